import type { CSSProperties } from 'react';

import type { WarmUpFrameProps } from './WarmUpFrame';

export type { WarmUpFrameProps } from './WarmUpFrame';

// Laid out at the size of the scene it covers, but never painted, never hit by a pointer,
// never focused and never read out.
const hidden: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/** A screen drawn ahead in the browser, where a first drawing also compiles its code. */
export function WarmUpFrame({ children }: WarmUpFrameProps) {
  return (
    <div aria-hidden inert style={hidden}>
      {children}
    </div>
  );
}
