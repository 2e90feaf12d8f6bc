import {
  appLanguageOf,
  bottomPaddingOf,
  imageSizeByDensityOf,
  imageSizeOf,
  isReleaseStageDev,
  isScreenshotsApp,
  isStagingDev,
  verifyIsEmptyValue,
} from './env';

test.each([
  [1, '@1x', '@1'],
  [1.5, '@1x', '@1'],
  [2, '@2x', '@2'],
  [2.5, '@2x', '@2'],
  [2.99, '@2x', '@2'],
  [3, '@3x', '@3'],
  [3.5, '@3x', '@3'],
])('a pixel ratio of %d gives the picture key %s and the package key %s', (ratio, key, short) => {
  expect(imageSizeOf(ratio)).toBe(key);
  expect(imageSizeByDensityOf(ratio)).toBe(short);
});

test.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  [NaN, true],
  ['', true],
  ['   ', true],
  [[], true],
  [{}, true],
  [new Map(), true],
  [0, false],
  [-1, false],
  [false, false],
  [true, false],
  [' a ', false],
  [[0], false],
  [{ a: undefined }, false],
  [new Set([1]), false],
])('verifyIsEmptyValue(%p) is %p', (value, empty) => {
  expect(verifyIsEmptyValue(value)).toBe(empty);
});

test.each([
  ['development', true, true],
  ['staging', false, true],
  ['production', false, false],
  ['screenshots', true, false],
] as const)('the stage %s: dev %p, staging-or-dev %p', (stage, dev, stagingDev) => {
  expect(isReleaseStageDev(stage)).toBe(dev);
  expect(isStagingDev(stage)).toBe(stagingDev);
});

test.each([
  ['com.orvane.penlark.fr', 'ios', 'production', 'fr'],
  ['com.orvane.penlark.universal', 'ios', 'development', 'universal'],
  ['com.orvane.penlark.fr', 'android', 'production', 'fr'],
  ['com.orvane.penlark.fr', 'android', 'staging', 'fr'],
  ['com.orvane.penlark.fr.debug', 'android', 'development', 'fr'],
  ['com.orvane.penlark.ja.screenshots', 'android', 'screenshots', 'ja'],
  ['com.orvane.penlark.ko', 'web', 'development', 'ko'],
] as const)('the bundle %s on %s (%s) is the edition %s', (bundleId, platform, stage, edition) => {
  expect(appLanguageOf(bundleId, platform, stage)).toBe(edition);
});

test('the screenshots build is told by its bundle identifier', () => {
  expect(isScreenshotsApp('com.orvane.penlark.fr.screenshots')).toBe(true);
  expect(isScreenshotsApp('com.orvane.penlark.fr')).toBe(false);
});

test.each([
  ['ios', true, 800, 80],
  ['ios', false, 800, 24],
  ['ios', false, 2000, 24],
  ['android', true, 800, 0],
  ['web', false, 800, 0],
] as const)(
  'bottom padding on %s (notch %p, height %d) is %d',
  (platform, notch, height, padding) => {
    expect(bottomPaddingOf(platform, notch, height)).toBe(padding);
  },
);
