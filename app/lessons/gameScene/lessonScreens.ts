// The lesson's screens: fetched the first time a lesson opens, so that the first screen
// does not wait for them (nor for the stroke engine's drawing, which only they use).
import { createElement, Fragment } from 'react';

import type { SceneComponent, SceneProps } from '../../core/router';
import { FREE_HANDWRITING, MISSING_STROKE, PRACTISE } from '../constants';
import { FlashcardOverviewContainer, FlashcardViewContainer } from '../flashcards';
import { WritingUIContainer, WritingWarmUpContainer } from '../writing';
import { GameSceneContainer } from './GameSceneController';
import { registerGameScreen } from './gameScreenRegistry';
import { LessonStartWarmUp } from './LessonStartWarmUp';

// The stroke test page draws with the same engine parts: it comes in the same script.
export { StrokeTestPage } from '../engine/testPage/StrokeTestPage';

// The scene components: thin wrappers around the connected screens.
function GameComponent(_props: SceneProps) {
  return createElement(GameSceneContainer);
}
// The unit's flashcards, and behind them, out of sight, the lesson's first game drawn ahead.
function FlashcardOverviewComponent(_props: SceneProps) {
  return createElement(
    Fragment,
    null,
    createElement(FlashcardOverviewContainer),
    createElement(LessonStartWarmUp, { screen: WritingWarmUpContainer }),
  );
}
function FlashcardViewComponent(_props: SceneProps) {
  return createElement(FlashcardViewContainer);
}

for (const mode of [PRACTISE, MISSING_STROKE, FREE_HANDWRITING]) {
  registerGameScreen(mode, () => WritingUIContainer);
}

/** The lesson's scene components, each game mode's screen registered before they show. */
export const lessonScreens: Record<'game' | 'flashcardOverview' | 'flashcardView', SceneComponent> =
  {
    game: GameComponent,
    flashcardOverview: FlashcardOverviewComponent,
    flashcardView: FlashcardViewComponent,
  };
