import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { INK_COLOR, INK_WIDTH, lineTo, moveTo, type InkLayerProps } from './inkLayerHandle';

export * from './inkLayerHandle';

const fill = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;

/**
 * The finger's ink on the web: the current stroke's points as one vector path,
 * in the layer's own frame. A move writes the path's outline straight into the
 * page, in the same event, so the ink is on screen at the next frame; React
 * renders this layer once, not once per move.
 */
export function InkLayer({ ref, children, ...viewProps }: InkLayerProps) {
  const element = useRef<SVGPathElement>(null);
  const path = useRef('');

  useImperativeHandle(ref, () => {
    const draw = (d: string) => {
      path.current = d;
      element.current?.setAttribute('d', d);
    };
    return {
      begin: (x, y) => draw(moveTo(x, y)),
      add: (x, y) => draw(path.current + (path.current ? lineTo(x, y) : moveTo(x, y))),
      clear: () => draw(''),
    };
  }, []);

  return (
    <View {...viewProps}>
      <svg width="100%" height="100%" style={fill}>
        <path
          ref={element}
          data-testid="writing-canvas-ink-path"
          d=""
          stroke={INK_COLOR}
          strokeWidth={INK_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </svg>
      {children}
    </View>
  );
}
