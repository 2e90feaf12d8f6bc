/*
 * Checks isIphoneX by overriding the window size that Dimensions reports, in both orientations and
 * for one size that must not match.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneX } from './isIphoneX';

const initial = Dimensions.get('window');
const setWindow = (width: number, height: number) =>
  Dimensions.set({ window: { ...initial, width, height }, screen: { ...initial, width, height } });

// Dimensions is shared state, so an overridden size would otherwise outlast its case.
afterEach(() => setWindow(initial.width, initial.height));

describe('isIphoneX', () => {
  it.each([
    [375, 812, true],
    [812, 375, true],
    [390, 844, false],
  ])('an iOS window of %p × %p: %p', (width, height, expected) => {
    expect(Platform.OS).toBe('ios');
    setWindow(width, height);
    expect(isIphoneX()).toBe(expected);
  });
});
