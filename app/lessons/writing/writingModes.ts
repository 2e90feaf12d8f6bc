import { COLOR_GRAY, COLOR_YELLOW } from '../../core/theme';
import {
  DRAW_FAIL_COUNTER,
  FREE_HANDWRITING,
  HANDWRITING_GAME_MODES,
  MISSING_STROKE,
  PLAY_ANIMATION,
  PRACTISE,
  SHOW_RED_ARROW,
  WRITING_MODE,
  type WritingStep,
} from '../constants';

/** The two handwriting modes, which count failed strokes and start at the writing step. */
export const isGame = (gameMode: string | undefined): boolean =>
  gameMode !== undefined && HANDWRITING_GAME_MODES.includes(gameMode);

/** The step a writing game starts on: the animation step in practise, the writing step otherwise. */
export const getNewGameMode = (gameMode: string | undefined): WritingStep =>
  isGame(gameMode) ? WRITING_MODE : PLAY_ANIMATION;

/** The step that follows the animation. */
export const getNextWritingMode = (gameMode: string | undefined): WritingStep =>
  isGame(gameMode) ? WRITING_MODE : SHOW_RED_ARROW;

/** Whether the arrow button sets the hint flag: every mode but practise. */
export const isArrowHintCounted = (gameMode: string | undefined): boolean => gameMode !== PRACTISE;

/** Whether the animation button sets the hint flag: every mode but free handwriting. */
export const isAnimationHintCounted = (gameMode: string | undefined): boolean =>
  gameMode !== FREE_HANDWRITING;

/** What the canvas of a step shows and takes. */
export interface WritingCanvasSettings {
  /** Colour of the template strokes; empty for no template strokes at all. */
  strokeColor: string;
  strokeDashoffset: number;
  isShowGuide: boolean;
  isShowAnimation: boolean;
  isLockTouches: boolean;
}

/** Gray template in the animation and arrow steps, then the mode's own writing step. */
export function generateWritingProps(
  gameMode: string | undefined,
  step: WritingStep,
  drawFailCounter: number,
): WritingCanvasSettings {
  const guideAfterFailures = drawFailCounter === DRAW_FAIL_COUNTER;
  switch (step) {
    case PLAY_ANIMATION:
      return {
        strokeColor: COLOR_GRAY,
        strokeDashoffset: 0,
        isShowGuide: guideAfterFailures,
        isShowAnimation: true,
        isLockTouches: true,
      };
    case SHOW_RED_ARROW:
      return {
        strokeColor: COLOR_GRAY,
        strokeDashoffset: 0,
        isShowGuide: true,
        isShowAnimation: false,
        isLockTouches: false,
      };
    default: {
      const writing = { isShowAnimation: false, isLockTouches: false };
      if (gameMode === PRACTISE) {
        return { ...writing, strokeColor: '', strokeDashoffset: 0, isShowGuide: true };
      }
      if (gameMode === MISSING_STROKE) {
        return {
          ...writing,
          strokeColor: COLOR_YELLOW,
          strokeDashoffset: -50,
          isShowGuide: guideAfterFailures,
        };
      }
      return { ...writing, strokeColor: '', strokeDashoffset: 0, isShowGuide: guideAfterFailures };
    }
  }
}
