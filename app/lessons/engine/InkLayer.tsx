import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { INK_COLOR, INK_WIDTH, lineTo, moveTo, type InkLayerProps } from './inkLayerHandle';

export * from './inkLayerHandle';

/**
 * The finger's ink: one vector path of the points of the current stroke, in the
 * layer's own frame. Each move appends one segment to the path text and redraws
 * this layer alone; nothing else of the canvas renders while the finger moves.
 */
export function InkLayer({ ref, children, ...viewProps }: InkLayerProps) {
  const path = useRef('');
  const [d, setD] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      begin(x, y) {
        path.current = moveTo(x, y);
        setD(path.current);
      },
      add(x, y) {
        path.current += path.current ? lineTo(x, y) : moveTo(x, y);
        setD(path.current);
      },
      clear() {
        path.current = '';
        setD('');
      },
    }),
    [],
  );

  return (
    <View {...viewProps}>
      <Svg width="100%" height="100%" pointerEvents="none">
        {d ? (
          <Path
            testID="writing-canvas-ink-path"
            d={d}
            stroke={INK_COLOR}
            strokeWidth={INK_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}
