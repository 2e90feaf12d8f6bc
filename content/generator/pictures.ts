// Our own word pictures: small flat drawings in a 100 × 100 box, one per picture name. They are
// rendered to PNG by ImageMagick's built-in SVG renderer, which knows shapes, paths, fills,
// strokes and transforms but no clipping, masks, gradients or opacity, so the drawings keep to
// plain shapes.

const INK = '#3a3a3a';
const W = 3; // outline width

/**
 * Attribute names exactly as SVG spells them, hence quoted keys such as 'stroke-width'. Numbers
 * are written in their plain string form.
 */
type Attrs = Record<string, string | number>;

/**
 * Writes one self-closing element, with the attributes in the order of the object's keys. Values
 * go in unescaped, so they must not contain a double quote, an ampersand or an angle bracket; path
 * data, numbers and colours meet this.
 */
function el(tag: string, attrs: Attrs): string {
  const text = Object.entries(attrs)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
  return `<${tag} ${text}/>`;
}

/**
 * A filled shape with the shared ink edge. The stroke is centred on the shape's border, so at the
 * default width of 3 it reaches 1.5 units outside the coordinates given.
 */
const outline = (fill: string, width = W): Attrs => ({
  fill,
  stroke: INK,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/**
 * For open strokes. fill must be 'none' here, because SVG fills a path with black by default, even
 * one that is not closed.
 */
const line = (color: string, width: number): Attrs => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/**
 * Like the shape helpers after it, spreads the style last, so a style that named cx, cy or r would
 * replace the position given.
 */
const circle = (cx: number, cy: number, r: number, a: Attrs) => el('circle', { cx, cy, r, ...a });
const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs) =>
  el('ellipse', { cx, cy, rx, ry, ...a });
/**
 * rx rounds the corners, and SVG uses it for ry too when ry is absent. 0 gives square corners.
 */
const rect = (x: number, y: number, width: number, height: number, rx: number, a: Attrs) =>
  el('rect', { x, y, width, height, rx, ...a });
const path = (d: string, a: Attrs) => el('path', { d, ...a });
/**
 * Has a fill and no stroke, so its radius is its full visible size.
 */
const dot = (cx: number, cy: number, r: number, fill = INK) => circle(cx, cy, r, { fill });
/**
 * Wraps finished markup in a transform. SVG applies the list from right to left to a point, so
 * 'translate(100,0) scale(-1,1)' first negates x and then adds 100, which mirrors the box: x = 30
 * lands on 70. Strokes inside are scaled as well.
 */
const group = (transform: string, ...children: string[]) =>
  `<g transform="${transform}">${children.join('')}</g>`;
/** Points turned by an angle (degrees) about a centre; the renderer's own rotations are unreliable. */
function turned(points: [number, number][], angle: number, cx: number, cy: number): string {
  // Computes the turn here and returns path data. y grows downwards, so a positive angle turns
  // clockwise on the screen. For the toothbrush handle, (18, 51) turned by -35 about (50, 50)
  // gives M24.4 69.2 and (84, 51) gives L78.4 31.3: the right end goes up.
  const a = (angle * Math.PI) / 180;
  return points
    .map(([x, y], i) => {
      const tx = cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a);
      const ty = cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a);
      // The first point moves the pen and the others draw lines. The path stays open; callers that
      // want a closed shape add ' Z'.
      return `${i === 0 ? 'M' : 'L'}${tx.toFixed(1)} ${ty.toFixed(1)}`;
    })
    .join(' ');
}

/** A five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, r: number, fill: string, turn = 0): string {
  // Ten corners, 36 degrees apart, alternate between tips at r and notches at 0.4 r. For star(34,
  // 38, 14) the first tip is 34.0,24.0 and the notch after it, at radius 5.6, is 37.3,33.5.
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    // -PI / 2 puts the first tip at the top. turn is in radians, unlike the degrees of turned: 0.3
    // is about 17 degrees.
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return el('polygon', { points: points.join(' '), fill });
}

// Digits drawn as strokes (the renderer's fonts differ between machines).
const DIGITS: Record<string, string> = {
  '1': 'M44 52 L52 46 L52 80',
  '2': 'M40 54 Q40 46 50 46 Q60 46 60 55 Q60 62 40 80 L61 80',
  '3': 'M40 48 L60 48 L49 60 Q61 60 61 70 Q61 80 50 80 Q42 80 39 75',
};

/**
 * The header path and the two rings go over the page, and the digit comes last. DIGITS draws in
 * the same 100-unit box, below the header's edge at y = 38. A digit it lacks gives an empty path,
 * which shows nothing.
 */
function calendar(digit: string): string {
  return [
    rect(18, 20, 64, 66, 6, outline('#ffffff')),
    path('M18 26 Q18 20 24 20 L76 20 Q82 20 82 26 L82 38 L18 38 Z', outline('#e75439')),
    rect(30, 13, 6, 14, 3, outline('#c8c7cc')),
    rect(64, 13, 6, 14, 3, outline('#c8c7cc')),
    path(DIGITS[digit] ?? '', line(INK, 6)),
  ].join('');
}

/**
 * Fingers come first because the palm, painted last, covers their lower ends and makes one shape
 * of them. The thumb is on the left; the mirrored picture depends on that.
 */
function hand(): string {
  return [
    rect(36, 20, 9, 34, 4.5, outline('#f6c99b')),
    rect(46, 16, 9, 38, 4.5, outline('#f6c99b')),
    rect(56, 20, 9, 34, 4.5, outline('#f6c99b')),
    rect(66, 28, 8, 28, 4, outline('#f6c99b')),
    path('M34 44 Q34 38 30 34 Q24 30 22 36 Q26 48 32 60 Z', outline('#f6c99b')),
    path('M32 44 L32 66 Q32 80 50 80 Q72 80 74 64 L74 46 L32 46 Z', outline('#f6c99b')),
  ].join('');
}

/**
 * The shape is drawn pointing left along y = 90, under the hand. The right arrow is its mirror
 * image, so the tip moves from x = 30 to x = 70.
 */
function arrow(direction: 'left' | 'right'): string {
  const shape = path('M30 90 L70 90 M40 82 L30 90 L40 98', line('#e75439', 5));
  return direction === 'left' ? shape : group('translate(100,0) scale(-1,1)', shape);
}

/**
 * Returns a single element that starts with '<path'. The rain and volcano pictures insert a
 * transform attribute by replacing that text, so changing the tag would leave their clouds
 * unmoved.
 */
const cloudShape = (fill: string) =>
  path(
    'M26 62 Q14 62 14 52 Q14 42 26 42 Q28 28 42 28 Q52 28 56 36 Q60 32 66 32 Q78 32 78 44 Q88 44 88 53 Q88 62 78 62 Z',
    outline(fill),
  );

/**
 * Positions scale with r while the eye size and line width stay fixed. For face(50, 52, 20) the
 * eyes are at x = 43 and 57, y = 51, and the mouth runs from (44, 59) to (56, 59) with its control
 * point at y = 64, which bends it into a smile.
 */
function face(cx: number, cy: number, r: number, skin = '#f6c99b'): string {
  return [
    circle(cx, cy, r, outline(skin)),
    dot(cx - r * 0.35, cy - r * 0.05, 2.2),
    dot(cx + r * 0.35, cy - r * 0.05, 2.2),
    path(
      `M${cx - r * 0.3} ${cy + r * 0.35} Q${cx} ${cy + r * 0.6} ${cx + r * 0.3} ${cy + r * 0.35}`,
      line(INK, 2.5),
    ),
  ].join('');
}

/**
 * Every entry is a function, so a drawing is built when asked for. Markup paints in order, later
 * elements over earlier ones, so the order within an entry decides what is in front. The satisfies
 * clause at the end checks the entries without widening the keys, which PictureName is taken from.
 */
const PICTURES = {
  calendar1: () => calendar('1'),
  calendar2: () => calendar('2'),
  erhu: () =>
    [
      path('M50 8 L50 80', line('#8b5a2b', 5)),
      rect(40, 70, 20, 18, 4, outline('#8b5a2b')),
      rect(44, 12, 12, 5, 2, outline('#c89b6d')),
      rect(44, 22, 12, 5, 2, outline('#c89b6d')),
      path('M53 20 L53 72', line('#e0e0e0', 1.5)),
      path('M22 56 L84 84', line('#c89b6d', 4)),
    ].join(''),
  triangle: () => path('M50 16 L86 82 L14 82 Z', outline('#f5af00', 4)),
  redcross: () =>
    [
      rect(14, 14, 72, 72, 10, outline('#ffffff')),
      path(
        'M42 24 L58 24 L58 42 L76 42 L76 58 L58 58 L58 76 L42 76 L42 58 L24 58 L24 42 L42 42 Z',
        {
          ...outline('#e75439'),
        },
      ),
    ].join(''),
  worker: () =>
    [
      path('M22 92 Q22 62 50 62 Q78 62 78 92 Z', outline('#4a90e2')),
      face(50, 42, 17),
      path('M30 36 Q30 16 50 16 Q70 16 70 36 Z', outline('#f5af00')),
      rect(26, 34, 48, 6, 3, outline('#f5af00')),
    ].join(''),
  elephant: () =>
    [
      ellipse(56, 56, 30, 20, outline('#9aa5b1')),
      rect(34, 66, 10, 20, 3, outline('#9aa5b1')),
      rect(66, 66, 10, 20, 3, outline('#9aa5b1')),
      circle(28, 44, 16, outline('#9aa5b1')),
      path('M16 50 Q10 66 16 82 Q20 84 22 80 Q18 66 24 56', outline('#9aa5b1')),
      ellipse(36, 44, 8, 12, outline('#b7c0c9')),
      dot(24, 40, 2),
      path('M86 50 L94 60', line(INK, 3)),
    ].join(''),
  boat: () =>
    [
      path('M50 14 L50 62', line('#8b5a2b', 4)),
      path('M52 18 L78 56 L52 56 Z', outline('#ffffff')),
      path('M48 26 L28 56 L48 56 Z', outline('#f5af00')),
      path('M14 62 L86 62 L74 78 L26 78 Z', outline('#e75439')),
      path(
        'M8 88 Q17 82 26 88 Q35 94 44 88 Q53 82 62 88 Q71 94 80 88 Q89 82 94 88',
        line('#43b0e8', 4),
      ),
    ].join(''),
  lipstick: () =>
    [
      rect(34, 56, 32, 32, 4, outline('#3a3a3a')),
      rect(38, 46, 24, 12, 2, outline('#f5af00')),
      path('M40 46 L40 22 Q40 14 60 10 L60 46 Z', outline('#e0245e')),
    ].join(''),
  // The arc spans 56 units from x = 22 to 78 with a radius of 28, so it is exactly half a circle
  // resting on the horizon at y = 66. The horizon line is painted after the sun and covers its
  // flat edge.
  sunrise: () =>
    [
      path('M22 66 A28 28 0 0 1 78 66 Z', outline('#f5af00')),
      path(
        'M50 30 L50 20 M26 42 L19 35 M74 42 L81 35 M16 60 L8 58 M84 60 L92 58',
        line('#f5a623', 5),
      ),
      path('M6 66 L94 66', line('#43b0e8', 5)),
      path('M14 78 L42 78 M54 78 L86 78 M26 88 L74 88', line('#43b0e8', 4)),
    ].join(''),
  // Two arcs share their end points: the first, with radius 38, bulges outwards and the second
  // cuts back in, which leaves a crescent without any clipping. The star is placed in the hollow.
  moon: () =>
    path('M62 12 A38 38 0 1 0 86 70 A30 30 0 1 1 62 12 Z', outline('#f8d648')) +
    star(76, 26, 6, '#f5af00'),
  fullmoon: () =>
    [
      circle(50, 50, 40, outline('#2c3e70')),
      circle(50, 50, 28, outline('#f8d648')),
      circle(42, 44, 5, { fill: '#e8c23a' }),
      circle(58, 58, 7, { fill: '#e8c23a' }),
      circle(58, 38, 3, { fill: '#e8c23a' }),
    ].join(''),
  // replace puts the transform on the cloud's only element. A point (x, y) goes to (0.6x + 20,
  // 0.6y - 18), so the cloud's base moves from y = 62 to 19.2, above the crater at 38, and its
  // outline thins from 3 to 1.8.
  volcano: () =>
    [
      cloudShape('#c8c7cc').replace('<path', '<path transform="translate(20,-18) scale(0.6)"'),
      path('M8 88 L38 38 L62 38 L92 88 Z', outline('#8b5a2b')),
      path('M38 38 L62 38 L56 52 L50 46 L44 56 Z', outline('#e75439')),
    ].join(''),
  // The glass is drawn twice: filled at first, then as a bare outline after the water, because the
  // water would otherwise cover part of the edge.
  waterglass: () =>
    [
      path('M26 16 L74 16 L66 88 L34 88 Z', outline('#eaf6fd')),
      path('M30 44 L70 44 L66 86 L34 86 Z', { fill: '#43b0e8' }),
      path('M26 16 L74 16 L66 88 L34 88 Z', line(INK, W)),
      path('M40 56 Q42 52 44 56', line('#ffffff', 3)),
    ].join(''),
  train: () =>
    [
      rect(12, 36, 54, 36, 4, outline('#e75439')),
      rect(54, 22, 30, 50, 4, outline('#c0392b')),
      rect(60, 30, 18, 14, 2, outline('#cdeefd')),
      rect(20, 26, 10, 12, 2, outline('#3a3a3a')),
      rect(20, 44, 12, 10, 2, outline('#cdeefd')),
      rect(38, 44, 12, 10, 2, outline('#cdeefd')),
      circle(26, 78, 9, outline('#3a3a3a')),
      circle(48, 78, 9, outline('#3a3a3a')),
      circle(72, 78, 9, outline('#3a3a3a')),
      path('M6 88 L94 88', line(INK, 3)),
    ].join(''),
  logs: () =>
    [
      circle(30, 68, 18, outline('#c89b6d')),
      circle(70, 68, 18, outline('#c89b6d')),
      circle(50, 36, 18, outline('#c89b6d')),
      circle(30, 68, 9, line('#8b5a2b', 3)),
      circle(70, 68, 9, line('#8b5a2b', 3)),
      circle(50, 36, 9, line('#8b5a2b', 3)),
    ].join(''),
  potato: () =>
    [
      path(
        'M20 56 Q16 30 44 26 Q70 20 82 40 Q92 64 70 76 Q44 88 26 74 Q20 68 20 56 Z',
        outline('#c89b6d'),
      ),
      dot(40, 44, 2.5, '#8b5a2b'),
      dot(62, 40, 2.5, '#8b5a2b'),
      dot(54, 62, 2.5, '#8b5a2b'),
      dot(34, 64, 2.5, '#8b5a2b'),
    ].join(''),
  // The neck is a tube made from one curve stroked twice, ink at 9 and white at 4, which leaves an
  // edge of (9 - 4) / 2 = 2.5 on each side. The two paths must stay identical.
  swan: () =>
    [
      path('M6 84 Q25 78 50 84 Q75 90 94 84', line('#43b0e8', 4)),
      path('M20 60 Q24 80 52 80 Q82 80 86 58 Q70 66 56 62 Q40 58 20 60 Z', outline('#ffffff')),
      path('M30 62 Q22 40 30 26 Q38 14 46 24', line(INK, 9)),
      path('M30 62 Q22 40 30 26 Q38 14 46 24', line('#ffffff', 4)),
      path('M46 22 L56 28 L46 30 Z', outline('#f5a623', 2)),
      dot(40, 22, 1.8),
    ].join(''),
  // The four fields have no outline; the 6-unit gap between them, from 47 to 53, lets the brown
  // base show as the path between the plots.
  farmland: () =>
    [
      rect(12, 12, 76, 76, 4, outline('#8b5a2b')),
      rect(18, 18, 29, 29, 2, { fill: '#a4c639' }),
      rect(53, 18, 29, 29, 2, { fill: '#7fb03c' }),
      rect(18, 53, 29, 29, 2, { fill: '#7fb03c' }),
      rect(53, 53, 29, 29, 2, { fill: '#a4c639' }),
    ].join(''),
  shirt: () =>
    path(
      'M36 14 Q50 24 64 14 L88 28 L80 44 L70 40 L70 88 L30 88 L30 40 L20 44 L12 28 Z',
      outline('#4a90e2'),
    ) + path('M40 16 Q50 30 60 16', line(INK, 2.5)),
  jacket: () =>
    [
      path(
        'M34 12 L66 12 L90 30 L84 86 L70 86 L70 50 L66 90 L34 90 L30 50 L30 86 L16 86 L10 30 Z',
        outline('#2e8b57'),
      ),
      path('M34 12 L50 30 L66 12', line(INK, 2.5)),
      path('M50 30 L50 90', line('#f5af00', 3)),
      rect(36, 56, 10, 8, 2, outline('#267a4a', 2)),
      rect(54, 56, 10, 8, 2, outline('#267a4a', 2)),
    ].join(''),
  // The cloud is lifted by 14, so its base is at y = 48 and leaves room for the drops, which start
  // at 62.
  rain: () =>
    [
      cloudShape('#9aa5b1').replace('<path', '<path transform="translate(0,-14)"'),
      path(
        'M28 62 L22 76 M46 62 L40 76 M64 62 L58 76 M36 80 L30 94 M56 80 L50 94',
        line('#43b0e8', 4),
      ),
    ].join(''),
  // The hand moves up by 6 to make room for the arrow.
  lefthand: () => group('translate(0,-6)', hand()) + arrow('left'),
  // Only the hand is mirrored here, thumb to the right; arrow('right') does its own mirroring, so
  // putting both in the mirrored group would turn the arrow back to the left.
  righthand: () =>
    group('translate(0,-6)', group('translate(100,0) scale(-1,1)', hand())) + arrow('right'),
  // Discs are painted from the largest to the smallest, each leaving a ring of the one beneath.
  // The reverse order would hide the inner ones.
  target: () =>
    [
      circle(50, 50, 40, outline('#e75439')),
      circle(50, 50, 29, outline('#ffffff')),
      circle(50, 50, 18, outline('#e75439')),
      circle(50, 50, 7, outline('#ffffff')),
    ].join(''),
  ear: () =>
    [
      path('M36 30 Q38 10 58 10 Q80 10 78 36 Q76 52 62 60 Q56 64 56 76 Q54 90 42 88 Q30 86 32 72', {
        ...outline('#f6c99b'),
      }),
      path('M48 34 Q50 22 60 24 Q68 28 64 40 Q60 48 54 50', line('#d99a6c', 3.5)),
    ].join(''),
  watch: () =>
    [
      rect(38, 6, 24, 88, 6, outline('#8b5a2b')),
      circle(50, 50, 24, outline('#f5af00')),
      circle(50, 50, 18, outline('#ffffff')),
      path('M50 50 L50 38 M50 50 L58 54', line(INK, 3)),
    ].join(''),
  football: () => {
    // A black pentagon in the middle, a seam from each of its corners to one of the five
    // patches cut by the rim, and the seams between those patches around the white hexagons.
    const at = (r: number, a: number): [number, number] => [
      50 + r * Math.cos(a),
      50 + r * Math.sin(a),
    ];
    // Pulls a point beyond radius 37 back along its own direction, which trims the patches at the
    // rim without clipping. 37 lies under the rim line, which is 3 wide at radius 38 and so covers
    // 36.5 to 39.5.
    const inRim = ([x, y]: [number, number]): [number, number] => {
      const r = Math.hypot(x - 50, y - 50);
      return r <= 37 ? [x, y] : at(37, Math.atan2(y - 50, x - 50));
    };
    const points = (ps: [number, number][]) =>
      ps.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
    // Five directions 72 degrees apart; 0 points straight up.
    const corner = (i: number) => -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const centre = Array.from({ length: 5 }, (_, i) => at(13, corner(i)));
    // A patch is a pentagon of radius 11 centred 35 from the middle. Adding PI makes corner 0
    // point back at the middle, so it lies at 35 - 11 = 24: (50, 26) for the top patch. Corners 2
    // and 3 would reach about 44 and are pulled in to 37.
    const patchCorners = (i: number) =>
      Array.from({ length: 5 }, (_, k) => {
        const [cx, cy] = at(35, corner(i));
        const a = corner(i) + Math.PI + (k * 2 * Math.PI) / 5;
        return inRim([cx + 11 * Math.cos(a), cy + 11 * Math.sin(a)]);
      });
    const xy = ([x, y]: [number, number]) => `${x.toFixed(1)} ${y.toFixed(1)}`;
    // For i = 0 the first line joins the middle pentagon's tip at (50, 37) to the patch tip at
    // (50, 26). The second runs between patch i and the next one, where % 5 makes patch 0 the
    // neighbour of patch 4.
    const seams = Array.from({ length: 5 }, (_, i) => {
      const patch = patchCorners(i);
      const nextPatch = patchCorners((i + 1) % 5);
      return `M${xy(centre[i]!)} L${xy(patch[0]!)} M${xy(patch[1]!)} L${xy(nextPatch[4]!)}`;
    }).join(' ');
    // The black shapes go over the seams to hide their ends, and the rim comes last to cover the
    // trimmed corners of the patches.
    return [
      circle(50, 50, 38, { fill: '#ffffff' }),
      path(seams, line(INK, 2.5)),
      ...Array.from({ length: 5 }, (_, i) =>
        el('polygon', { points: points(patchCorners(i)), fill: INK }),
      ),
      el('polygon', { points: points(centre), fill: INK }),
      circle(50, 50, 38, line(INK, W)),
    ].join('');
  },
  heart: () =>
    path(
      'M50 84 Q14 60 12 36 Q12 16 30 16 Q44 16 50 30 Q56 16 70 16 Q88 16 88 36 Q86 60 50 84 Z',
      outline('#e75439'),
    ),
  // Long hair lies behind the face and a fringe in front of it, hence one path before the face and
  // one after.
  hair: () =>
    [
      path('M22 56 Q18 14 50 12 Q82 14 78 56 L78 82 L64 82 L64 52 L36 52 L36 82 L22 82 Z', {
        ...outline('#8b5a2b'),
      }),
      face(50, 52, 20),
      path('M30 46 Q36 28 56 28 Q66 30 70 44 Q60 36 48 38 Q38 40 30 46 Z', outline('#8b5a2b')),
    ].join(''),
  // The brush is laid out level and each part is turned by the same -35 degrees about (50, 50);
  // changing the angle for one part would pull it off the others. The handle is one line stroked
  // in ink at 13 and blue at 7, which leaves an edge of 3.
  toothbrush: () =>
    [
      path(
        turned(
          [
            [18, 51],
            [84, 51],
          ],
          -35,
          50,
          50,
        ),
        line(INK, 13),
      ),
      path(
        turned(
          [
            [18, 51],
            [84, 51],
          ],
          -35,
          50,
          50,
        ),
        line('#4a90e2', 7),
      ),
      path(
        turned(
          [
            [60, 46],
            [60, 32],
            [82, 32],
            [82, 46],
          ],
          -35,
          50,
          50,
        ) + ' Z',
        outline('#ffffff'),
      ),
      path(
        [64, 70, 76]
          .map((x) =>
            turned(
              [
                [x, 34],
                [x, 44],
              ],
              -35,
              50,
              50,
            ),
          )
          .join(' '),
        line('#c8c7cc', 2),
      ),
    ].join(''),
  girl: () =>
    [
      path('M50 56 L76 90 L24 90 Z', outline('#f78fb3')),
      circle(26, 36, 8, outline('#3a3a3a')),
      circle(74, 36, 8, outline('#3a3a3a')),
      face(50, 40, 18),
      path('M32 36 Q34 20 50 20 Q66 20 68 36 Q58 28 50 28 Q42 28 32 36 Z', outline('#3a3a3a')),
    ].join(''),
  bun: () =>
    [
      // a steaming bun on a plate, its pleats twisted together on top
      path('M36 28 Q32 22 36 16 Q40 10 36 4 M50 28 Q46 22 50 16 Q54 10 50 4', line('#b0b0b0', 2.5)),
      path('M64 28 Q60 22 64 16 Q68 10 64 4', line('#b0b0b0', 2.5)),
      ellipse(50, 80, 44, 8, outline('#ffffff')),
      path('M12 76 Q8 46 50 36 Q92 46 88 76 Q50 86 12 76 Z', outline('#fbf3e4')),
      path(
        'M50 37 Q36 44 24 58 M50 37 Q42 48 38 64 M50 37 Q58 48 62 64 M50 37 Q64 44 76 58',
        line('#d8c7a8', 2.5),
      ),
      dot(50, 37, 3.5, '#d8c7a8'),
    ].join(''),
  gate: () =>
    [
      rect(22, 10, 56, 80, 4, outline('#c0392b')),
      rect(30, 18, 18, 66, 2, outline('#e75439')),
      rect(52, 18, 18, 66, 2, outline('#e75439')),
      dot(45, 54, 3, '#f5af00'),
      dot(55, 54, 3, '#f5af00'),
    ].join(''),
  zebra: () =>
    [
      ellipse(52, 54, 28, 16, outline('#ffffff')),
      rect(32, 62, 8, 24, 3, outline('#ffffff')),
      rect(64, 62, 8, 24, 3, outline('#ffffff')),
      path('M28 50 L18 22 L30 18 L40 44 Z', outline('#ffffff')),
      ellipse(18, 22, 10, 7, outline('#ffffff')),
      path('M44 40 L44 68 M54 38 L54 70 M64 40 L64 68 M74 46 L74 62', line(INK, 4)),
      path('M28 30 L34 28 M31 38 L37 36', line(INK, 3)),
      path('M80 50 L92 62', line(INK, 3)),
      ellipse(10, 24, 4, 4, { fill: INK }),
      dot(20, 18, 1.8),
    ].join(''),
  goldfish: () =>
    [
      path('M68 50 L90 32 L90 68 Z', outline('#f5a623')),
      ellipse(44, 50, 30, 20, outline('#f5a623')),
      path('M40 32 Q50 20 60 34', outline('#f5a623')),
      circle(28, 46, 4, outline('#ffffff', 2)),
      dot(29, 46, 1.8),
      circle(12, 26, 3, line('#43b0e8', 2)),
      circle(18, 14, 2, line('#43b0e8', 2)),
    ].join(''),
  // The eggs come first, so that the front of the nest hides their lower parts.
  nest: () =>
    [
      ellipse(36, 48, 9, 12, outline('#cdeefd')),
      ellipse(52, 46, 9, 12, outline('#cdeefd')),
      ellipse(66, 50, 9, 12, outline('#cdeefd')),
      path('M12 54 Q50 64 88 54 Q84 84 50 86 Q16 84 12 54 Z', outline('#c89b6d')),
      path('M20 64 Q50 74 80 64 M24 74 Q50 82 76 74', line('#8b5a2b', 2.5)),
    ].join(''),
  milk: () =>
    [
      path('M28 34 L50 14 L72 34 Z', outline('#ffffff')),
      rect(28, 34, 44, 56, 2, outline('#ffffff')),
      rect(28, 52, 44, 20, 0, outline('#43b0e8')),
      path('M44 14 L56 14', line(INK, W)),
      path('M42 62 Q50 56 58 62', line('#ffffff', 3)),
    ].join(''),
  sheep: () =>
    [
      rect(32, 62, 8, 22, 3, outline('#3a3a3a')),
      rect(60, 62, 8, 22, 3, outline('#3a3a3a')),
      path(
        'M28 60 Q16 58 20 46 Q16 34 30 32 Q36 20 50 26 Q64 20 70 32 Q84 34 80 46 Q84 58 72 60 Q64 70 50 66 Q36 70 28 60 Z',
        outline('#ffffff'),
      ),
      ellipse(18, 42, 10, 12, outline('#3a3a3a')),
      dot(14, 40, 2, '#ffffff'),
    ].join(''),
  ricebowl: () =>
    [
      path('M60 10 L84 42 M70 8 L92 38', line('#8b5a2b', 4)),
      path('M22 50 Q24 30 50 30 Q76 30 78 50 Z', outline('#ffffff')),
      path('M12 50 L88 50 Q86 84 50 86 Q14 84 12 50 Z', outline('#4a90e2')),
      path('M30 66 Q50 72 70 66', line('#ffffff', 3)),
    ].join(''),
  umbrella: () =>
    [
      path('M50 48 L50 80 Q50 90 40 90 Q32 90 32 82', line(INK, 5)),
      path(
        'M8 50 Q10 14 50 12 Q90 14 92 50 Q86 44 78 50 Q71 44 64 50 Q57 44 50 50 Q43 44 36 50 Q29 44 22 50 Q14 44 8 50 Z',
        outline('#e75439'),
      ),
    ].join(''),
  // The blue disc gives the white cloud something to stand out from, as renderPng keeps the
  // background transparent.
  cloud: () => circle(50, 50, 42, outline('#8fd0f5')) + cloudShape('#ffffff'),
  // One triangle is turned four times about the hub at (50, 40), a quarter turn apart from 20
  // degrees on. Its first point is the hub itself, so it stays put, and the small circle painted
  // last covers the joins.
  windmill: () =>
    [
      path('M40 48 L60 48 L68 92 L32 92 Z', outline('#e8d5b5')),
      rect(44, 72, 12, 20, 2, outline('#8b5a2b')),
      ...[20, 110, 200, 290].map((angle) =>
        path(
          turned(
            [
              [50, 40],
              [46, 6],
              [56, 8],
            ],
            angle,
            50,
            40,
          ) + ' Z',
          outline('#ffffff'),
        ),
      ),
      circle(50, 40, 4, outline('#e75439')),
    ].join(''),
  telephone: () =>
    [
      path('M22 54 Q24 44 36 44 L64 44 Q76 44 78 54 L86 86 L14 86 Z', outline('#e75439')),
      path('M12 34 Q12 18 50 18 Q88 18 88 34 L88 40 L70 40 L70 32 L30 32 L30 40 L12 40 Z', {
        ...outline('#c0392b'),
      }),
      circle(50, 66, 12, outline('#ffffff')),
      dot(50, 66, 3),
    ].join(''),
  car: () =>
    [
      path('M8 66 L8 52 Q8 46 16 44 L28 42 L38 26 L66 26 L78 42 L88 46 Q94 48 94 56 L94 66 Z', {
        ...outline('#4a90e2'),
      }),
      path('M42 31 L62 31 L70 42 L36 42 Z', outline('#cdeefd')),
      circle(28, 68, 10, outline('#3a3a3a')),
      circle(74, 68, 10, outline('#3a3a3a')),
      circle(28, 68, 4, { fill: '#c8c7cc' }),
      circle(74, 68, 4, { fill: '#c8c7cc' }),
    ].join(''),
  schoolbag: () =>
    [
      path('M38 22 Q38 10 50 10 Q62 10 62 22', line(INK, 5)),
      rect(22, 20, 56, 70, 12, outline('#e75439')),
      rect(30, 54, 40, 28, 6, outline('#f5af00')),
      path('M30 64 L70 64', line(INK, 2.5)),
    ].join(''),
  notebook: () =>
    [
      rect(22, 12, 58, 78, 4, outline('#ffffff')),
      path('M34 32 L72 32 M34 44 L72 44 M34 56 L72 56 M34 68 L72 68', line('#8fd0f5', 2.5)),
      circle(22, 22, 4, outline('#c8c7cc', 2)),
      circle(22, 38, 4, outline('#c8c7cc', 2)),
      circle(22, 54, 4, outline('#c8c7cc', 2)),
      circle(22, 70, 4, outline('#c8c7cc', 2)),
    ].join(''),
  scissors: () =>
    [
      path('M44 58 L80 10', line('#9aa5b1', 7)),
      path('M56 58 L20 10', line('#b7c0c9', 7)),
      circle(36, 74, 12, line('#e75439', 6)),
      circle(64, 74, 12, line('#e75439', 6)),
      dot(50, 44, 3),
    ].join(''),
  cabbage: () =>
    [
      path('M50 92 Q20 86 22 52 Q24 20 50 8 Q76 20 78 52 Q80 86 50 92 Z', outline('#a4c639')),
      path('M50 92 Q34 80 36 52 Q38 32 50 22 Q62 32 64 52 Q66 80 50 92 Z', outline('#f3f7e0')),
      path('M50 30 L50 88', line('#c8d88a', 3)),
    ].join(''),
  trafficlight: () =>
    [
      path('M50 86 L50 96', line(INK, 6)),
      rect(32, 6, 36, 82, 8, outline('#3a3a3a')),
      circle(50, 22, 9, { fill: '#e75439' }),
      circle(50, 47, 9, { fill: '#f5af00' }),
      circle(50, 72, 9, { fill: '#a4c639' }),
    ].join(''),
  cucumber: () =>
    [
      path(
        'M16 72 Q10 60 24 54 Q56 40 78 20 Q90 12 92 24 Q90 40 66 58 Q40 78 24 80 Q18 80 16 72 Z',
        {
          ...outline('#4caf50'),
        },
      ),
      dot(36, 62, 2, '#2e7d32'),
      dot(52, 52, 2, '#2e7d32'),
      dot(68, 40, 2, '#2e7d32'),
      dot(44, 68, 2, '#2e7d32'),
      dot(62, 56, 2, '#2e7d32'),
    ].join(''),
  watermelon: () =>
    [
      path('M8 40 L92 40 Q90 86 50 88 Q10 86 8 40 Z', outline('#4caf50')),
      path('M16 40 L84 40 Q82 78 50 80 Q18 78 16 40 Z', { fill: '#ef5350' }),
      ellipse(36, 54, 2, 3.5, { fill: INK }),
      ellipse(50, 62, 2, 3.5, { fill: INK }),
      ellipse(64, 54, 2, 3.5, { fill: INK }),
      ellipse(42, 70, 2, 3.5, { fill: INK }),
      ellipse(58, 70, 2, 3.5, { fill: INK }),
    ].join(''),
  tofu: () =>
    [
      path('M18 40 L50 26 L82 40 L50 54 Z', outline('#fffdf0')),
      path('M18 40 L50 54 L50 86 L18 72 Z', outline('#f3ecd0')),
      path('M50 54 L82 40 L82 72 L50 86 Z', outline('#e8dfbc')),
    ].join(''),
  apple: () =>
    [
      path(
        'M50 30 Q30 18 18 36 Q8 58 24 78 Q36 92 50 84 Q64 92 76 78 Q92 58 82 36 Q70 18 50 30 Z',
        {
          ...outline('#e53935'),
        },
      ),
      path('M50 30 Q50 18 56 10', line('#8b5a2b', 4)),
      path('M54 20 Q66 8 76 16 Q66 26 54 20 Z', outline('#7cb342', 2)),
      path('M30 42 Q28 52 32 60', line('#ffffff', 3)),
    ].join(''),
  // The spout is a double stroke like the swan's neck: ink at 9 under blue at 4. The pot is
  // painted later and covers the spout's foot.
  teapot: () =>
    [
      path('M24 52 Q10 46 8 36', line(INK, 9)),
      path('M24 52 Q10 46 8 36', line('#4a90e2', 4)),
      path('M74 46 Q92 46 90 60 Q88 72 72 72', line('#4a90e2', 6)),
      ellipse(48, 62, 30, 24, outline('#4a90e2')),
      path('M30 44 Q48 32 66 44', outline('#6fb0f0')),
      circle(48, 32, 5, outline('#f5af00')),
      path('M32 62 L64 62', line('#ffffff', 3)),
    ].join(''),
  // The stems end at the centres of the two stars, (38, 14) and (64, 18), so a moved flower needs
  // its stem moved too. The vase is painted last, over the feet of the stems.
  vase: () =>
    [
      path('M44 40 L38 14 M56 40 L64 18', line('#4caf50', 3)),
      star(38, 14, 9, '#f78fb3'),
      star(64, 18, 9, '#f5af00', 0.3),
      path('M36 40 L64 40 Q60 50 70 62 Q80 80 62 90 L38 90 Q20 80 30 62 Q40 50 36 40 Z', {
        ...outline('#43b0e8'),
      }),
    ].join(''),
  strawberry: () =>
    [
      path(
        'M50 90 Q20 70 18 44 Q18 28 34 28 Q42 28 50 32 Q58 28 66 28 Q82 28 82 44 Q80 70 50 90 Z',
        {
          ...outline('#e53935'),
        },
      ),
      path('M30 30 L40 20 L46 28 L50 14 L54 28 L60 20 L70 30 Z', outline('#7cb342', 2)),
      ...[
        [36, 46],
        [50, 44],
        [64, 46],
        [42, 60],
        [58, 60],
        [50, 74],
      ].map(([x, y]) => ellipse(x!, y!, 1.6, 2.6, { fill: '#fff3b0' })),
    ].join(''),
  bamboo: () =>
    [
      rect(30, 8, 12, 86, 5, outline('#7cb342')),
      rect(56, 20, 12, 74, 5, outline('#9ccc65')),
      path('M30 34 L42 34 M30 62 L42 62 M56 44 L68 44 M56 70 L68 70', line(INK, 2.5)),
      path('M42 34 Q54 24 60 12 Q48 18 42 34 Z', outline('#7cb342', 2)),
      path('M68 44 Q82 40 92 28 Q76 30 68 44 Z', outline('#9ccc65', 2)),
    ].join(''),
  panda: () =>
    [
      circle(24, 26, 12, outline('#3a3a3a')),
      circle(76, 26, 12, outline('#3a3a3a')),
      circle(50, 54, 36, outline('#ffffff')),
      ellipse(36, 50, 9, 12, { fill: INK }),
      ellipse(64, 50, 9, 12, { fill: INK }),
      dot(37, 49, 3, '#ffffff'),
      dot(63, 49, 3, '#ffffff'),
      ellipse(50, 66, 6, 4, { fill: INK }),
      path('M44 74 Q50 78 56 74', line(INK, 2.5)),
    ].join(''),
  puppy: () =>
    [
      circle(50, 54, 32, outline('#d9a066')),
      path('M22 36 Q8 44 12 70 Q22 70 28 52 Z', outline('#8b5a2b')),
      path('M78 36 Q92 44 88 70 Q78 70 72 52 Z', outline('#8b5a2b')),
      dot(40, 50, 3.5),
      dot(60, 50, 3.5),
      ellipse(50, 64, 7, 5, { fill: INK }),
      path('M50 69 L50 74 M42 76 Q50 82 58 76', line(INK, 2.5)),
    ].join(''),
  // The segments overlap and each covers the edge of the one before it, so the head on the right,
  // the last of the four circles, is in front.
  caterpillar: () =>
    [
      circle(20, 66, 11, outline('#7cb342')),
      circle(36, 60, 12, outline('#9ccc65')),
      circle(53, 62, 12, outline('#7cb342')),
      circle(70, 56, 14, outline('#9ccc65')),
      path('M66 42 L62 30 M78 44 L84 32', line(INK, 2.5)),
      dot(62, 30, 3, '#e75439'),
      dot(84, 32, 3, '#e75439'),
      dot(74, 54, 2.5),
      path('M70 62 Q75 66 80 61', line(INK, 2)),
    ].join(''),
  plane: () =>
    [
      path('M10 56 Q10 46 22 46 L84 46 Q94 50 84 56 Z', outline('#ffffff')),
      path('M44 50 L30 82 L42 82 L64 52 Z', outline('#4a90e2')),
      path('M44 50 L34 22 L44 22 L62 48 Z', outline('#4a90e2')),
      path('M14 48 L8 32 L18 32 L26 46 Z', outline('#4a90e2')),
      circle(70, 50, 2.5, { fill: '#4a90e2' }),
      circle(62, 50, 2.5, { fill: '#4a90e2' }),
      circle(54, 50, 2.5, { fill: '#4a90e2' }),
    ].join(''),
  hello: () =>
    [
      path(
        'M12 20 Q12 10 22 10 L78 10 Q88 10 88 20 L88 58 Q88 68 78 68 L40 68 L24 86 L26 68 L22 68 Q12 68 12 58 Z',
        {
          ...outline('#f5af00'),
        },
      ),
      face(50, 39, 18, '#fff3b0'),
    ].join(''),
  school: () =>
    [
      path('M50 8 L50 22', line(INK, 2.5)),
      path('M50 8 L64 12 L50 16 Z', { fill: '#e75439' }),
      path('M10 44 L50 22 L90 44 Z', outline('#e75439')),
      rect(16, 44, 68, 46, 0, outline('#f3e5c5')),
      rect(42, 64, 16, 26, 2, outline('#8b5a2b')),
      rect(22, 52, 12, 12, 1, outline('#cdeefd')),
      rect(66, 52, 12, 12, 1, outline('#cdeefd')),
      circle(50, 36, 5, outline('#ffffff', 2)),
    ].join(''),
  sofa: () =>
    [
      rect(18, 26, 64, 36, 8, outline('#e75439')),
      rect(8, 44, 16, 36, 6, outline('#c0392b')),
      rect(76, 44, 16, 36, 6, outline('#c0392b')),
      rect(22, 56, 56, 22, 4, outline('#ef6f5c')),
      path('M50 56 L50 78', line(INK, 2.5)),
      path('M14 80 L14 88 M86 80 L86 88', line(INK, 5)),
    ].join(''),
  doll: () =>
    [
      path('M30 92 Q26 60 50 56 Q74 60 70 92 Z', outline('#e75439')),
      path('M36 72 Q50 80 64 72', line('#f5af00', 4)),
      circle(50, 34, 24, outline('#3a3a3a')),
      path('M32 40 Q34 26 50 28 Q66 26 68 40 Q68 54 50 56 Q32 54 32 40 Z', outline('#fde3c8')),
      dot(43, 42, 2),
      dot(57, 42, 2),
      dot(50, 49, 1.8, '#e75439'),
    ].join(''),
  stream: () =>
    [
      rect(6, 10, 88, 80, 10, outline('#a4c639')),
      path('M30 10 Q50 30 36 50 Q22 72 44 90 L64 90 Q42 72 56 50 Q70 30 52 10 Z', {
        fill: '#43b0e8',
      }),
      path('M42 30 Q46 34 44 38 M48 62 Q44 68 48 72', line('#ffffff', 2.5)),
    ].join(''),
  pottedplant: () =>
    [
      path('M50 62 L50 30', line('#4caf50', 4)),
      path('M50 44 Q30 40 24 24 Q42 22 50 44 Z', outline('#7cb342', 2)),
      path('M50 36 Q66 30 74 14 Q56 14 50 36 Z', outline('#9ccc65', 2)),
      path('M50 54 Q68 52 78 40 Q60 38 50 54 Z', outline('#7cb342', 2)),
      path('M26 62 L74 62 L66 92 L34 92 Z', outline('#d2691e')),
      rect(22, 58, 56, 10, 2, outline('#e07b39')),
    ].join(''),
  waterbottle: () =>
    [
      path('M30 20 Q14 40 20 60', line('#8b5a2b', 3)),
      rect(40, 8, 20, 12, 3, outline('#3a3a3a')),
      rect(28, 20, 44, 72, 12, outline('#43b0e8')),
      rect(28, 44, 44, 16, 0, outline('#ffffff')),
      path('M44 48 Q50 58 56 48 Q50 40 44 48 Z', { fill: '#43b0e8' }),
    ].join(''),
  fireworks: () => {
    // Eight spokes 45 degrees apart, each from 0.35 r to r, which leaves the centre open. For a
    // burst at (36, 38) with r = 24 the first spoke is M44.4 38.0 L60.0 38.0.
    const rays = (cx: number, cy: number, r: number, color: string) =>
      path(
        Array.from({ length: 8 }, (_, i) => {
          const a = (i * Math.PI) / 4;
          const x1 = cx + r * 0.35 * Math.cos(a);
          const y1 = cy + r * 0.35 * Math.sin(a);
          const x2 = cx + r * Math.cos(a);
          const y2 = cy + r * Math.sin(a);
          return `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`;
        }).join(' '),
        line(color, 4),
      );
    return [
      rect(4, 4, 92, 92, 14, outline('#2c3e70')),
      rays(36, 38, 24, '#f5af00'),
      rays(68, 62, 20, '#f78fb3'),
      rays(70, 24, 12, '#8fd0f5'),
      dot(36, 38, 4, '#ffffff'),
      dot(68, 62, 3.5, '#ffffff'),
    ].join('');
  },
  eyedrops: () =>
    [
      path('M62 20 Q74 36 74 44 Q74 54 62 54 Q50 54 50 44 Q50 36 62 20 Z', outline('#43b0e8')),
      rect(24, 28, 16, 12, 3, outline('#ffffff')),
      path('M28 40 L36 40 L38 50 L26 50 Z', outline('#ffffff')),
      rect(18, 50, 28, 40, 6, outline('#4a90e2')),
      rect(22, 62, 20, 14, 2, { fill: '#ffffff' }),
    ].join(''),
  gloves: () => {
    const mitten = [
      path('M22 88 L22 44 Q22 22 38 22 Q54 22 54 44 L54 88 Z', outline('#e75439')),
      path('M22 54 Q10 50 10 40 Q12 32 22 38', outline('#e75439')),
      rect(20, 78, 36, 12, 3, outline('#ffffff')),
    ].join('');
    // The left mitten is shifted to x - 4 and the right one mirrored to 104 - x, so the pair is
    // symmetrical about x = 50: the hand part, 22 to 54, becomes 18 to 50 and 50 to 82, with the
    // thumbs outside.
    return group('translate(-4,0)', mitten) + group('translate(104,0) scale(-1,1)', mitten);
  },
  daikon: () =>
    [
      path('M44 34 Q30 20 28 6 Q42 10 48 30 M56 34 Q70 20 74 6 Q60 10 52 30 M50 32 L50 8', {
        ...outline('#7cb342', 2.5),
      }),
      path('M34 36 Q50 28 66 36 Q66 70 52 94 Q48 96 46 92 Q34 70 34 36 Z', outline('#fbfbf3')),
      path('M42 50 L48 50 M52 64 L58 64 M44 76 L50 76', line('#d8d2b8', 2)),
    ].join(''),
  littlebird: () =>
    [
      path('M76 44 L92 38 L80 52 Z', outline('#f5a623', 2)),
      ellipse(50, 56, 30, 26, outline('#f8d648')),
      path('M40 56 Q52 72 66 58 Q54 52 40 56 Z', outline('#f5af00', 2)),
      circle(62, 42, 3, { fill: INK }),
      path('M40 82 L38 92 M56 82 L58 92', line('#f5a623', 3)),
    ].join(''),
  socks: () => {
    const sock = [
      path(
        'M30 10 L50 10 L50 62 Q50 84 30 84 L18 84 Q8 84 8 76 Q8 68 18 66 L30 62 Z',
        outline('#4a90e2'),
      ),
      rect(28, 10, 24, 10, 2, outline('#ffffff')),
    ].join('');
    return sock + group('translate(38,6)', sock);
  },
} satisfies Record<string, () => string>;

/**
 * The keys of PICTURES as a union, so an added entry is a valid name at once and a renamed one is
 * reported wherever the old name is used.
 */
export type PictureName = keyof typeof PICTURES;

/** The SVG document of a picture at a given pixel size. */
export function pictureSvg(name: PictureName, size: number): string {
  return svgDocument(PICTURES[name](), size);
}

/**
 * The viewBox maps the drawing's own units onto the pixel size, so a picture of 100 units at size
 * 200 is drawn at double scale. height follows width unless given; a drawing that is not square
 * needs its height and viewBox passed together. body is inserted as it stands.
 */
export function svgDocument(body: string, width: number, height = width, viewBox = '0 0 100 100') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A picture on a round coloured badge (dictionary unit icons). */
export function badgeSvg(name: PictureName, color: string, size: number): string {
  // Scaling by 0.72 and shifting by 14 keeps the drawing centred: 14 + 72 + 14 = 100, and the
  // point 50 stays at 50. The outline shrinks too, from 3 to 2.16. The badge is painted first,
  // behind the drawing.
  return svgDocument(
    circle(50, 50, 48, { fill: color, stroke: 'none' }) +
      group('translate(14,14) scale(0.72)', PICTURES[name]()),
    size,
  );
}

/** The course picture of a language list row: a coloured tile with a glyph's centre lines. */
export function courseSvg(svgPath: string, color: string, size: number): string {
  // svgPath must be in the same 100-unit box, as it gets the same scale and shift as a badge's
  // drawing. Its white line of 9 comes out 6.48 wide.
  return svgDocument(
    rect(2, 2, 96, 96, 18, { fill: color, stroke: 'none' }) +
      group('translate(14,14) scale(0.72)', path(svgPath, line('#ffffff', 9))),
    size,
  );
}

/** Round flag badges: they sit in 20 × 20 spots beside the language name. */
export const FLAGS = {
  // The disc is first, then one large star and four small ones to its right. The last argument
  // turns a star in radians; 0 leaves its tip straight up.
  zh: () =>
    [
      circle(50, 50, 46, { fill: '#de2910', stroke: '#c8c7cc', 'stroke-width': 2 }),
      star(34, 38, 14, '#ffde00'),
      star(56, 20, 5, '#ffde00', 0.6),
      star(66, 32, 5, '#ffde00', 0.9),
      star(66, 48, 5, '#ffde00', 0),
      star(56, 60, 5, '#ffde00', 0.4),
    ].join(''),
  ja: () =>
    [
      circle(50, 50, 46, { fill: '#ffffff', stroke: '#c8c7cc', 'stroke-width': 2 }),
      circle(50, 50, 20, { fill: '#bc002d' }),
    ].join(''),
} satisfies Record<string, () => string>;

/**
 * 'zh' or 'ja', taken from the keys of FLAGS, so a new flag extends the type by itself.
 */
export type FlagCode = keyof typeof FLAGS;
