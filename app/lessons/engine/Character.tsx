import { Component } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { svgPathProperties } from 'svg-path-properties';

import { COLOR_GREEN, COLOR_RED } from '../../core/theme';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Stroke lengths by stroke text: both renderers of a canvas, and every game of a character, share them. */
const lengths = new Map<string, number>();

function strokeLength(path: string): number {
  let length = lengths.get(path);
  if (length !== undefined) return length;
  try {
    length = new svgPathProperties(path).getTotalLength();
  } catch {
    length = 0;
  }
  lengths.set(path, length);
  if (lengths.size > 500) lengths.delete(lengths.keys().next().value!);
  return length;
}

export const STROKE_WIDTH = 15;
export const GUIDE_WIDTH = 5;
/** Wait before each stroke grows. */
export const STROKE_DELAY_MS = 500;
/** Time one stroke takes to grow from its start to its end. */
export const STROKE_DURATION_MS = 1000;
/** Wait after the last stroke before the end is reported. */
export const FINISH_DELAY_MS = 1000;

export interface CharacterProps {
  /** Stroke texts, one per stroke, already scaled to pixels. */
  coordinates: readonly string[];
  /** Guide stroke texts, scaled the same way. */
  guideCoordinates?: readonly string[];
  /** True for a stroke already written correctly. */
  correctCoordinates: readonly boolean[];
  /** Colour of the strokes not yet written; when empty, no stroke is drawn (only the guide). */
  strokeColor?: string;
  /** Dash offset of the strokes not yet written when not animating (0 whole, −50 first 50 px blank). */
  strokeDashoffset?: number;
  /** Draw the red guide of the next stroke. */
  isShowGuide?: boolean;
  /** A still picture; when false the strokes grow one after another once, on first show. */
  noAnimation?: boolean;
  onAnimationFinished?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface StrokeState {
  path: string;
  length: number;
  dashOffset: Animated.Value | number;
}

interface CharacterState {
  strokes: StrokeState[];
}

/**
 * One character drawn as vector strokes: strokes still to write in `strokeColor`,
 * written ones in green, the guide of the next stroke in red on top. Optionally
 * animates its strokes once, each growing from its start to its end.
 */
export class Character extends Component<CharacterProps, CharacterState> {
  private running?: Animated.CompositeAnimation;
  private finishTimer?: ReturnType<typeof setTimeout>;
  private unmounted = false;

  constructor(props: CharacterProps) {
    super(props);
    // Built once: later changes of `coordinates` keep these lengths and offsets.
    this.state = { strokes: this.initializeStrokes(props.coordinates, !props.noAnimation) };
  }

  componentDidMount(): void {
    this.unmounted = false;
    if (!this.props.noAnimation) this.animate(0);
  }

  componentWillUnmount(): void {
    // Nothing may run or report for a character that has left the screen.
    this.unmounted = true;
    this.running?.stop();
    this.running = undefined;
    if (this.finishTimer !== undefined) clearTimeout(this.finishTimer);
    this.finishTimer = undefined;
  }

  initializeStrokes(coordinates: readonly string[], animated: boolean): StrokeState[] {
    return coordinates.map((path) => {
      const length = this.getLengthForPath(path);
      return { path, length, dashOffset: animated ? new Animated.Value(length) : length };
    });
  }

  getLengthForPath(path: string): number {
    return strokeLength(path);
  }

  /** Grows stroke `index`, then the ones after it; reports the end after the last. */
  animate(index: number): void {
    if (this.unmounted) return;
    const stroke = this.state.strokes[index];
    if (!stroke) {
      this.running = undefined;
      this.finishTimer = setTimeout(() => {
        this.finishTimer = undefined;
        this.props.onAnimationFinished?.();
      }, FINISH_DELAY_MS);
      return;
    }
    if (!(stroke.dashOffset instanceof Animated.Value)) return;
    this.running = Animated.sequence([
      Animated.delay(STROKE_DELAY_MS),
      Animated.timing(stroke.dashOffset, {
        toValue: 0,
        duration: STROKE_DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    this.running.start(({ finished }) => {
      if (finished) this.animate(index + 1);
    });
  }

  render() {
    const {
      correctCoordinates,
      guideCoordinates,
      strokeColor,
      strokeDashoffset = 0,
      isShowGuide,
      noAnimation,
      style,
    } = this.props;
    const guideIndex = correctCoordinates.indexOf(false);
    const guide = isShowGuide && guideIndex >= 0 ? guideCoordinates?.[guideIndex] : undefined;

    return (
      <Svg style={style} width="100%" height="100%" pointerEvents="none">
        {strokeColor
          ? this.state.strokes.map((stroke, i) => {
              const written = correctCoordinates[i] === true;
              const shared = {
                d: stroke.path,
                stroke: written ? COLOR_GREEN : strokeColor,
                strokeWidth: STROKE_WIDTH,
                strokeLinejoin: 'bevel' as const,
                fill: 'none',
                strokeDasharray: [stroke.length, stroke.length],
              };
              return noAnimation ? (
                <Path key={i} {...shared} strokeDashoffset={written ? 0 : strokeDashoffset} />
              ) : (
                <AnimatedPath key={i} {...shared} strokeDashoffset={stroke.dashOffset} />
              );
            })
          : null}
        {guide ? (
          <Path
            d={guide}
            stroke={COLOR_RED}
            strokeWidth={GUIDE_WIDTH}
            strokeLinejoin="bevel"
            fill="none"
          />
        ) : null}
      </Svg>
    );
  }
}
