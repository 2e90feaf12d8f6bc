import {
  correctLineFeed,
  getLabels,
  getLabelWithParameters,
  getLabelWithString,
  getUnitNumber,
  getUpperCase,
  verifyLabelDownloadStatus,
} from './labels';

const labels = {
  en: {
    home_txt_lesson: 'Lesson',
    empty_in_en: '',
    only_en: 'Only English',
    greeting: 'Hello %s and %s',
    points: '%d points, %d left',
    unit_name: 'Unit',
    dollar: 'costs $& now',
  },
  fr: {
    home_txt_lesson: 'Leçon',
    only_en: '',
    greeting: 'Bonjour %s',
    unit_name: 'Unité',
  },
};

describe('getLabels', () => {
  test.each([
    ['the native text', 'home_txt_lesson', 'fr', 'Leçon'],
    ['English when the native text is empty', 'only_en', 'fr', 'Only English'],
    ['English when the native set lacks the key', 'points', 'fr', '%d points, %d left'],
    ['English when the language has no set', 'home_txt_lesson', 'de', 'Lesson'],
    ['English when no language is given', 'home_txt_lesson', '', 'Lesson'],
    ['the empty English text as it is', 'empty_in_en', 'fr', ''],
    ['the key when English lacks it too', 'home_txt_missing', 'fr', 'home_txt_missing'],
    ['the key for names of object members', 'constructor', 'toString', 'constructor'],
  ])('gives %s', (_case, key, language, expected) => {
    expect(getLabels(labels, key, language)).toBe(expected);
  });

  test('an empty slice gives the key', () => {
    expect(getLabels({}, 'home_txt_lesson', 'en')).toBe('home_txt_lesson');
  });
});

describe('placeholders', () => {
  test('the first %s takes the text of the second key, in the same language', () => {
    expect(getLabelWithString(labels, 'greeting', 'unit_name', 'fr')).toBe('Bonjour Unité');
    expect(getLabelWithString(labels, 'greeting', 'unit_name', 'en')).toBe('Hello Unit and %s');
  });

  test('the first %d takes the number', () => {
    expect(getLabelWithParameters(labels, 'points', 12, 'fr')).toBe('12 points, %d left');
  });

  test('replacement patterns in an inserted text stay as written', () => {
    expect(getLabelWithString(labels, 'greeting', 'dollar', 'fr')).toBe('Bonjour costs $& now');
    expect(getLabelWithParameters(labels, 'points', "$'$`$$", 'en')).toBe("$'$`$$ points, %d left");
  });
});

describe('correctLineFeed', () => {
  test.each([
    ['first line\\nsecond\\nthird', 'first line\nsecond\nthird'],
    ['already\nbroken', 'already\nbroken'],
    ['no break', 'no break'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(correctLineFeed(text)).toBe(expected);
  });
});

describe('getUpperCase', () => {
  test.each([
    ['fooBar', 'FOO BAR'],
    ['--foo-bar', 'FOO BAR'],
    ["Let's go!", 'LETS GO'],
    ['Let’s go!', 'LETS GO'],
    ['Café', 'CAFE'],
    ['Crème brûlée', 'CREME BRULEE'],
    ['straße', 'STRASSE'],
    ['e\u0301te\u0301', 'ETE'],
    ['unit12', 'UNIT 12'],
    ['my_garden  Level 3', 'MY GARDEN LEVEL 3'],
    ['Żółć na łące', 'ZOLC NA LACE'],
    ['ภาษาไทย', 'ภาษาไทย'],
    ['ひらがな', 'ひらがな'],
    ['FAQs', 'FAQS'],
    ['Read the FAQs, then TRY again', 'READ THE FAQS THEN TRY AGAIN'],
    ['iPhone12Pro', 'I PHONE 12 PRO'],
    ['3D 2027', '3 D 2027'],
    ['x²', 'X'],
    ['Ça va, l’été ?', 'CA VA LETE'],
    ['rock’n’roll', 'ROCKNROLL'],
    ['汉字abc', '汉字ABC'],
    ['Pinyin拼音 and かな', 'PINYIN拼音 AND かな'],
    ['Привет мир', 'ПРИВЕТ МИР'],
    ['!!! ...', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getUpperCase(text)).toBe(expected);
  });

  test.each([[''], [undefined], [null]])('%j comes back unchanged', (text) => {
    expect(getUpperCase(text)).toBe(text);
  });
});

describe('getUnitNumber', () => {
  test.each([
    ['unit007', '07'],
    ['unit009', '09'],
    ['unit012', '12'],
    ['unit099', '99'],
    ['unit100', '100'],
    ['unit123', '123'],
    ['unit1000', '1000'],
    ['unit1', '01'],
    ['unit000', '00'],
    ['unit', '00'],
  ])('%s gives %s', (unitId, expected) => {
    expect(getUnitNumber(unitId)).toBe(expected);
  });
});

describe('verifyLabelDownloadStatus', () => {
  test.each([
    ['English texts only, native unset', {}, { en: { a: 'A' } }, true],
    [
      'English texts only, native French',
      { currentNativeLangCode: 'fr' },
      { en: { a: 'A' } },
      true,
    ],
    ['native texts only', { currentNativeLangCode: 'fr' }, { fr: { a: 'A' } }, true],
    ['nothing yet', { currentNativeLangCode: 'fr' }, {}, false],
    ['empty sets', { currentNativeLangCode: 'fr' }, { en: {}, fr: {} }, false],
    ['another language only', { currentNativeLangCode: '' }, { de: { a: 'A' } }, false],
  ])('%s', (_case, user, sets, expected) => {
    expect(verifyLabelDownloadStatus(user, sets)).toBe(expected);
  });
});
