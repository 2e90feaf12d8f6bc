import { MATCHING } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { lazyScreen } from '../../core/router';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';
import { fetchScreensAhead } from '../gameScene/screensAhead';
import { loadMatching } from './matchingActions';

// The screen is fetched ahead of the lessons, or else the first time one of its games shows.
const MatchingContainerScreen = lazyScreen<GameScreenProps>(
  () => import('./MatchingContainer').then((screen) => screen.MatchingContainer),
  'game-matching',
);

/** The matching game's screen and board loader, for the game scene and the game flow. */
export function registerMatchingGame(): void {
  fetchScreensAhead(MatchingContainerScreen);
  registerGameScreen(MATCHING, () => MatchingContainerScreen);
  registerGameLoader(MATCHING, () => loadMatching());
}
