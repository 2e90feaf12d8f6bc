import { getUpperCase } from '../../core/labels';
import type { DictionaryUnitRecord, DictionaryWordRecord } from '../dictionaryReducer';

/**
 * The lower-case words form: the text split into words at blanks, punctuation and case changes,
 * apostrophes dropped, accented Latin letters folded to their plain letters, lower-cased and
 * joined by single blanks. Texts in scripts without case keep their characters.
 */
export function getLowerCaseWords(text: string | null | undefined): string {
  return text ? getUpperCase(text).toLowerCase() : '';
}

/**
 * What the filters compare: the lower-case words written together, so that a query of several
 * words, or one whose letters run across two words of the text, is found all the same.
 */
export function searchKey(text: string | null | undefined): string {
  return getLowerCaseWords(text).replace(/ /g, '');
}

// The keys of the texts already looked at: a keystroke compares, it does not fold again.
const keysOf = new WeakMap<object, string[]>();

function keysOfRecord(record: object, texts: () => (string | null | undefined)[]): string[] {
  let keys = keysOf.get(record);
  if (!keys) {
    keys = texts().map(searchKey);
    keysOf.set(record, keys);
  }
  return keys;
}

/** A unit of the search with its title in the learner's language. */
export type DictionarySearchUnit = DictionaryUnitRecord & { txtTitle: string };

/**
 * The units whose title holds the query, in their order. A query with nothing to look for
 * (empty, blanks or punctuation alone) lists every unit.
 */
export function filterDictionaryUnits<T extends DictionarySearchUnit>(
  units: readonly T[],
  query: string,
): readonly T[] {
  const key = searchKey(query);
  if (!key) return units;
  return units.filter((unit) => keysOfRecord(unit, () => [unit.txtTitle])[0]!.includes(key));
}

/**
 * The favourite words whose writing or Latin transcription holds the query, in their order.
 * A query with nothing to look for keeps every word, as the unit search does.
 */
export function filterFavoriteWords(
  words: readonly DictionaryWordRecord[],
  query: string,
): readonly DictionaryWordRecord[] {
  const key = searchKey(query);
  if (!key) return words;
  return words.filter((word) =>
    keysOfRecord(word, () => [word.original, word.transcript]).some((text) => text.includes(key)),
  );
}
