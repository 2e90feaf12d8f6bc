/*
 * Checks that steps wait only between mounting and readiness, keep their order and can be
 * cancelled.
 */
import { routerIsReady, routerMounting, routerUnmounted, whenRouterReady } from './routerReady';

// The flags and the queue are module state that outlives a test; the second test needs them back
// at "no router".
afterEach(() => routerUnmounted());

test('steps asked for while the router is being set up are taken, in order, once it is ready', () => {
  const taken: string[] = [];
  routerMounting();
  whenRouterReady(() => taken.push('first'));
  const cancel = whenRouterReady(() => taken.push('cancelled'));
  whenRouterReady(() => taken.push('second'));
  cancel();
  expect(taken).toEqual([]);
  routerIsReady();
  expect(taken).toEqual(['first', 'second']);
  whenRouterReady(() => taken.push('at once'));
  expect(taken).toEqual(['first', 'second', 'at once']);
});

test('without a router a step is taken at once', () => {
  const step = jest.fn();
  whenRouterReady(step);
  expect(step).toHaveBeenCalledTimes(1);
});
