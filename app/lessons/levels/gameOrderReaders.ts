import { crashReporter } from '../../platform';
import type { GameStep } from '../gameOrder/gameStep';

interface GameOrderView {
  gameOrder: readonly GameStep[];
  orderIndex: number;
}

/**
 * How far the learner is through the game order, from 0 to 1; the closing entry counts as
 * a step, so the last game's bar is not yet full.
 */
export function getCurrentProgress(gameUI: GameOrderView, orderIndex: number): number {
  const steps = gameUI.gameOrder.length;
  if (steps === 0) return 0;
  return Math.min(1, Math.max(0, (orderIndex + 1) / steps));
}

/** The mode of the current entry; nothing (logged and reported) when there is none. */
export function getGameMode(gameUI: GameOrderView): GameStep['gameMode'] | undefined {
  const step = gameUI.gameOrder[gameUI.orderIndex];
  if (step) return step.gameMode;
  const error = new Error(
    `No game at position ${gameUI.orderIndex} of an order of ${gameUI.gameOrder.length}`,
  );
  console.warn('No game order ', error);
  crashReporter.notify(error);
  return undefined;
}
