/*
 * Checks which pairs of release stage and page address give no request, and which switches and
 * defaults come out of the accepted ones.
 */
import { readStrokeTestPageRequest } from './strokeTestPageRequest';

describe('readStrokeTestPageRequest', () => {
  it.each<[string, unknown, string | undefined, object | null]>([
    ['no address', 'development', undefined, null],
    ['another page', 'development', '?dev=other&char=plus', null],
    ['a production build', 'production', '?dev=strokes&char=plus', null],
    ['a screenshots build', 'screenshots', '?dev=strokes&char=plus', null],
    [
      'a staging build',
      'staging',
      '?dev=strokes&char=three&animate=1&guide=0&template=0',
      { characterId: 'three', animate: true, showGuide: false, showTemplate: false },
    ],
    ['a build without a release stage', undefined, '?dev=strokes&char=plus', null],
    [
      'a development build, defaults',
      'development',
      '?dev=strokes',
      { characterId: 'plus', animate: false, showGuide: true, showTemplate: true },
    ],
  ])('%s', (_name, stage, search, expected) => {
    const request = readStrokeTestPageRequest(stage, search);
    // toMatchObject compares just the listed fields, so the looked-up character is not part of
    // what this table checks.
    if (expected === null) expect(request).toBeNull();
    else expect(request).toMatchObject(expected);
  });

  // "toString" and "__proto__" are reachable on a plain object through its prototype; the
  // own-property check in the reader keeps them from being taken for characters.
  it.each(['nope', 'toString', '__proto__'])('names no character for "%s"', (id) => {
    expect(readStrokeTestPageRequest('development', `?dev=strokes&char=${id}`)?.character).toBe(
      undefined,
    );
  });
});
