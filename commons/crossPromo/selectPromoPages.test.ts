/*
 * Pins down which carousel pages selectPromoPages returns and in what order, and how pageScale
 * shrinks them. Random draws come from a scripted source, so a drawn course or page can be worked
 * out by hand from the number supplied. Expected lists name real catalogue items, so a change to
 * the catalogue's content or order can fail these cases.
 */
import { POD_LANGUAGE_ALL_IDS } from '../catalogue/podCourses';
import { pageScale } from './pageScale';
import { type PromoSelection, selectPromoPages } from './selectPromoPages';

/** A random source that returns the given numbers in turn (and records how often it ran). */
function fixedRandom(...values: number[]) {
  // Once the numbers run out it yields 0, which draws the first entry.
  const source = jest.fn(() => values.shift() ?? 0);
  return source;
}

// What the settings screen asks for.
const settings = (optionalPodLanguage?: string): PromoSelection => ({
  includeKeyword: ['LANGUAGE'],
  excludeApp: ['penlark'],
  optionalPodLanguage,
});

/**
 * The spread copies the list first, because sort works in place and would reorder the shared
 * catalogue array.
 */
const VIDEO_COURSES_IN_KEY_ORDER = [...POD_LANGUAGE_ALL_IDS].sort();

describe('carousel pages', () => {
  it.each([
    ['de', ['TALVO', 'BREVIK', 'WENDAL', 'POD_DE', 'SUFRA']],
    ['ja', ['TALVO', 'BREVIK', 'WENDAL', 'POD_JA']],
    ['th', ['TALVO', 'BREVIK', 'WENDAL', 'POD_TH']],
    [undefined, ['TALVO', 'BREVIK', 'WENDAL', ...VIDEO_COURSES_IN_KEY_ORDER]],
    ['', ['TALVO', 'BREVIK', 'WENDAL', ...VIDEO_COURSES_IN_KEY_ORDER]],
  ])('target language %p', (language, pages) => {
    const random = fixedRandom(0.5);
    expect(selectPromoPages(settings(language), random)).toEqual(pages);
    // A language with its own course, or none at all, must not use up a draw.
    expect(random).not.toHaveBeenCalled();
  });

  it('has 37 pages without a target language, the video courses from POD_AF to POD_ZHHK', () => {
    const pages = selectPromoPages(settings(), fixedRandom());
    expect(pages).toHaveLength(37);
    expect([pages[3], pages[36]]).toEqual(['POD_AF', 'POD_ZHHK']);
  });

  it('draws the video course for a language without one, and in random mode', () => {
    // 0.99 × 34 → index 33, the last course; 0 → the first.
    expect(selectPromoPages(settings('xx'), fixedRandom(0.99))).toEqual([
      'TALVO',
      'BREVIK',
      'WENDAL',
      'POD_VI',
    ]);
    // Random mode overrides the German course, yet SUFRA stays because the partner check still
    // reads the target language.
    const random = { ...settings('de'), isRandomPodMode: true };
    expect(selectPromoPages(random, fixedRandom(0))).toEqual([
      'TALVO',
      'BREVIK',
      'WENDAL',
      'POD_TH',
      'SUFRA',
    ]);
    // A source that reaches 1 still draws a course.
    expect(selectPromoPages(settings('xx'), fixedRandom(1)).at(-1)).toBe('POD_VI');
  });

  it('groups by the asked categories in their order, or takes the catalogue order for ALL', () => {
    const partyFirst = selectPromoPages(
      { includeKeyword: ['PARTY', 'LANGUAGE'], optionalPodLanguage: 'th' },
      fixedRandom(),
    );
    expect(partyFirst).toEqual([
      'DOVETTA',
      'HOLLIS',
      'RUMBO',
      'TALVO',
      'PENLARK',
      'BREVIK',
      'WENDAL',
      'POD_TH',
    ]);
    const all = selectPromoPages(
      { includeKeyword: ['ALL'], excludeApp: ['PENLARK'], optionalPodLanguage: 'ja' },
      fixedRandom(),
    );
    expect(all).toEqual([
      'TALVO',
      'BREVIK',
      'WENDAL',
      'POD_JA',
      'DOVETTA',
      'HOLLIS',
      'RUMBO',
      'ASMERA',
    ]);
  });

  it('shows each item once when a category is asked for twice', () => {
    const twice = { ...settings('ja'), includeKeyword: ['LANGUAGE', 'LANGUAGE'] };
    expect(selectPromoPages(twice, fixedRandom())).toEqual(['TALVO', 'BREVIK', 'WENDAL', 'POD_JA']);
  });

  it('shows nothing for no categories, and one drawn page when asked to pick', () => {
    expect(selectPromoPages({}, fixedRandom())).toEqual([]);
    // The empty list returns before the draw; drawing from zero pages would give index -1 and an
    // undefined page.
    expect(selectPromoPages({ randomPickEnabled: true }, fixedRandom(0.5))).toEqual([]);
    // German has its own course, so 0.7 is left for the page pick: index 3.
    expect(
      selectPromoPages({ ...settings('de'), randomPickEnabled: true }, fixedRandom(0.7)), // 3.5 of 5
    ).toEqual(['POD_DE']);
  });
});

describe('page scale', () => {
  const w = 400;
  // Half a page away gives 1 - 0.75 × 0.5 = 0.625; four pages away gives -2, raised to 0.25.
  it.each([
    [0, 0, 1],
    [200, 0, 0.625],
    [400, 0, 0.25],
    [400, 1, 1],
    [1200, 0, 0.25], // three pages away: still the smallest, never mirrored
    [-800, 2, 0.25],
  ])('offset %p, page %p: %p', (x, index, scale) => {
    expect(pageScale(x, index, w)).toBeCloseTo(scale);
  });

  // Without the width guard, dividing by 0 gives an infinite distance and the smallest scale.
  it('draws pages at full size while the width is unknown', () => {
    expect(pageScale(100, 1, 0)).toBe(1);
  });
});
