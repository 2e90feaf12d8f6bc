/*
 * Pins the two hand-written lists of slices, the order of the state and the order of writing,
 * against copies kept here. Adding, removing or moving a slice therefore means changing the
 * matching list in this test too.
 */
import { initialAppState } from './appStore';
import { PERSISTED_SLICES, rootReducerMap } from './rootReducerMap';

describe('the store gathered from the parts of the app', () => {
  // The twenty slices of the app, then the results on their way to the learner's node.
  it('holds its twenty-one slices in the order of the state', () => {
    const order = [
      'account',
      'assets',
      'birds',
      'courses',
      'faq',
      'dictionary',
      'flashcardUI',
      'flowers',
      'gameUI',
      'homeUI',
      'labels',
      'languages',
      'matchingUI',
      'matchingWordUI',
      'quizUI',
      'quizWordUI',
      'testout',
      'user',
      'writingUI',
      'setting',
      'pendingProgress',
    ];
    // Object.keys follows insertion order and the array comparison is strict about it, so two
    // swapped slices fail even when none is missing.
    expect(Object.keys(rootReducerMap)).toEqual(order);
    expect(Object.keys(initialAppState())).toEqual(order);
  });

  it('keeps eleven of them on the device, written in a fixed order', () => {
    expect(PERSISTED_SLICES).toEqual([
      'assets',
      'user',
      'dictionary',
      'courses',
      'flowers',
      'birds',
      'labels',
      'faq',
      'languages',
      'setting',
      'pendingProgress',
    ]);
  });
});
