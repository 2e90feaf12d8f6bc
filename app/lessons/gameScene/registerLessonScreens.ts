import { createElement } from 'react';

import {
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  GAME_SCENE,
  registerScene,
  type SceneProps,
} from '../../core/router';
import { FREE_HANDWRITING, MISSING_STROKE, PRACTISE, QUIZ_WORD } from '../constants';
import { FlashcardOverviewContainer, FlashcardViewContainer } from '../flashcards';
import { registerMatchingGame } from '../matching';
import { registerMatchingWordGame } from '../matchingWord';
import { registerQuizGames } from '../quiz';
import { registerResultScene } from '../result';
import { registerTestoutScenes } from '../testout';
import { WritingUIContainer } from '../writing';
import { GameSceneContainer } from './GameSceneController';
import { registerGameScreen } from './gameScreenRegistry';
import { PlaceholderGameContainer } from './PlaceholderGame';

// The scene components: thin wrappers around the connected screens.
function GameComponent(_props: SceneProps) {
  return createElement(GameSceneContainer);
}
function FlashcardOverviewComponent(_props: SceneProps) {
  return createElement(FlashcardOverviewContainer);
}
function FlashcardViewComponent(_props: SceneProps) {
  return createElement(FlashcardViewContainer);
}

/** The recognition games that show the placeholder until their screens exist. */
export const PLACEHOLDER_GAME_MODES = [QUIZ_WORD];

let registered = false;

/** Registers the lesson's scenes with the router and each game mode's screen; once. */
export function registerLessonScreens(): void {
  if (registered) return;
  registered = true;
  for (const mode of [PRACTISE, MISSING_STROKE, FREE_HANDWRITING]) {
    registerGameScreen(mode, () => WritingUIContainer);
  }
  registerMatchingGame();
  registerMatchingWordGame();
  for (const mode of PLACEHOLDER_GAME_MODES) {
    registerGameScreen(mode, () => PlaceholderGameContainer);
  }
  registerQuizGames();
  registerTestoutScenes();
  registerScene(GAME_SCENE, GameComponent);
  registerScene(FLASH_CARD_OVERVIEW_SCENE, FlashcardOverviewComponent);
  registerScene(FLASH_CARD_VIEW_SCENE, FlashcardViewComponent);
  registerResultScene();
}
