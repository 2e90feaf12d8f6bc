import { Linking } from 'react-native';

import { analyticsLogger } from '../analytics';
import { CLOSE_GAME, makeAction, RESET_GAME_UI, RESET_HEART_LIFT } from '../actions';
import { sceneRouter } from '../router/sceneRouterInstance';
import {
  getStateGameUIOrderIndex,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
  getStateWritingUIisWritingFinished,
} from '../selectors';
import type { AppThunk } from '../store';
import { FLASH_CARD_OVERVIEW_SCENE, FLASH_CARD_VIEW_SCENE, HOME_SCENE } from '../uiConstants';
import { isWordOfCharExist } from './words';

const NORMAL_GAME = 'NORMAL_GAME';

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

/** Opens a store page; rejects, opening nothing, when no installed app handles the link. */
export async function goToStore(link: string): Promise<void> {
  const supported = await Linking.canOpenURL(link);
  if (!supported) throw new Error(`Go to store: Cannot handle url ${link}`);
  await Linking.openURL(link);
}
