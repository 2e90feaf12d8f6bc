import { initialAppState } from './appStore';
import { PERSISTED_SLICES, rootReducerMap } from './rootReducerMap';

describe('the store gathered from the parts of the app', () => {
  it('holds its twenty slices in the order of the state', () => {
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
    ];
    expect(Object.keys(rootReducerMap)).toEqual(order);
    expect(Object.keys(initialAppState())).toEqual(order);
  });

  it('keeps ten of them on the device, written in a fixed order', () => {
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
    ]);
  });
});
