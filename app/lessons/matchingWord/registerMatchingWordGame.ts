import { MATCHING_WORD } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { lazyScreen } from '../../core/router';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';
import { loadMatchingWord } from './matchingWordActions';

// The screen comes in the first time one of its games shows.
const MatchingWordContainerScreen = lazyScreen<GameScreenProps>(
  () => import('./MatchingWordContainer').then((screen) => screen.MatchingWordContainer),
  'game-matchingWord',
);

/** The matching-word game's screen and loader, for the game scene and the game flow. */
export function registerMatchingWordGame(): void {
  registerGameScreen(MATCHING_WORD, () => MatchingWordContainerScreen);
  registerGameLoader(MATCHING_WORD, () => loadMatchingWord());
}
