import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
        path.current = `M${Math.round(x)} ${Math.round(y)}`;
        setD(path.current);
      },
      add(x, y) {
        if (!path.current) path.current = `M${Math.round(x)} ${Math.round(y)}`;
        else path.current += `L${Math.round(x)} ${Math.round(y)}`;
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
