import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

export const INK_COLOR = '#333333';
export const INK_WIDTH = 4;

/** What the writing canvas does with the ink: start a line, extend it, wipe it. */
export interface InkLayerHandle {
  begin(x: number, y: number): void;
  add(x: number, y: number): void;
  clear(): void;
}

export interface InkLayerProps extends ViewProps {
  ref?: Ref<InkLayerHandle>;
}

/** The path text of a line's first point, and of each point after it. */
export const moveTo = (x: number, y: number) => `M${Math.round(x)} ${Math.round(y)}`;
export const lineTo = (x: number, y: number) => `L${Math.round(x)} ${Math.round(y)}`;
