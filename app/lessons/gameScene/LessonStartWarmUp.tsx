import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '../../core/store';
import { getLessonOpening } from '../gameOrder';
import { getStateGameUiIsToggleWarnGameModal } from '../slices';
import { GameWarmUp } from './GameWarmUp';

/** A game's screen drawn ahead, for its mode and its character. */
export type WarmUpScreen = ComponentType<{ gameMode: string; charId: string }>;

export interface LessonStartWarmUpProps {
  /** The screen of the lesson's first game. */
  screen: WarmUpScreen;
}

/**
 * Beside a unit's flashcards: the lesson's first game drawn once ahead, out of sight, so
 * that Next opens it without a pause. Not while the close-game question is up (the
 * screen's header would ask it too).
 */
export function LessonStartWarmUp({ screen: Screen }: LessonStartWarmUpProps) {
  const charIds = useSelector((state: AppState) => state.flashcardUI.allCharId);
  const asking = useSelector((state: AppState) =>
    getStateGameUiIsToggleWarnGameModal(state.gameUI),
  );
  const opening = getLessonOpening(charIds);
  if (!opening || asking) return null;
  return (
    <GameWarmUp key={`${opening.gameMode} ${opening.charId}`}>
      <Screen gameMode={opening.gameMode} charId={opening.charId} />
    </GameWarmUp>
  );
}
