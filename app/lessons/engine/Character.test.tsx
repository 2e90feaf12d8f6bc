/*
 * Renders `Character` and reads back the props of the `Path` elements it draws, so the checks rest
 * on stroke text, colour and dash offset. The still cases compare the whole list of paths, whose
 * order is also the painting order. The animation cases run on fake timers: `animate` mounts the
 * character, and its `at` moves the clock and returns the offsets of that moment. An offset equal
 * to the stroke's length, 200, hides a stroke, and 0 shows it whole.
 */
import { act, render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { COLOR_GREEN, COLOR_RED } from '../../core/theme';
import { Character, type CharacterProps } from './Character';

const GRAY = '#CCCCCC';
// Three horizontal strokes of 200 px and their guides.
const STROKES = ['M0 10 L200 10 ', 'M0 50 L200 50 ', 'M0 90 L200 90 '];
const GUIDES = ['M0 12 L200 12 ', 'M0 52 L200 52 ', 'M0 92 L200 92 '];

interface Drawn {
  d: string;
  stroke: string;
  width: number;
  /**
   * Undefined for a guide, as is `dash`: guides are drawn solid.
   */
  offset?: number;
  dash?: number[];
  join: string;
  fill: string;
}

/**
 * `props` is spread last, so a case replaces a default just by naming it.
 */
function drawnPaths(props: Partial<CharacterProps>) {
  const view = render(
    <Character
      coordinates={STROKES}
      guideCoordinates={GUIDES}
      correctCoordinates={[false, false, false]}
      noAnimation
      {...props}
    />,
  );
  return {
    view,
    // Queries the tree afresh at each call, so it also sees offsets the animation has moved since
    // the previous call.
    paths: (): Drawn[] =>
      view.UNSAFE_queryAllByType(Path).map(({ props: p }) => ({
        d: p.d,
        stroke: p.stroke,
        width: p.strokeWidth,
        offset: p.strokeDashoffset,
        dash: p.strokeDasharray,
        join: p.strokeLinejoin,
        fill: p.fill,
      })),
  };
}

/**
 * Dash and gap are both as long as the stroke, 200 px, so an offset of −50 shifts the pattern
 * forward and leaves the first 50 px in a gap.
 */
const stroke = (i: number, color: string, offset: number): Drawn => ({
  d: STROKES[i]!,
  stroke: color,
  width: 15,
  offset,
  dash: [200, 200],
  join: 'bevel',
  fill: 'none',
});
const guide = (i: number): Drawn => ({
  d: GUIDES[i]!,
  stroke: COLOR_RED,
  width: 5,
  offset: undefined,
  dash: undefined,
  join: 'bevel',
  fill: 'none',
});

describe('Character drawing', () => {
  it.each<[string, Partial<CharacterProps>, Drawn[]]>([
    [
      'no strokeColor: only the guide, not even written strokes',
      { correctCoordinates: [true, false, false], isShowGuide: true },
      [guide(1)],
    ],
    [
      'written strokes green, the guide of the first false flag on top',
      { strokeColor: GRAY, correctCoordinates: [true, false, false], isShowGuide: true },
      [stroke(0, COLOR_GREEN, 0), stroke(1, GRAY, 0), stroke(2, GRAY, 0), guide(1)],
    ],
    [
      'every flag true: no guide',
      { strokeColor: GRAY, correctCoordinates: [true, true, true], isShowGuide: true },
      [stroke(0, COLOR_GREEN, 0), stroke(1, COLOR_GREEN, 0), stroke(2, COLOR_GREEN, 0)],
    ],
    [
      'guide off',
      { strokeColor: GRAY, correctCoordinates: [false, true, false] },
      [stroke(0, GRAY, 0), stroke(1, COLOR_GREEN, 0), stroke(2, GRAY, 0)],
    ],
    [
      'dash offset −50 blanks the first 50 px of strokes still to write only',
      { strokeColor: GRAY, strokeDashoffset: -50, correctCoordinates: [true, false, false] },
      [stroke(0, COLOR_GREEN, 0), stroke(1, GRAY, -50), stroke(2, GRAY, -50)],
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawnPaths(props).paths()).toEqual(expected);
  });

  // A rerender keeps the component instance, whose constructor has already put the strokes into
  // state, so new `coordinates` change nothing drawn.
  it('keeps the strokes it was created with', () => {
    const { view, paths } = drawnPaths({ strokeColor: GRAY });
    view.rerender(
      <Character coordinates={['M0 0 L10 0 ']} correctCoordinates={[]} strokeColor={GRAY} />,
    );
    expect(paths().map((p) => p.d)).toEqual(STROKES);
  });
});

describe('Character animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function animate(props: Partial<CharacterProps> = {}) {
    const onAnimationFinished = jest.fn();
    const drawn = drawnPaths({
      strokeColor: '#F5AF00',
      noAnimation: false,
      onAnimationFinished,
      ...props,
    });
    let now = 0;
    // Takes the time since mounting, not a step: `at(520)` after `at(500)` advances 20 ms. Calls
    // must therefore go forward in time.
    const at = (ms: number) => {
      act(() => {
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
      return drawn.paths().map((p) => p.offset);
    };
    return { ...drawn, at, onAnimationFinished };
  }

  // Each stroke waits 500 ms and grows for 1,000 ms, so stroke `i` starts growing at 500 + 1,500 ×
  // i. The third is whole at 4,500 ms, and the closing wait of 1,000 ms gives 5,500 ms.
  it('grows three strokes from 500, 2,000 and 3,500 ms and reports at 5,500 ms', () => {
    const { at, onAnimationFinished } = animate();
    const timeline = [0, 500, 520, 1500, 2000, 2020, 3500, 3520, 4500].map((ms) => [
      ms,
      at(ms).map((offset) => (offset === 200 ? 'hidden' : offset === 0 ? 'whole' : 'growing')),
    ]);
    expect(timeline).toEqual([
      [0, ['hidden', 'hidden', 'hidden']],
      [500, ['hidden', 'hidden', 'hidden']],
      [520, ['growing', 'hidden', 'hidden']],
      [1500, ['whole', 'hidden', 'hidden']],
      [2000, ['whole', 'hidden', 'hidden']],
      [2020, ['whole', 'growing', 'hidden']],
      [3500, ['whole', 'whole', 'hidden']],
      [3520, ['whole', 'whole', 'growing']],
      [4500, ['whole', 'whole', 'whole']],
    ]);
    at(5499);
    expect(onAnimationFinished).not.toHaveBeenCalled();
    at(5500);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
    at(20000);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('grows a stroke slow in, slow out', () => {
    const { at } = animate();
    const grown = (ms: number) => 200 - (at(ms)[0] as number);
    // A quarter, a half and three quarters into the first stroke's second.
    expect(grown(750)).toBeLessThan(40);
    // A precision of −1 accepts a difference below 5, so the stroke may be between 95 and 105 px
    // long here.
    expect(grown(1000)).toBeCloseTo(100, -1);
    expect(grown(1250)).toBeGreaterThan(160);
  });

  // While animating, the written flag changes only the colour; the offset still comes from the
  // stroke's animated value.
  it('animates written strokes too, in green', () => {
    const { at, paths } = animate({ correctCoordinates: [true, false, false] });
    expect(at(520)[0]).toBeLessThan(200);
    expect(paths()[0]!.stroke).toBe(COLOR_GREEN);
  });

  // With no stroke at index 0, `animate` goes straight to the closing wait, without the 500 ms
  // that precede a stroke.
  it('reports the end 1,000 ms after showing a character without strokes', () => {
    const { at, onAnimationFinished } = animate({ coordinates: [], correctCoordinates: [] });
    at(999);
    expect(onAnimationFinished).not.toHaveBeenCalled();
    at(1000);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  // The two moments have different things to stop: at 1,200 ms the first stroke's animation is
  // running, at 5,000 ms just the finish timer is pending.
  it.each([
    ['while a stroke grows', 1200],
    ['while waiting after the last stroke', 5000],
  ])('stops its timers when taken off the screen %s', (_name, ms) => {
    const { at, view, onAnimationFinished } = animate();
    at(ms);
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(onAnimationFinished).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
