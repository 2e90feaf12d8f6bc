import type { ComponentType } from 'react';

import { PLAY_ANIMATION, SHOW_RED_ARROW, type WritingStep } from '../constants';
import { WritingCanvas, type WritingCanvasProps } from '../engine';

// One holder per step. Entering another step swaps the holder, so its canvas is made
// anew (no stroke written, its own first layout); staying on a step keeps the canvas.

export function PlayAnimationWritingUI(props: WritingCanvasProps) {
  return <WritingCanvas {...props} />;
}

export function ShowRedArrowWritingUI(props: WritingCanvasProps) {
  return <WritingCanvas {...props} />;
}

export function WritingModeWritingUI(props: WritingCanvasProps) {
  return <WritingCanvas {...props} />;
}

/** The canvas holder of a step. */
export function createWritingComponent(step: WritingStep): ComponentType<WritingCanvasProps> {
  if (step === PLAY_ANIMATION) return PlayAnimationWritingUI;
  if (step === SHOW_RED_ARROW) return ShowRedArrowWritingUI;
  return WritingModeWritingUI;
}
