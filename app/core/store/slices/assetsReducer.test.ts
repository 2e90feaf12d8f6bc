/*
 * Checks that download shares are appended, that the progress list can be emptied, and that a
 * language is listed once.
 */
import { assetsReducer, initialAssetsState, type AssetsState } from './assetsReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('assetsReducer', () => {
  // Starts with one share and one language, so appending, clearing and repeating a language each
  // give a distinct result.
  const running: AssetsState = {
    ...initialAssetsState,
    percentProgress: [50],
    downloadedZipLanguages: ['ja'],
  };

  test.each<[string, AssetsState, object, Partial<AssetsState>]>([
    ['INCREASE_PROGRESS', running, { percent: 50 }, { percentProgress: [50, 50] }],
    ['RESET_PERCENT_PROGRESS', running, {}, { percentProgress: [] }],
    [
      'UPDATE_ZIP_DOWNLOADED_LANGUAGE',
      running,
      { language: 'ko' },
      { downloadedZipLanguages: ['ja', 'ko'] },
    ],
    [
      'UPDATE_ZIP_DOWNLOADED_LANGUAGE',
      running,
      { language: 'ja' },
      { downloadedZipLanguages: ['ja'] },
    ],
  ])('%s', (type, before, payload, changed) => {
    // The merge with `before` also verifies the fields that the action should leave alone.
    expect(assetsReducer(deepFreeze(before), received(type, payload))).toEqual({
      ...before,
      ...changed,
    });
  });

  test('an unhandled type returns the very same state', () => {
    // `toBe` requires the same reference, which an equal copy would fail.
    expect(assetsReducer(running, UNHANDLED)).toBe(running);
    expect(assetsReducer(undefined, UNHANDLED)).toEqual(initialAssetsState);
  });
});
