import Svg, { Circle } from 'react-native-svg';

import { DECORATIVE } from '../../core/widgets';

export const RING_WIDTH = 7;
export const RING_COLOR = '#fbb03b';

export interface ProgressRingProps {
  size: number;
  /** 0 to 1; more is a full ring. */
  progress: number;
}

/** The part of a ring that `progress` fills, clockwise from the top, with round ends. */
export function ProgressRing({ size, progress }: ProgressRingProps) {
  const filled = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const radius = (size - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} {...DECORATIVE} testID="progress-ring">
      {filled > 0 && (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={RING_COLOR}
          strokeWidth={RING_WIDTH}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </Svg>
  );
}
