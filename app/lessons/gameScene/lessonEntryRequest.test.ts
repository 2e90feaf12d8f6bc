/*
 * Feeds pairs of build stage and page query to the reader and checks the request it returns. Only
 * a development or staging build with a plain language and unit gets one; the remaining rows
 * expect null.
 */
import { readLessonEntryRequest } from './lessonEntryRequest';

describe('readLessonEntryRequest', () => {
  // The two accepted rows give lang and unit in opposite orders, so the reader must not depend on
  // their position.
  it.each<[string, unknown, string | undefined, object | null]>([
    [
      'a development build',
      'development',
      '?dev=lesson&lang=zh&unit=unit009',
      { language: 'zh', unitId: 'unit009' },
    ],
    [
      'a staging build',
      'staging',
      '?dev=lesson&unit=unit001&lang=ja',
      { language: 'ja', unitId: 'unit001' },
    ],
    ['a production build', 'production', '?dev=lesson&lang=zh&unit=unit009', null],
    ['a screenshots build', 'screenshots', '?dev=lesson&lang=zh&unit=unit009', null],
    ['a build without a stage', undefined, '?dev=lesson&lang=zh&unit=unit009', null],
    ['the stroke test page', 'development', '?dev=strokes&char=plus', null],
    ['no address', 'development', undefined, null],
    ['no unit', 'development', '?dev=lesson&lang=zh', null],
    ['a unit that is a path', 'development', '?dev=lesson&lang=zh&unit=unit009/../x', null],
    ['a language with a key character', 'development', '?dev=lesson&lang=z.h&unit=unit009', null],
  ])('%s', (_name, stage, search, expected) => {
    expect(readLessonEntryRequest(stage, search)).toEqual(expected);
  });
});
