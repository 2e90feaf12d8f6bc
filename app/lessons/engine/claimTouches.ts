import type { ViewStyle } from 'react-native';

/** On a device the responder alone keeps the writing's touches. */
export const claimTouches: ViewStyle = {};
