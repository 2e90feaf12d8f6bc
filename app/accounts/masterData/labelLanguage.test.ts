/*
 * Checks the three pure steps that settle the label language: reading the device's tags, choosing
 * among the listed languages, and turning the stored list into an array of codes. Each is driven
 * by a table of inputs and results, with no store or database.
 */
import { chooseLabelLanguage, getPreferredLanguageCode, labelLanguagesOf } from './labelLanguage';

describe('getPreferredLanguageCode', () => {
  test.each([
    [['fr-FR', 'en-US'], 'fr'],
    [['de'], 'de'],
    [['en-US'], 'en'],
    [['zh-TW'], 'zh-TW'],
    [['zh-HK'], 'zh-CN'],
    [['zh-Hans-CN'], 'zh-CN'],
    [['zh-Hant-TW'], 'zh-CN'],
    [['zh'], 'zh-CN'],
    [['pt-BR', 'zh-TW'], 'pt'],
    [[], ''],
  ])('%j gives %s', (tags, expected) => {
    expect(getPreferredLanguageCode(tags)).toBe(expected);
  });
});

describe('chooseLabelLanguage', () => {
  const listed = ['en', 'fr', 'de', 'zh-CN'];
  test.each([
    // device code, stored native, texts read, native recorded
    ['first launch, device language listed', 'fr', '', 'fr', 'fr'],
    ['first launch, device language not listed', 'th', '', 'en', 'en'],
    ['device still on the stored language', 'fr', 'fr', 'fr', 'fr'],
    ['stored fr, device switched to an unlisted language', 'th', 'fr', 'en', 'en'],
    ['stored fr, device switched to the listed de', 'de', 'fr', 'de', 'de'],
    ['stored language no longer listed, device unchanged', 'it', 'it', 'it', 'en'],
    ['Chinese device on a listed variant', 'zh-CN', '', 'zh-CN', 'zh-CN'],
    ['Chinese device on a variant without texts', 'zh-TW', '', 'en', 'en'],
    ['a device naming no language, nothing stored yet', '', '', 'en', 'en'],
  ])('%s', (_case, deviceCode, stored, textLanguage, nativeLanguage) => {
    // Both results are compared because they can differ: with "it" on the device and in the store
    // but not in the list, the texts stay "it" while the recorded native language becomes "en".
    expect(chooseLabelLanguage(deviceCode, listed, stored)).toEqual({
      textLanguage,
      nativeLanguage,
    });
  });

  test('an empty or missing list leaves English', () => {
    expect(chooseLabelLanguage('fr', [], '')).toEqual({ textLanguage: 'en', nativeLanguage: 'en' });
  });
});

// A list may also come as an object with numeric keys. Entries that are not strings are dropped,
// and a bare string counts as no list.
test.each([
  [
    ['en', 'fr'],
    ['en', 'fr'],
  ],
  [{ 0: 'en', 1: 'fr' }, ['en', 'fr']],
  [['en', 3, null], ['en']],
  [null, []],
  ['en', []],
])('the label languages of %j are %j', (value, expected) => {
  expect(labelLanguagesOf(value)).toEqual(expected);
});
