/*
 * Checks that the remembering parser gives the same results as plain parsePath, refuses bad paths
 * and still answers after entries were dropped.
 */
import { BackendError } from '../contract/backendError';
import { parsePath } from '../contract/treePaths';
import { parseClientPath, pathKey } from './parsedPaths';

describe('parseClientPath', () => {
  it.each(['users/u1/pipelined/w7', '/users//u1/', '', 'data/zip/zh'])(
    'gives the segments parsePath gives for "%s", the same frozen array each time',
    (text) => {
      const first = parseClientPath(text);
      expect(first).toEqual(parsePath(text));
      // `toBe` compares identity, so this passes only if the second call returns the remembered
      // array.
      expect(parseClientPath(text)).toBe(first);
      expect(Object.isFrozen(first)).toBe(true);
      expect(pathKey(first)).toBe(parsePath(text).join('/'));
      expect(() => (first as string[]).push('x')).toThrow(TypeError);
    },
  );

  it.each(['users/u1/a.b', 'users/$uid', 'a/b\u0000', 'x/\ud800', `k/${'a'.repeat(800)}`])(
    'refuses "%s" every time it is sent',
    (text) => {
      // The second round shows that a refused path was not remembered as a good one.
      for (let i = 0; i < 2; i++) {
        expect(() => parseClientPath(text)).toThrow(BackendError);
      }
    },
  );

  it('keeps answering once more paths came than it remembers', () => {
    // 10,050 paths exceed the limit of 10,000, so the oldest, `users/u/0` among them, are dropped
    // and the last check parses it anew.
    for (let i = 0; i < 10_050; i++)
      expect(parseClientPath(`users/u/${i}`)).toEqual(['users', 'u', String(i)]);
    expect(parseClientPath('users/u/0')).toEqual(['users', 'u', '0']);
  });

  it('joins a path it did not parse as well', () => {
    expect(pathKey(['users', 'u1', 'a'])).toBe('users/u1/a');
    expect(pathKey([])).toBe('');
  });
});
