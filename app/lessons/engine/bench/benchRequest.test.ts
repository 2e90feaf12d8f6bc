/*
 * Checks which pairs of release stage and query string open the stroke bench, and which options
 * are read from the address. An id outside the bench's own characters must yield no character.
 */
import { readStrokeBenchRequest } from './benchRequest';

describe('readStrokeBenchRequest', () => {
  it.each<[string, unknown, string | undefined, object | null]>([
    ['no address', 'development', undefined, null],
    ['another page', 'development', '?bench=other&char=plus', null],
    ['a production build', 'production', '?bench=strokes&char=plus', null],
    ['a screenshots build', 'screenshots', '?bench=strokes&char=plus', null],
    [
      'a staging build',
      'staging',
      '?bench=strokes&char=three&animate=1&guide=0&template=0',
      { characterId: 'three', animate: true, showGuide: false, showTemplate: false },
    ],
    ['a build without a release stage', undefined, '?bench=strokes&char=plus', null],
    [
      'a development build, defaults',
      'development',
      '?bench=strokes',
      { characterId: 'plus', animate: false, showGuide: true, showTemplate: true },
    ],
  ])('%s', (_name, stage, search, expected) => {
    const request = readStrokeBenchRequest(stage, search);
    // Compares just the fields listed in the row, so `character` can be present in the request
    // without being named there.
    if (expected === null) expect(request).toBeNull();
    else expect(request).toMatchObject(expected);
  });

  // `toString` and `__proto__` are inherited by plain objects, so a lookup without the
  // own-property check would return something for them.
  it.each(['nope', 'toString', '__proto__'])('names no character for "%s"', (id) => {
    expect(readStrokeBenchRequest('development', `?bench=strokes&char=${id}`)?.character).toBe(
      undefined,
    );
  });
});
