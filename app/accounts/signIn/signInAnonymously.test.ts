/*
 * Checks the function made by createSignInAnonymously against a fake service: overlapping calls
 * share one service call, and a rejection ends as undefined after being logged and reported. A
 * promise settled by hand keeps the first sign-in open, so the second call is certain to come
 * while it is pending.
 */
import { crashReporter } from '../../platform';
import { createSignInAnonymously } from './signInAnonymously';

/**
 * The executor runs synchronously, so resolve and reject are already set on return; the `!` tells
 * the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('calls made while a sign-in is under way share it; a later call signs in again', async () => {
  const first = deferred<{ uid: string }>();
  const service = { signInAnonymously: jest.fn(() => first.promise) };
  const signIn = createSignInAnonymously(service as never);

  const a = signIn();
  const b = signIn();
  first.resolve({ uid: 'u1' });
  expect(await a).toEqual({ uid: 'u1' });
  expect(await b).toEqual({ uid: 'u1' });
  expect(service.signInAnonymously).toHaveBeenCalledTimes(1);

  // By now the shared promise has settled and been cleared, so this call reaches the service again
  // and the count goes from 1 to 2.
  service.signInAnonymously.mockResolvedValueOnce({ uid: 'u1' } as never);
  await signIn();
  expect(service.signInAnonymously).toHaveBeenCalledTimes(2);
});

test('a failed sign-in is logged and reported and resolves with nothing', async () => {
  const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  const error = new Error('auth/network-request-failed');
  const signIn = createSignInAnonymously({ signInAnonymously: () => Promise.reject(error) });
  expect(await signIn()).toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith('signInAnonymously error: ', error);
  expect(notify).toHaveBeenCalledWith(error);
});
