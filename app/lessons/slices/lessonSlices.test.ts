import { FINISH_WRITING, makeAction, RESET_WRITING_UI_STATE } from '../../core/actions';
import { loadFlashcards } from './flashcardUIActions';
import { flashcardUIReducer, initialFlashcardUIState } from './flashcardUIReducer';
import { initialWritingUIState, writingUIReducer } from './writingUIReducer';

describe('writingUI slice', () => {
  it('records a finished character with or without sound, and resets', () => {
    for (const isSwitchEnabled of [true, false]) {
      const done = writingUIReducer(undefined, makeAction(FINISH_WRITING, { isSwitchEnabled }));
      expect(done).toEqual({ isWritingFinished: true });
      expect(writingUIReducer(done, makeAction(RESET_WRITING_UI_STATE))).toEqual(
        initialWritingUIState,
      );
    }
    expect(writingUIReducer(initialWritingUIState, makeAction('GO_TO_NEXT_GAME'))).toBe(
      initialWritingUIState,
    );
  });
});

describe('flashcardUI slice', () => {
  it('holds the unit that was opened last, in unit order', () => {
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
