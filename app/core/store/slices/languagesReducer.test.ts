import { initialLanguagesState, languagesReducer } from './languagesReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('languagesReducer', () => {
  const stored = deepFreeze({
    ja: { id: 'ja', name: 'Japanese', hasDictionary: true },
    ko: { id: 'ko', name: 'Korean', totalCharacters: 40 },
  });
  const type = 'PROCESS_LANGUAGE_PICKER_STATE';

  test.each([
    // An entry is replaced whole; the others and dropped languages stay.
    [
      'one changed entry',
      { ko: { id: 'ko', name: 'Hangul' } },
      { ja: stored.ja, ko: { id: 'ko', name: 'Hangul' } },
    ],
    ['a new language', { 'zh-TW': { id: 'zh-TW' } }, { ...stored, 'zh-TW': { id: 'zh-TW' } }],
    ['a missing node', null, stored],
  ])('%s', (_case, languagePicker, expected) => {
    expect(languagesReducer(stored, received(type, { languagePicker }))).toEqual(expected);
  });

  test('an unhandled type returns the very same state', () => {
    expect(languagesReducer(stored, UNHANDLED)).toBe(stored);
    expect(languagesReducer(undefined, UNHANDLED)).toEqual(initialLanguagesState);
  });
});
