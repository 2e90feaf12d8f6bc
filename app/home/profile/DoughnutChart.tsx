import Svg, { Circle, Path } from 'react-native-svg';

import {
  COLOR_BLUE_43B0E8,
  COLOR_GREEN_62D9C4,
  COLOR_GREEN_72B42F,
  COLOR_ORANGE_E7562E,
  COLOR_WHITE,
  COLOR_YELLOW_FBAE17,
} from '../../core/theme';
import type { CharGrowth } from './charGrowth';
import { chartSlices, handleAngle, pieSeries, type ChartValue } from './chartAngles';
import { wedgePath } from './wedgePath';

export interface WedgeProps {
  startAngle: number;
  endAngle: number;
  outerRadius: number;
  innerRadius?: number;
  fill: string;
}

/** One slice of the ring, in a box of side 2 × outerRadius. */
export function Wedge({ startAngle, endAngle, outerRadius, innerRadius, fill }: WedgeProps) {
  const d = wedgePath(startAngle, endAngle, outerRadius, innerRadius);
  return d === '' ? null : <Path d={d} fill={fill} fillRule="evenodd" />;
}

export interface DoughnutChartProps {
  chart_wh: number;
  series: readonly ChartValue[];
  sliceColor: readonly string[];
  doughnut?: boolean;
  coverRadius?: number;
  coverFill?: string;
}

export const getRadius = (chartWh: number) => chartWh / 2;

/** The slices that span something, then the cover disc that makes the ring. */
export function DoughnutChartSurface(props: DoughnutChartProps & { angle: readonly number[] }) {
  const { chart_wh: size, sliceColor, angle, doughnut, coverRadius = 0, coverFill } = props;
  const radius = getRadius(size);
  return (
    <Svg width={size} height={size} testID="doughnut-chart">
      {chartSlices(angle).map(({ start, end, index }) => (
        <Wedge
          key={index}
          startAngle={start}
          endAngle={end}
          outerRadius={radius}
          fill={sliceColor[index] ?? COLOR_WHITE}
        />
      ))}
      {doughnut ? (
        <Circle cx={radius} cy={radius} r={(coverRadius * size) / 2} fill={coverFill} />
      ) : null}
    </Svg>
  );
}

/** A ring of the series' shares, clockwise from the top. */
export function DoughnutChart(props: DoughnutChartProps) {
  return <DoughnutChartSurface {...props} angle={handleAngle(props.series)} />;
}

/** The chart's colours, seed to fluorescent. */
export const PIE_SLICE_COLORS = [
  COLOR_ORANGE_E7562E,
  COLOR_YELLOW_FBAE17,
  COLOR_GREEN_62D9C4,
  COLOR_BLUE_43B0E8,
  COLOR_GREEN_72B42F,
] as const;

/** The profile's chart of the lilies by level. */
export function PieChart({ numChartChar }: { numChartChar: CharGrowth }) {
  return (
    <DoughnutChart
      chart_wh={150}
      series={pieSeries(numChartChar)}
      sliceColor={PIE_SLICE_COLORS}
      doughnut
      coverRadius={0.45}
      coverFill={COLOR_WHITE}
    />
  );
}
