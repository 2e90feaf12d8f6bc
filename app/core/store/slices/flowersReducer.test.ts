/*
 * Runs one set of tests over the flowers and birds reducers. Each row supplies the reducer, its
 * exported branch function, the action type that loads it, and the initial state expected for an
 * undefined one.
 */
import { birdsReducer, initialBirdsState, processBirdState } from './birdsReducer';
import { flowersReducer, initialFlowersState, processFolwerState } from './flowersReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

// Flowers and birds are the same kind of table, loaded the same way.
describe.each([
  [
    'flowersReducer',
    flowersReducer,
    processFolwerState,
    'PROCESS_FLOWER_STATE',
    initialFlowersState,
  ],
  ['birdsReducer', birdsReducer, processBirdState, 'PROCESS_BIRD_STATE', initialBirdsState],
] as const)('%s', (_name, reducer, branch, type, initial) => {
  // Uses the id `f1`, while the loaded nodes use `f2`, so a merge instead of a replacement would
  // leave `f1` visible.
  const stored = deepFreeze({ byId: { f1: { level: 0, imagePath: 'flower001' } }, allIds: ['f1'] });

  test('the slice becomes the byId and allIds of the node', () => {
    // `extra` must not reach the slice, since only the two table halves are taken over.
    const value = { byId: { f2: { level: 1 } }, allIds: ['f2'], extra: 'ignored' };
    const next = reducer(stored, received(type, { value }));
    expect(next).toEqual({ byId: { f2: { level: 1 } }, allIds: ['f2'] });
    expect(branch(stored, received(type, { value }))).toEqual(next);
  });

  // A missing value keeps the old table, but a node with one half replaces both: { allIds: ['f2']
  // } empties `byId` instead of keeping `f1`.
  test.each([
    ['a missing node keeps the table', null, stored],
    ['an absent value keeps the table', undefined, stored],
    ['a node without byId gets an empty one', { allIds: ['f2'] }, { byId: {}, allIds: ['f2'] }],
    [
      'a node without allIds gets an empty list',
      { byId: { f2: {} } },
      { byId: { f2: {} }, allIds: [] },
    ],
  ])('%s', (_case, value, expected) => {
    expect(reducer(stored, received(type, { value }))).toEqual(expected);
  });

  test('an unhandled type returns the very same state', () => {
    expect(reducer(stored, UNHANDLED)).toBe(stored);
    // An undefined state makes the reducer fall back on its own initial table.
    expect(reducer(undefined, UNHANDLED)).toEqual(initial);
  });
});
