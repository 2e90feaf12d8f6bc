/*
 * Pins down the text matching on two small tables. The first block checks the readable word form;
 * the other two run a query through a filter and compare ids. The filters cut a query down to a
 * key without blanks, so stray blanks, accents and punctuation do not change what is found. They
 * also cache the keys by record object, so the tables must not be altered between cases.
 */
import { filterDictionaryUnits, filterFavoriteWords, getLowerCaseWords } from './dictionaryFilters';

/**
 * unit006 has an empty title, which holds no key, so it turns up only where every unit is
 * expected.
 */
const units = [
  { id: 'unit001', txtTitle: 'Fruit and vegetables' },
  { id: 'unit002', txtTitle: 'Animals' },
  { id: 'unit003', txtTitle: 'Sky and earth' },
  { id: 'unit004', txtTitle: 'Café & crêpes' },
  { id: 'unit005', txtTitle: "Children's games" },
  { id: 'unit006', txtTitle: '' },
];

const words = [
  { id: 'word0001', original: 'りんご', transcript: 'ringo' },
  { id: 'word0004', original: 'きゅうり', transcript: 'kyūri' },
  { id: 'word0005', original: '熊猫', transcript: 'xióng māo' },
  { id: 'word0006', original: '西瓜', transcript: 'xī guā' },
  { id: 'word0007', original: 'Tシャツ', transcript: 'tīshatsu' },
];

const unitIds = (query: string) => filterDictionaryUnits(units, query).map((unit) => unit.id);
const wordIds = (query: string) => filterFavoriteWords(words, query).map((word) => word.id);
/**
 * Expected wherever the query's key is empty: the filters then give back the whole list.
 */
const everyUnit = units.map((unit) => unit.id);
const everyWord = words.map((word) => word.id);

// 'iPhone' reads 'i phone' because a case change starts a new word; the search key takes that
// blank out again.
describe('the lower-case words form', () => {
  it.each([
    ['Fruit and Vegetables', 'fruit and vegetables'],
    ['  Sky,   earth! ', 'sky earth'],
    ["Children's games", 'childrens games'],
    ['Café crêpes', 'cafe crepes'],
    ['xióng māo', 'xiong mao'],
    ['iPhone', 'i phone'],
    ['熊猫、西瓜', '熊猫 西瓜'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(getLowerCaseWords(text)).toBe(expected);
  });
});

// '  fruit   and  veg ' becomes the key 'fruitandveg', which 'fruitandvegetables' holds. Nothing
// is left of '.*' once punctuation goes, so it lists every unit.
describe('the unit search', () => {
  it.each<[string, string, string[]]>([
    ['case does not count', 'ANImals', ['unit002']],
    ['a part of one word', 'veget', ['unit001']],
    ['several words', 'sky and', ['unit003']],
    ['several words with stray blanks', '  fruit   and  veg ', ['unit001']],
    ['letters across two words', 'skyand', ['unit003']],
    ['the words of two titles', 'and', ['unit001', 'unit003']],
    ['accents on either side', 'cafe crepe', ['unit004']],
    ['accents in the query', 'ANÍMÀLS', ['unit002']],
    ['an apostrophe dropped', 'childrens', ['unit005']],
    ['punctuation between the words', 'sky, and-earth', ['unit003']],
    ['characters a pattern would read', '.*', everyUnit],
    ['brackets', '(sky)', ['unit003']],
    ['blanks alone', '   ', everyUnit],
    ['punctuation alone', '!?…', everyUnit],
    ['nothing typed', '', everyUnit],
    ['no title holds it', 'zebra', []],
  ])('%s: %j', (_, query, expected) => {
    expect(unitIds(query)).toEqual(expected);
  });
});

// 'k.*ri' becomes 'kri', which 'kyuri' does not hold. 'xionGMao' ends as 'xiongmao', wherever its
// case changes split it.
describe('the favourites filter', () => {
  it.each<[string, string, string[]]>([
    ['the writing', 'りん', ['word0001']],
    ['a transcript, in any case', 'RINGO', ['word0001']],
    ['a transcript without its accents', 'kyuri', ['word0004']],
    ['a transcript with its accents', 'kyūri', ['word0004']],
    ['several words of a transcript', 'xiong mao', ['word0005']],
    ['syllables written together', 'xionGMao', ['word0005']],
    ['stray blanks around the words', '  xi   gua ', ['word0006']],
    ['mixed scripts', 'tシャ', ['word0007']],
    ['a pattern reads as plain letters', 'k.*ri', []],
    ['blanks alone', '   ', everyWord],
    ['punctuation alone', '…!?', everyWord],
    ['nothing typed', '', everyWord],
    ['no word holds it', 'zebra', []],
  ])('%s: %j', (_, query, expected) => {
    expect(wordIds(query)).toEqual(expected);
  });

  // Only 'xiongmao' and 'xigua' hold an 'x', and the reversed list has word0006 first.
  it('keeps the favourites order, not the table order', () => {
    const reversed = [...words].reverse();
    expect(filterFavoriteWords(reversed, 'x').map((word) => word.id)).toEqual([
      'word0006',
      'word0005',
    ]);
  });
});
