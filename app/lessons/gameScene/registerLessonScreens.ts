import { createElement } from 'react';

import {
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  GAME_SCENE,
  registerScene,
  type SceneProps,
} from '../../core/router';
import { FREE_HANDWRITING, MISSING_STROKE, PRACTISE } from '../constants';
import { FlashcardOverviewContainer, FlashcardViewContainer } from '../flashcards';
import { registerMatchingGame } from '../matching';
import { registerMatchingWordGame } from '../matchingWord';
import { registerQuizGames } from '../quiz';
import { registerQuizWordGame } from '../quizWord';
import { registerResultScene } from '../result';
import { registerTestoutScenes } from '../testout';
import { WritingUIContainer } from '../writing';
import { GameSceneContainer } from './GameSceneController';
import { registerGameScreen } from './gameScreenRegistry';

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
  registerQuizGames();
  registerQuizWordGame();
  registerTestoutScenes();
  registerScene(GAME_SCENE, GameComponent);
  registerScene(FLASH_CARD_OVERVIEW_SCENE, FlashcardOverviewComponent);
  registerScene(FLASH_CARD_VIEW_SCENE, FlashcardViewComponent);
  registerResultScene();
}
