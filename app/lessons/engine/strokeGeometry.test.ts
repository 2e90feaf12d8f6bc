/*
 * Pins down the writing engine's geometry: judging a finger stroke, parsing path data into
 * strokes, and turning strokes into scaled text and checkpoints. The judge's table runs on strokes
 * made by the parser, so a parser failure can show up there as well. Path data is in units of
 * which 100 span the side, while samples and touch-down points are in pixels.
 */
import {
  convertPathToObject,
  convertPathToString,
  createStrokes,
  formatNumber,
  getCorrectIndex,
  getCorrectPath,
  getTolerance,
  parseSvg,
  setStrokeErrorReporter,
  type StrokeCommand,
} from './strokeGeometry';

/**
 * At a side of 300 one unit is 3 px, so this stroke runs from (30, 30) to (270, 30).
 */
const HORIZONTAL = parseSvg('M10 10 L90 10');
const CURVE = parseSvg('M20 20 C20 80 80 80 80 20');
const TWO_STROKES = parseSvg('M20 50 L80 50 M50 15 L50 85');

/** Samples as the canvas records them: "x y," per sample. */
const samples = (...points: [number, number][]): string =>
  points.map(([x, y]) => `${x} ${y},`).join('');

/** Points of a cubic Bézier, in pixels, moved so the curve starts at (tx, ty). */
function followCurve(
  [p0, p1, p2, p3]: [number, number][],
  tx: number,
  ty: number,
): [number, number][] {
  // Starts at i = 1, so the touch-down point itself is no sample; the last step, t = 1, lands on
  // the curve's end.
  const out: [number, number][] = [];
  for (let i = 1; i <= 200; i += 1) {
    const t = i / 200;
    const u = 1 - t;
    // The cubic Bézier formula for one axis: k = 0 gives x, k = 1 gives y.
    const at = (k: 0 | 1) =>
      u * u * u * p0![k] + 3 * u * u * t * p1![k] + 3 * u * t * t * p2![k] + t * t * t * p3![k];
    // Subtracting the curve's own start and adding (tx, ty) makes it begin at the touch-down.
    // Samples are rounded to whole pixels, as the canvas does.
    out.push([Math.round(tx + at(0) - p0![0]), Math.round(ty + at(1) - p0![1])]);
  }
  return out;
}

describe('getCorrectIndex', () => {
  // The points of `CURVE` in pixels at a side of 300: unit 20 becomes 60 and unit 80 becomes 240.
  // At t = 0.5 the curve's y peaks at 195, which is 45 short of the control points' 240. The
  // distance must be below T = 45, so tracing the curve exactly still misses them.
  const curvePx: [number, number][] = [
    [60, 60],
    [60, 240],
    [240, 240],
    [240, 60],
  ];

  // The columns after the name are the flags, samples, strokes, side, touch-down x and y, and the
  // expected result: the index of the stroke written, false for a miss, undefined when nothing is
  // left to judge. Checkpoints are shifted so that the first lies on the touch-down. With H = 300
  // and a touch at (500, 700), the end checkpoint (270, 30) moves to (740, 700); the sample (735,
  // 710) is 5 and 10 px off and meets it. With H = 360 the end is at 788, so y = 759 is 59 off and
  // passes, while 760 fails.
  it.each<[string, boolean[], string, typeof HORIZONTAL, number, number, number, unknown]>([
    // H = 300, checkpoints (30, 30) and (270, 30), T = 45.
    [
      'straight stroke, left to right',
      [false],
      samples([506, 700], [600, 702], [735, 710]),
      HORIZONTAL,
      300,
      500,
      700,
      0,
    ],
    [
      'straight stroke, right to left',
      [false],
      samples([494, 700], [400, 700], [265, 700]),
      HORIZONTAL,
      300,
      500,
      700,
      false,
    ],
    [
      'straight stroke, same movement elsewhere on the canvas',
      [false],
      samples([46, 20], [140, 22], [275, 30]),
      HORIZONTAL,
      300,
      40,
      20,
      0,
    ],
    [
      'a sample exactly T away on one axis misses',
      [false],
      samples([506, 700], [740, 745]),
      HORIZONTAL,
      300,
      500,
      700,
      false,
    ],
    [
      'a sample exactly T away on the other axis misses',
      [false],
      samples([506, 700], [785, 700]),
      HORIZONTAL,
      300,
      500,
      700,
      false,
    ],
    [
      'T holds per axis: 40 px off on both axes meets',
      [false],
      samples([506, 700], [780, 740]),
      HORIZONTAL,
      300,
      500,
      700,
      0,
    ],
    [
      'a sample just inside T meets',
      [false],
      samples([506, 700], [740, 744.9]),
      HORIZONTAL,
      300,
      500,
      700,
      0,
    ],
    ['H = 350: T is 45', [false], samples([500, 700], [780, 744]), HORIZONTAL, 350, 500, 700, 0],
    [
      'H = 350: 45 off misses',
      [false],
      samples([500, 700], [780, 745]),
      HORIZONTAL,
      350,
      500,
      700,
      false,
    ],
    ['H = 360: T is 60', [false], samples([500, 700], [788, 759]), HORIZONTAL, 360, 500, 700, 0],
    [
      'H = 360: 60 off misses',
      [false],
      samples([500, 700], [788, 760]),
      HORIZONTAL,
      360,
      500,
      700,
      false,
    ],
    ['H = 420: T is 70', [false], samples([500, 700], [836, 769]), HORIZONTAL, 420, 500, 700, 0],
    [
      'H = 420: 70 off misses',
      [false],
      samples([500, 700], [836, 770]),
      HORIZONTAL,
      420,
      500,
      700,
      false,
    ],
    ['no samples', [false], '', HORIZONTAL, 300, 500, 700, false],
    ['malformed samples never match', [false], '506,735 ,x 700,', HORIZONTAL, 300, 500, 700, false],
    [
      'overshoot and scribble after the last checkpoint',
      [false],
      samples([506, 700], [735, 710], [900, 900], [0, 0], [1200, 50]),
      HORIZONTAL,
      300,
      500,
      700,
      0,
    ],
    [
      'one sample meets at most one checkpoint',
      [false],
      samples([506, 700]),
      parseSvg('M10 10 L10 10'),
      300,
      500,
      700,
      false,
    ],
    [
      'every flag true: nothing to judge',
      [true],
      samples([506, 700], [735, 710]),
      HORIZONTAL,
      300,
      500,
      700,
      undefined,
    ],
    [
      'a flag without a stroke: nothing to judge',
      [true, false],
      samples([506, 700], [735, 710]),
      HORIZONTAL,
      300,
      500,
      700,
      undefined,
    ],
    [
      'the curve traced exactly misses its control points',
      [false],
      followCurve(curvePx, 500, 500)
        .map(([x, y]) => `${x} ${y},`)
        .join(''),
      CURVE,
      300,
      500,
      500,
      false,
    ],
    [
      'the curve swung out towards its control points',
      [false],
      samples([505, 500], [500, 680], [680, 680], [680, 500]),
      CURVE,
      300,
      500,
      500,
      0,
    ],
    // Two strokes at H = 300: (60, 150) to (240, 150), then (150, 45) to (150, 255).
    [
      'second stroke drawn first fails',
      [false, false],
      samples([100, 106], [100, 310]),
      TWO_STROKES,
      300,
      100,
      100,
      false,
    ],
    [
      'second stroke after the first',
      [true, false],
      samples([100, 106], [100, 310]),
      TWO_STROKES,
      300,
      100,
      100,
      1,
    ],
  ])('%s', (_name, flags, drawn, strokes, side, tx, ty, expected) => {
    // `toBe` keeps 0, false and undefined apart. The canvas depends on that difference, because
    // index 0 is a correct first stroke although it is falsy.
    expect(getCorrectIndex(flags, drawn, strokes, side, tx, ty)).toBe(expected);
  });

  it('gives T = 45 up to H = 350 and H / 6 above', () => {
    // The tolerance jumps instead of growing smoothly: 350 / 6 would be about 58, yet 350 still
    // gives 45, while 360 gives 60.
    expect([300, 350, 360, 420].map(getTolerance)).toEqual([45, 45, 60, 70]);
  });
});

describe('parseSvg', () => {
  it('splits at every upper-case M only', () => {
    expect(parseSvg('M10 10 L50 50 M60 10 L60 90')).toEqual([
      [
        { code: 'M', x: 10, y: 10 },
        { code: 'L', x: 50, y: 50 },
      ],
      [
        { code: 'M', x: 60, y: 10 },
        { code: 'L', x: 60, y: 90 },
      ],
    ]);
    // A lower-case m lifts the pen inside the same stroke. Its offset counts from (50, 50), giving
    // (60, 10), and `l0 80` then reaches (60, 90). The code is stored as upper-case M once the
    // point is absolute.
    expect(parseSvg('M10 10 L50 50 m10 -40 l0 80')).toEqual([
      [
        { code: 'M', x: 10, y: 10 },
        { code: 'L', x: 50, y: 50 },
        { code: 'M', x: 60, y: 10 },
        { code: 'L', x: 60, y: 90 },
      ],
    ]);
  });

  it('makes every command absolute, completing H, V and Z', () => {
    // Each relative command counts from the end of the one before: h30 takes x from 10 to 40 and
    // keeps y = 20, v10 takes y to 30, and both points of q are offsets from (40, 30). The closing
    // z carries the stroke's start point, (10, 20).
    const [stroke] = parseSvg(' M10 20 h30 v10 q5 5 10 0 t10 0 s5 5 10 0 c1 2 3 4 5 6 z');
    expect(stroke).toEqual([
      { code: 'M', x: 10, y: 20 },
      { code: 'H', x: 40, y: 20 },
      { code: 'V', x: 40, y: 30 },
      { code: 'Q', x1: 45, y1: 35, x: 50, y: 30 },
      { code: 'T', x: 60, y: 30 },
      { code: 'S', x2: 65, y2: 35, x: 70, y: 30 },
      { code: 'C', x1: 71, y1: 32, x2: 73, y2: 34, x: 75, y: 36 },
      { code: 'Z', x: 10, y: 20 },
    ]);
  });

  it('reads relative coordinates against points of the same stroke only', () => {
    // The second stroke's `l10 0` ends at (60, 50), counted from its own M. No space is needed
    // before that M.
    const strokes = parseSvg('M10 10 l10 0M50 50 l10 0');
    expect(strokes[1]).toEqual([
      { code: 'M', x: 50, y: 50 },
      { code: 'L', x: 60, y: 50 },
    ]);
  });

  // One bad part discards the whole text: the first row holds a valid stroke after the x, and
  // still no stroke comes back.
  it.each([
    ['text before the first M', 'x M10 10 L20 20'],
    ['coordinates before the first M', '10 10 M20 20 L30 30'],
    ['a broken number', 'M10 10 L2.0.0.0 ,'],
    ['a missing parameter', 'M10 10 L20'],
  ])('gives no stroke and reports %s', (_name, data) => {
    const onError = jest.fn();
    expect(parseSvg(data, onError)).toEqual([]);
    // One report per parse, however much of the text is unreadable.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('reports to the stroke error reporter by default', () => {
    const reporter = jest.fn();
    // Silences `console.warn` for the length of the test, so that a warning does not reach the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setStrokeErrorReporter(reporter);
    try {
      expect(parseSvg('oops')).toEqual([]);
      expect(reporter).toHaveBeenCalledTimes(1);
    } finally {
      // The reporter is shared by the whole module. Resetting it in `finally` keeps a failed
      // expectation from leaving this mock in place for later tests.
      setStrokeErrorReporter(undefined);
      warn.mockRestore();
    }
  });

  // Having no path data is a normal case and not an error, unlike the malformed texts above.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['absent', undefined],
  ])('gives no stroke and reports nothing for %s path data', (_name, data) => {
    const onError = jest.fn();
    expect(parseSvg(data, onError)).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('stroke text and checkpoints', () => {
  it('writes M10 10 L90 10 at H = 300 as "M30 30 L270 30 "', () => {
    // Each command's text ends in a space, so texts can be joined as they are. The flags start as
    // one false per stroke.
    expect(createStrokes(HORIZONTAL, 300)).toEqual({
      strokes: ['M30 30 L270 30 '],
      correctCoordinates: [false],
    });
  });

  // Pairs a command's text with its checkpoints at a side of 200, where every unit doubles.
  const at = (command: StrokeCommand) => [
    convertPathToString(command, 200),
    convertPathToObject(command, 200),
  ];

  // H writes only x and V only y, but the checkpoint of either needs both coordinates, which is
  // why parsed commands carry the completed pair. Q and S give two checkpoints, C gives three, Z
  // and A none.
  it.each<[StrokeCommand, string, { x: number; y: number }[]]>([
    [{ code: 'M', x: 10, y: 20 }, 'M20 40 ', [{ x: 20, y: 40 }]],
    [{ code: 'L', x: 10, y: 20 }, 'L20 40 ', [{ x: 20, y: 40 }]],
    [{ code: 'T', x: 10, y: 20 }, 'T20 40 ', [{ x: 20, y: 40 }]],
    [{ code: 'H', x: 10, y: 20 }, 'H20 ', [{ x: 20, y: 40 }]],
    [{ code: 'V', x: 10, y: 20 }, 'V40 ', [{ x: 20, y: 40 }]],
    [
      { code: 'Q', x1: 1, y1: 2, x: 10, y: 20 },
      'Q2 4 20 40 ',
      [
        { x: 2, y: 4 },
        { x: 20, y: 40 },
      ],
    ],
    [
      { code: 'S', x2: 3, y2: 4, x: 10, y: 20 },
      'S6 8 20 40 ',
      [
        { x: 6, y: 8 },
        { x: 20, y: 40 },
      ],
    ],
    [
      { code: 'C', x1: 1, y1: 2, x2: 3, y2: 4, x: 10, y: 20 },
      'C2 4 6 8 20 40 ',
      [
        { x: 2, y: 4 },
        { x: 6, y: 8 },
        { x: 20, y: 40 },
      ],
    ],
    [{ code: 'Z', x: 10, y: 20 }, 'Z ', []],
    [{ code: 'A', x: 10, y: 20 }, 'A ', []],
  ])('%o', (command, text, points) => {
    expect(at(command)).toEqual([text, points]);
  });

  it('takes control points as checkpoints, the start point first', () => {
    // The order matters as much as the points, since a stroke drawn backwards must fail. The two
    // middle points are control points lying off the curve, so a learner has to swing out towards
    // them.
    expect(getCorrectPath(CURVE[0]!, 300)).toEqual([
      { x: 60, y: 60 },
      { x: 60, y: 240 },
      { x: 240, y: 240 },
      { x: 240, y: 60 },
    ]);
  });

  it('writes numbers in plain decimal notation, unrounded', () => {
    // 1e-7 at a side of 300 is 3e-7, which JavaScript would print with an exponent.
    expect(convertPathToString({ code: 'L', x: 33.3, y: 1e-7 }, 300)).toBe('L99.9 0.0000003 ');
    // Plain number-to-string conversion switches to an exponent below 1e-6 and from 1e21 upwards;
    // the first three values lie beyond those limits, and 12.75 shows that ordinary numbers stay
    // as they are.
    expect([1e-7, -2.5e-8, 1.5e21, 12.75].map(formatNumber)).toEqual([
      '0.0000001',
      '-0.000000025',
      '1500000000000000000000',
      '12.75',
    ]);
  });
});
