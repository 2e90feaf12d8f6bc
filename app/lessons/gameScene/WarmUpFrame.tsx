import type { ReactNode } from 'react';

/** Holds a screen drawn ahead, out of sight. */
export interface WarmUpFrameProps {
  children?: ReactNode;
}

/**
 * On a device nothing is drawn ahead: its scripts come compiled, and a screen kept out of
 * sight there could still be reached by touch and by screen readers.
 */
export function WarmUpFrame(_props: WarmUpFrameProps) {
  return null;
}
