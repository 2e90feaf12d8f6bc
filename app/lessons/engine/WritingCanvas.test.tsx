/*
 * Drives `WritingCanvas` as a finger would and checks which callbacks it makes, with what values
 * and in what order. `setup` renders it with recording callbacks, `layout` reports an area size,
 * and `draw` sends a touch-down, moves and a lift to the ink layer. A layout with a height has to
 * come before drawing, because the canvas takes its size from it. `drain` then hands over the
 * calls made so far and empties the record, so each check sees only what happened since the last
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { COLOR_GREEN } from '../../core/theme';
import { WritingCanvas, type WritingCanvasProps } from './WritingCanvas';
import { touchEvent, type Gesture } from './testing/touchEvents';

// A plus sign: left to right at mid height, then top to bottom. At a canvas area
// 375 px high, H = 300: stroke 0 runs (60, 150) to (240, 150), stroke 1 runs
// (150, 45) to (150, 255).
const PLUS = 'M20 50 L80 50 M50 15 L50 85';
/**
 * Covers 180 px to the right, as long as stroke 0, but lies 40 px right of it and 50 px above. It
 * still counts as correct, so a gesture need not start on the stroke. The second point is only 3
 * and 1 px off and is not recorded for judging.
 */
const ACROSS: Gesture = [
  [100, 100],
  [103, 101],
  [110, 100],
  [200, 100],
  [280, 102],
];
/**
 * Runs 210 px downwards, the length of stroke 1, with a sideways drift of 1 px.
 */
const DOWN: Gesture = [
  [100, 100],
  [100, 110],
  [100, 200],
  [101, 310],
];
/**
 * Moves 4 and 3 px, both within the 5 px limit, so no sample is recorded and the stroke fails.
 */
const TAP: Gesture = [
  [100, 100],
  [104, 97],
];

/**
 * Leaves the canvas without a size: each test calls `layout` itself, which lets it choose the area
 * or send several layouts.
 */
function setup(props: Partial<WritingCanvasProps> = {}) {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (value?: unknown): void => {
      // All callbacks share one list, which is what makes their relative order testable. A
      // callback called without an argument is recorded with `undefined`.
      calls.push([name, value]);
    };
  render(
    <WritingCanvas
      coordinates={PLUS}
      guideCoordinates={PLUS}
      strokeColor="#CCCCCC"
      onCorrect={record('onCorrect')}
      onFail={record('onFail')}
      onDone={record('onDone')}
      onAnimationFinished={record('onAnimationFinished')}
      {...props}
    />,
  );
  const layout = (height: number, width = 500) =>
    fireEvent(screen.getByTestId('writing-canvas-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  const ink = () => screen.getByTestId('writing-canvas-ink');
  // Stops before the lift, so a test can look at the ink mid-stroke or end the touch in another
  // way.
  const press = (gesture: Gesture) => {
    const [first, ...rest] = gesture;
    fireEvent(ink(), 'responderGrant', touchEvent(...first!));
    for (const point of rest) fireEvent(ink(), 'responderMove', touchEvent(...point));
  };
  const draw = (gesture: Gesture) => {
    press(gesture);
    fireEvent(ink(), 'responderRelease', touchEvent(...gesture[gesture.length - 1]!));
  };
  const paths = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props);
  // Counts paths on both layers, so one written stroke adds 2.
  const green = () => paths().filter((p) => p.stroke === COLOR_GREEN).length;
  const drain = () => calls.splice(0, calls.length);
  return { layout, press, draw, ink, paths, green, drain };
}

describe('WritingCanvas', () => {
  // Each judged lift makes two calls: `onDone`, telling whether the whole character is now
  // written, and then `onCorrect` or `onFail`. Strokes are judged in order, so `DOWN` fails as
  // long as stroke 0 is unwritten.
  it.each<[string, Gesture[], [string, unknown][]]>([
    [
      'a tap fails',
      [TAP],
      [
        ['onDone', false],
        ['onFail', true],
      ],
    ],
    [
      'a correct first stroke',
      [ACROSS],
      [
        ['onDone', false],
        ['onCorrect', true],
      ],
    ],
    [
      'the second stroke first fails',
      [DOWN],
      [
        ['onDone', false],
        ['onFail', true],
      ],
    ],
    [
      'a correct last stroke',
      [ACROSS, DOWN],
      [
        ['onDone', false],
        ['onCorrect', true],
        ['onDone', true],
        ['onCorrect', true],
      ],
    ],
    [
      'a lift after every stroke is written calls nothing',
      [ACROSS, DOWN, TAP, ACROSS],
      [
        ['onDone', false],
        ['onCorrect', true],
        ['onDone', true],
        ['onCorrect', true],
      ],
    ],
  ])('%s', (_name, gestures, expected) => {
    const canvas = setup();
    canvas.layout(375);
    const calls = gestures.flatMap((gesture) => {
      canvas.draw(gesture);
      return canvas.drain();
    });
    expect(calls).toEqual(expected);
  });

  // A dot: both checkpoints lie on the touch-down point, so two recorded samples
  // complete it and none fails it.
  it.each<[string, Gesture, [string, unknown][]]>([
    [
      'moves within 5 px on both axes record nothing',
      [
        [100, 100],
        [105, 95],
        [95, 105],
      ],
      [
        ['onDone', false],
        ['onFail', true],
      ],
    ],
    [
      'moves more than 5 px off on one axis are recorded',
      [
        [100, 100],
        [106, 100],
        [100, 94],
      ],
      [
        ['onDone', true],
        ['onCorrect', true],
      ],
    ],
  ])('%s', (_name, gesture, expected) => {
    // The limit itself does not count: 105 and 95 are exactly 5 px from 100 and record nothing,
    // while 106 and 94 are 6 px off and give the two samples needed. The dot is a single stroke,
    // so `onDone` gets true at once.
    const canvas = setup({ coordinates: 'M50 50 L50 50', guideCoordinates: 'M50 50 L50 50' });
    canvas.layout(375);
    canvas.draw(gesture);
    expect(canvas.drain()).toEqual(expected);
  });

  it('turns written strokes green on both layers', () => {
    const canvas = setup();
    canvas.layout(375);
    expect(canvas.green()).toBe(0);
    canvas.draw(ACROSS);
    expect(canvas.green()).toBe(2);
    canvas.draw(DOWN);
    expect(canvas.green()).toBe(4);
  });

  it('keeps the written strokes and the first size through later layouts', () => {
    const canvas = setup();
    canvas.layout(375);
    canvas.draw(ACROSS);
    // An area of 900 by 600 would give H = 480 and a second stroke of 336 px if the size were
    // taken again.
    canvas.layout(600, 900);
    expect(canvas.green()).toBe(2);
    // Still H = 300: the second stroke is still 210 px long.
    canvas.draw(DOWN);
    expect(canvas.drain()).toEqual([
      ['onDone', false],
      ['onCorrect', true],
      ['onDone', true],
      ['onCorrect', true],
    ]);
  });

  // ACROSS's guide runs 20..80 of 100 at y 50: its path shows the side H.
  it.each([
    ['a tall, narrow area (a phone in portrait)', 600, 300, 'M48 120 L192 120 '],
    ['a wide, low area (a desktop window)', 300, 1200, 'M48 120 L192 120 '],
  ])('fits the square into %s', (_name, height, width, path) => {
    const canvas = setup();
    canvas.layout(height, width);
    // The side is 0.8 of the shorter dimension, 300 px in both cases, so H = 240: 20 becomes 48,
    // 80 becomes 192 and 50 becomes 120.
    expect(canvas.paths()[0]).toMatchObject({ d: path });
  });

  it('keeps its touch when the platform asks for it', () => {
    const canvas = setup();
    canvas.layout(375);
    // Answering false refuses to hand the touch to another view, such as a scrolling parent, which
    // would cut the stroke short.
    expect(canvas.ink().props.onResponderTerminationRequest()).toBe(false);
  });

  it('takes its size from the first layout with a height', () => {
    const canvas = setup();
    canvas.layout(0);
    // A height of 0 draws nothing and is not kept as the first size, so the next layout can still
    // set H = 300.
    expect(canvas.paths()).toEqual([]);
    canvas.layout(375);
    expect(canvas.paths()[0]).toMatchObject({ d: 'M60 150 L240 150 ' });
  });

  it('draws the ink while the finger moves and wipes it at the lift', () => {
    const canvas = setup();
    canvas.layout(375);
    canvas.press(ACROSS);
    // The ink holds every point, even (103, 101), which is too close to the touch-down to be
    // recorded for judging.
    expect(screen.getByTestId('writing-canvas-ink-path').props.d).toBe(
      'M100 100L103 101L110 100L200 100L280 102',
    );
    fireEvent(canvas.ink(), 'responderRelease', touchEvent(280, 102));
    expect(screen.queryByTestId('writing-canvas-ink-path')).toBeNull();
  });

  it('drops a stroke taken away mid-way, judging nothing', () => {
    const canvas = setup();
    canvas.layout(375);
    canvas.press(ACROSS);
    fireEvent(canvas.ink(), 'responderTerminate', touchEvent(280, 102));
    expect(canvas.drain()).toEqual([]);
    expect(screen.queryByTestId('writing-canvas-ink-path')).toBeNull();
    // The next stroke is judged on its own samples only.
    canvas.draw(TAP);
    expect(canvas.drain()).toEqual([
      ['onDone', false],
      ['onFail', true],
    ]);
  });

  it('takes no touches while locked', () => {
    setup({ isLockTouches: true });
    expect(screen.queryByTestId('writing-canvas-ink')).toBeNull();
  });

  it('shows a character whose path data does not parse as having no strokes', () => {
    // Keeps expected warnings out of the test output; `finally` restores the console even when an
    // expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const canvas = setup({ coordinates: 'oops', guideCoordinates: 'oops' });
      canvas.layout(375);
      canvas.draw(ACROSS);
      expect(canvas.paths()).toEqual([]);
      // With no stroke to judge, a lift calls nothing, just as after the last stroke is written.
      expect(canvas.drain()).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  it('reports the end of the animation', () => {
    // Fake timers must be on before the canvas is rendered, or its animation would be scheduled on
    // the real clock.
    jest.useFakeTimers();
    try {
      const canvas = setup({ isShowAnimation: true, isLockTouches: true });
      canvas.layout(375);
      act(() => {
        // Two strokes of 500 + 1,000 ms and the closing wait of 1,000 ms make 4,000 ms, so one
        // millisecond earlier nothing is reported.
        jest.advanceTimersByTime(3999);
      });
      expect(canvas.drain()).toEqual([]);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      // Exactly one report is expected, although the canvas draws the character on two layers.
      expect(canvas.drain()).toEqual([['onAnimationFinished', undefined]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
