import { localeIdentifierOf } from '../../platform';
import { deviceLanguageOf, getDefaultLanguage } from './language';
import { regexHandler } from './regexHandler';

describe('device language', () => {
  test.each([
    ['android', 'fr_FR', [], 'fr'],
    ['ios', 'fr_FR', ['de-DE'], 'fr'],
    ['ios', 'zh-Hant_TW', [], 'zh-Hant'],
    ['ios', '', ['en-US', 'fr-FR'], 'en-US'],
    ['android', '', ['en-US'], ''],
    ['web', 'de', [], 'de'],
  ] as const)(
    'on %s the locale %j (preferred %j) gives %j',
    (platform, locale, preferred, code) => {
      expect(deviceLanguageOf(platform, locale, preferred)).toBe(code);
    },
  );

  test.each([
    ['fr-FR', 'fr_FR'],
    ['zh-Hant-TW', 'zh-Hant_TW'],
    ['zh-Hans-CN', 'zh-Hans_CN'],
    ['es-419', 'es_419'],
    ['de', 'de'],
    ['en_US', 'en_US'],
    ['', ''],
  ])('the device tag %j is the locale identifier %j', (tag, identifier) => {
    expect(localeIdentifierOf(tag)).toBe(identifier);
  });

  test('a device tag comes back as the language the texts are keyed by', () => {
    expect(deviceLanguageOf('android', localeIdentifierOf('fr-FR'), [])).toBe('fr');
  });
});

test.each([
  ['fr', ['en', 'fr'], 'fr'],
  ['xx', ['en', 'fr'], 'en'],
  ['fr', [], 'en'],
  ['fr', null, 'en'],
])('getDefaultLanguage(%j, %j) is %j', (code, codes, result) => {
  expect(getDefaultLanguage(code, codes)).toBe(result);
});

test.each([
  ['a(b)', 'a\\(b\\)'],
  ['plain words', 'plain words'],
  ['.?*+^$[]\\(){}|-', '\\.\\?\\*\\+\\^\\$\\[\\]\\\\\\(\\)\\{\\}\\|\\-'],
])('regexHandler(%j) is %j', (text, escaped) => {
  expect(regexHandler(text)).toBe(escaped);
  expect(new RegExp(regexHandler(text)).test(`>${text}<`)).toBe(true);
});
