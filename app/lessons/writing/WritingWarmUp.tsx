import { connect } from 'react-redux';

import type { AppState } from '../../core/store';
import { WritingUI } from './WritingUI';
import { writingScreenState } from './WritingUIContainer';

/** The game to draw ahead: its mode and its character. */
export interface WritingWarmUpProps {
  gameMode: string;
  charId: string;
}

const ignore = (): void => undefined;

// Drawn ahead of its game and never shown: it credits, moves and reports nothing.
const quietActions = {
  finishWriting: ignore,
  onGuideActive: ignore,
  onFinish: ignore,
};

const mapState = (state: AppState, { gameMode, charId }: WritingWarmUpProps) => ({
  ...writingScreenState(state, gameMode, charId),
  ...quietActions,
});

/**
 * The writing screen of a game that has not started yet, as it will be drawn, with actions
 * that do nothing: drawn once out of sight so that the game's own first drawing finds its
 * code run and its character's strokes parsed, scaled and measured.
 */
export const WritingWarmUpContainer = connect(mapState, () => ({}))(WritingUI);
