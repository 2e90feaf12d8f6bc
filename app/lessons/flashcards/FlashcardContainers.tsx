/*
 * Connects the flashcard overview and the single flashcard view to the Redux store. Both get their
 * cards from the same memoized step over four state slices; the overview then groups them into
 * pages, and the view picks the one matching the current character id. Props that both screens
 * need are built in one shared function.
 */
import { connect } from 'react-redux';

import { getLabels } from '../../core/labels';
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
} from '../../core/selectors';
import type { AppDispatch, AppState } from '../../core/store';
import { loadGameOrdered } from '../gameOrder';
import { getLilies } from '../levels';
import { goToNextGame, openNextGameScene } from '../gameFlow';
import { closeGameDispatchProps, closeGameStateProps } from '../header';
import { getStateGameUiCurrentCharacterId, resetGameUI } from '../slices';
import {
  chunkCharacterFlashcard,
  createWordData,
  findCharacterFlashcard,
  generateCharacterFlashcard,
  type Flashcard,
} from './flashcardHelpers';
import { FlashcardOverview } from './FlashcardOverview';
import { FlashcardView } from './FlashcardView';

/** Remembers the last result while the inputs stay the very same values. */
function memoizeLast<A extends readonly unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  // There is one slot per wrapped function, so calls alternating between two sets of inputs
  // recompute every time.
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    // Compares by identity, not by content: a new user object recomputes the cards even if its
    // fields are equal, and a slice mutated in place would go unnoticed.
    if (last && last.args.length === args.length && last.args.every((a, i) => a === args[i])) {
      return last.result;
    }
    const result = fn(...args);
    // Stored only after fn has returned, so a call that throws leaves the earlier entry in place.
    last = { args, result };
    return result;
  };
}

// The cards depend on the unit's records, the learner's scores, the flowers and the course.
const cardsOf = memoizeLast(
  (
    flashcardUI: AppState['flashcardUI'],
    user: AppState['user'],
    flowers: AppState['flowers'],
    courses: AppState['courses'],
  ): Flashcard[] => {
    // The cast hides that only these four slices are present. If the lily lookup comes to read
    // another one, it must be added here and to the parameters, or it will be undefined at run
    // time and also missing from the comparison.
    const state = { flashcardUI, user, flowers, courses } as AppState;
    const lilies = getLilies(state, flashcardUI.allCharId);
    return generateCharacterFlashcard(lilies, flashcardUI.charFlashcard);
  },
);
/**
 * Hits only because cardsOf hands back the very same array while its slices are unchanged. Without
 * that, connect would see new pages after every store change and render the overview again.
 */
const pagesOf = memoizeLast(chunkCharacterFlashcard);

const cards = (state: AppState) =>
  cardsOf(state.flashcardUI, state.user, state.flowers, state.courses);

function common(state: AppState) {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  return {
    labels: state.labels,
    words: createWordData(state.courses, language),
    allCharId: state.flashcardUI.allCharId,
    language,
    unitId: getStateUserCurrentUnitId(state.user),
    currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
  };
}

const mapOverviewState = (state: AppState) => ({
  ...common(state),
  charactersChunk: pagesOf(cards(state)),
});

const mapOverviewDispatch = (dispatch: AppDispatch) => ({
  resetGameUI: () => dispatch(resetGameUI()),
  loadGameOrdered: (allCharId: readonly string[]) => dispatch(loadGameOrdered(allCharId)),
});

/** The flashcard overview of the unit the learner opened. */
export const FlashcardOverviewContainer = connect(
  mapOverviewState,
  mapOverviewDispatch,
)(FlashcardOverview);

const mapViewState = (state: AppState) => {
  // Built first because the title and the closing props below need its native language code.
  const base = common(state);
  const currentCharacterId = getStateGameUiCurrentCharacterId(state.gameUI);
  return {
    ...base,
    currentCharacterId,
    charData: findCharacterFlashcard(cards(state), currentCharacterId),
    gameType: state.gameUI.gameMode,
    modalTitle: getLabels(state.labels, 'modal_title_close_game', base.currentNativeLangCode),
    ...closeGameStateProps(state, base.currentNativeLangCode),
  };
};

const mapViewDispatch = (dispatch: AppDispatch) => ({
  goToNextGame: (allCharId: readonly string[]) => {
    // Dispatched before the next scene is opened; nothing the dispatch returns is awaited.
    dispatch(goToNextGame());
    openNextGameScene(allCharId);
  },
  ...closeGameDispatchProps(dispatch),
});

/** The flashcard view of the character whose practise just ended. */
export const FlashcardViewContainer = connect(mapViewState, mapViewDispatch)(FlashcardView);
