/*
 * Covers the path by which a finished character gets recorded, and the two small slices behind
 * writing and flashcards. The first group dispatches the `finishWriting` thunk to a full store, so
 * the sound and the resulting state are checked together. The slice groups call the reducers
 * directly, passing `undefined` to start from the initial state and using `toBe` where an
 * unrelated action has to return the same object.
 */
import { FINISH_WRITING, makeAction } from '../../core/actions';
import { loadFlashcards } from './flashcardUIActions';
import { flashcardUIReducer, initialFlashcardUIState } from './flashcardUIReducer';
import { createLessonStore } from '../testing/lessonFixture';
import { finishWriting, resetWritingUIState } from './writingUIActions';
import { initialWritingUIState, writingUIReducer } from './writingUIReducer';

describe('finishing a character', () => {
  it.each([true, false])(
    'records the character, with the correct sound only when sound effects are on (%s)',
    (isSwitchEnabled) => {
      const store = createLessonStore();
      const playCorrect = jest.fn();
      store.dispatch(finishWriting(isSwitchEnabled, playCorrect));
      expect(playCorrect).toHaveBeenCalledTimes(isSwitchEnabled ? 1 : 0);
      expect(store.getState().writingUI.isWritingFinished).toBe(true);
    },
  );

  it('records the character even when the sound cannot play', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createLessonStore();
    // The player throws synchronously inside the thunk's `try`; FINISH_WRITING is dispatched after
    // the `catch`, so the character still counts as written.
    store.dispatch(
      finishWriting(true, () => {
        throw new Error('no audio');
      }),
    );
    expect(store.getState().writingUI.isWritingFinished).toBe(true);
  });
});

describe('writingUI slice', () => {
  it('records a finished character with or without sound, and resets', () => {
    for (const isSwitchEnabled of [true, false]) {
      // The reducer ignores `isSwitchEnabled`, so both rounds must end in the same state.
      const done = writingUIReducer(undefined, makeAction(FINISH_WRITING, { isSwitchEnabled }));
      expect(done).toEqual({ isWritingFinished: true });
      expect(writingUIReducer(done, resetWritingUIState())).toEqual(initialWritingUIState);
    }
    expect(writingUIReducer(initialWritingUIState, makeAction('GO_TO_NEXT_GAME'))).toBe(
      initialWritingUIState,
    );
  });
});

describe('flashcardUI slice', () => {
  it('holds the unit that was opened last, in unit order', () => {
    // The ids run against alphabetical order, so a reducer that sorted them would fail here.
    const cards = [
      { id: 'c2', original: 'b' },
      { id: 'c1', original: 'a' },
    ];
    const state = flashcardUIReducer(undefined, loadFlashcards(cards, ['c2', 'c1']));
    expect(state).toEqual({ charFlashcard: cards, allCharId: ['c2', 'c1'] });
    expect(flashcardUIReducer(state, makeAction('RESET_GAME_UI'))).toBe(state);
    expect(flashcardUIReducer(undefined, makeAction('RESET_GAME_UI'))).toBe(
      initialFlashcardUIState,
    );
  });
});
