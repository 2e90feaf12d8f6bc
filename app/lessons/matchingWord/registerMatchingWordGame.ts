import { MATCHING_WORD } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { registerGameScreen } from '../gameScene/gameScreenRegistry';
import { loadMatchingWord } from './matchingWordActions';
import { MatchingWordContainer } from './MatchingWordContainer';

/** The matching-word game's screen and loader, for the game scene and the game flow. */
export function registerMatchingWordGame(): void {
  registerGameScreen(MATCHING_WORD, () => MatchingWordContainer);
  registerGameLoader(MATCHING_WORD, () => loadMatchingWord());
}
