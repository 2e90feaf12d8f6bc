import { readLessonEntryRequest } from './lessonEntryRequest';

describe('readLessonEntryRequest', () => {
  it.each<[string, unknown, string | undefined, object | null]>([
    [
      'a development build',
      'development',
      '?bench=lesson&lang=zh&unit=unit009',
      { language: 'zh', unitId: 'unit009' },
    ],
    [
      'a staging build',
      'staging',
      '?bench=lesson&unit=unit001&lang=ja',
      { language: 'ja', unitId: 'unit001' },
    ],
    ['a production build', 'production', '?bench=lesson&lang=zh&unit=unit009', null],
    ['a screenshots build', 'screenshots', '?bench=lesson&lang=zh&unit=unit009', null],
    ['a build without a stage', undefined, '?bench=lesson&lang=zh&unit=unit009', null],
    ['the stroke bench', 'development', '?bench=strokes&char=plus', null],
    ['no address', 'development', undefined, null],
    ['no unit', 'development', '?bench=lesson&lang=zh', null],
    ['a unit that is a path', 'development', '?bench=lesson&lang=zh&unit=unit009/../x', null],
    ['a language with a key character', 'development', '?bench=lesson&lang=z.h&unit=unit009', null],
  ])('%s', (_name, stage, search, expected) => {
    expect(readLessonEntryRequest(stage, search)).toEqual(expected);
  });
});
