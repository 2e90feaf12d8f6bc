/*
 * Checks that a received language list replaces the stored one as a whole, and that a null list or
 * an unrelated action leaves the stored one in place.
 */
import { initialLanguagesState, languagesReducer } from './languagesReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('languagesReducer', () => {
  // The entries are reused in the rows below, so freezing them also guards the payloads against
  // being written to.
  const stored = deepFreeze({
    ja: { id: 'ja', name: 'Japanese', hasDictionary: true },
    ko: { id: 'ko', name: 'Korean', totalCharacters: 40 },
  });
  const type = 'PROCESS_LANGUAGE_PICKER_STATE';

  test.each([
    // The list is taken whole: changed entries replace the stored ones, dropped languages go.
    [
      'one changed entry',
      { ja: stored.ja, ko: { id: 'ko', name: 'Hangul' } },
      { ja: stored.ja, ko: { id: 'ko', name: 'Hangul' } },
    ],
    [
      'a new language',
      { ...stored, 'zh-TW': { id: 'zh-TW' } },
      { ...stored, 'zh-TW': { id: 'zh-TW' } },
    ],
    ['a dropped language', { ko: stored.ko }, { ko: stored.ko }],
    ['a missing node', null, stored],
  ])('%s', (_case, languagePicker, expected) => {
    // With "ja" and "ko" stored, a payload holding only "ko" must give only "ko"; a merge would
    // wrongly keep "ja".
    expect(languagesReducer(stored, received(type, { languagePicker }))).toEqual(expected);
  });

  test('an unhandled type returns the very same state', () => {
    expect(languagesReducer(stored, UNHANDLED)).toBe(stored);
    expect(languagesReducer(undefined, UNHANDLED)).toEqual(initialLanguagesState);
  });
});
