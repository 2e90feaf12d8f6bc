import { CLOSE_GAME, makeAction, RESET_GAME_UI, RESET_HEART_LIFT } from '../../core/actions';
import { analyticsLogger } from '../../core/analytics';
import { isWordOfCharExist } from '../../core/generalActions';
import { sceneRouter } from '../../core/router';
import { getStateUserCurrentTargetLanguage, getStateUserCurrentUnitId } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import {
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  HOME_SCENE,
} from '../../core/uiConstants';
import { NORMAL_GAME } from '../constants';
import { cancelTestOutResult } from '../gameFlow/gameFlowActions';
import { getStateGameUIOrderIndex, getStateWritingUIisWritingFinished } from '../slices';

/**
 * The learner leaves a game: a lesson goes back to its flashcard overview; a
 * test-out gets its hearts back, clears the game slices and goes home.
 */
export function closeGame(gameType: string): AppThunk<void> {
  return (dispatch, getState) => {
    const { user, gameUI } = getState();
    analyticsLogger.log(analyticsLogger.key.U3, {
      unitID: getStateUserCurrentUnitId(user),
      gameType,
      language: getStateUserCurrentTargetLanguage(user),
      gameId: getStateGameUIOrderIndex(gameUI),
    });
    if (gameType === NORMAL_GAME) {
      sceneRouter.replace(FLASH_CARD_OVERVIEW_SCENE);
    } else {
      // A result still waiting to open over this game must not open over home.
      cancelTestOutResult();
      dispatch(makeAction(RESET_HEART_LIFT));
      dispatch(makeAction(RESET_GAME_UI));
      sceneRouter.replace(HOME_SCENE);
    }
    dispatch(makeAction(CLOSE_GAME));
  };
}

/**
 * After the writing game: the character's word card when it has a word,
 * otherwise the next game (`goToNextGame` of the game progression). Nothing
 * while the writing is unfinished.
 */
export function goToViewFlashCard(
  charId: string,
  goToNextGame: () => AppThunk<unknown>,
): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    if (!getStateWritingUIisWritingFinished(state.writingUI)) return;
    if (isWordOfCharExist(state, charId)) {
      sceneRouter.replace(FLASH_CARD_VIEW_SCENE);
    } else {
      dispatch(goToNextGame());
    }
  };
}
