// Characters for the stroke test page, in the 0 to 100 box with y down.

export interface TestPageCharacter {
  id: string;
  original: string;
  svgPath: string;
  svgGuidePath: string;
}

const PLUS = 'M20 50 L80 50 M50 15 L50 85';
const THREE = 'M25 25 L75 25 M30 50 L70 50 M15 78 L85 78';
// The stroke medians of a two-stroke character, from the hanzi-writer-data
// package (1,024 box, y up), scaled to the 100 box with y down.
const PERSON =
  'M47.2 16 L49.6 19.3 L49.9 21.7 L46.2 34 L39.8 47.3 L32 58.3 L26.5 64.1 L14.1 74.3 L7 78.6 ' +
  'M46.3 41.3 L46.6 43.1 L47.9 45 L55.8 55.4 L67.5 68.4 L73.5 73.7 L77.9 76.3 L96.3 79.1';

export const TEST_PAGE_CHARACTERS: Readonly<Record<string, TestPageCharacter>> = {
  plus: { id: 'plus', original: '十', svgPath: PLUS, svgGuidePath: PLUS },
  three: { id: 'three', original: '三', svgPath: THREE, svgGuidePath: THREE },
  person: { id: 'person', original: '人', svgPath: PERSON, svgGuidePath: PERSON },
  // Path data that does not parse: the canvas shows the character without strokes.
  broken: { id: 'broken', original: '?', svgPath: 'x M10 10 L20 20', svgGuidePath: 'x M10 10' },
};
