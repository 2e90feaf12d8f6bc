import { MATCHING_WORD } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { lazyScreen } from '../../core/router';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';
import { fetchScreensAhead } from '../gameScene/screensAhead';
import { loadMatchingWord } from './matchingWordActions';

// The screen is fetched ahead of the lessons, or else the first time one of its games shows.
const MatchingWordContainerScreen = lazyScreen<GameScreenProps>(
  () => import('./MatchingWordContainer').then((screen) => screen.MatchingWordContainer),
  'game-matchingWord',
);

/** The matching-word game's screen and loader, for the game scene and the game flow. */
export function registerMatchingWordGame(): void {
  fetchScreensAhead(MatchingWordContainerScreen);
  registerGameScreen(MATCHING_WORD, () => MatchingWordContainerScreen);
  registerGameLoader(MATCHING_WORD, () => loadMatchingWord());
}
