import { MATCHING } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { registerGameScreen } from '../gameScene/gameScreenRegistry';
import { loadMatching } from './matchingActions';
import { MatchingContainer } from './MatchingContainer';

/** The matching game's screen and board loader, for the game scene and the game flow. */
export function registerMatchingGame(): void {
  registerGameScreen(MATCHING, () => MatchingContainer);
  registerGameLoader(MATCHING, () => loadMatching());
}
