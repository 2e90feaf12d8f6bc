import type { ViewStyle } from 'react-native';

/**
 * The browser takes no touch of the writing area for itself: without this a long
 * left-to-right stroke becomes the back gesture, a vertical one scrolls the page.
 */
export const claimTouches = { touchAction: 'none', userSelect: 'none' } as ViewStyle;
