import deburr from 'lodash/deburr';

import type { LabelSet } from '../store/slices/records';

/** The `labels` slice as the lookups read it: language code to its texts. */
export type LabelSets = Readonly<Record<string, LabelSet | undefined>>;

/** The user slice fields the lookups read. */
export type NativeLanguageHolder = { readonly currentNativeLangCode?: string };

const FALLBACK_LANGUAGE = 'en';
const STRING_PLACEHOLDER = '%s';
const NUMBER_PLACEHOLDER = '%d';

const own = <T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

const textOf = (labels: LabelSets, language: string, key: string): string | undefined => {
  const text = own(own(labels, language), key);
  return typeof text === 'string' ? text : undefined;
};

/**
 * The text of `key` in `language`. A missing or empty text falls back to the
 * English one (taken even when it is empty); a key English lacks comes back as
 * the key itself, so a missing text is visible on screen instead of blank.
 */
export function getLabels(labels: LabelSets, key: string, language: string): string {
  const native = textOf(labels, language, key);
  if (native !== undefined && native !== '') return native;
  return textOf(labels, FALLBACK_LANGUAGE, key) ?? key;
}

// A replacer function keeps the inserted text literal: a "$&" or "$1" inside
// a translation must not be read as a replacement pattern.
const fillOnce = (text: string, placeholder: string, value: string): string =>
  text.replace(placeholder, () => value);

/** `getLabels` of `key` with its first "%s" filled by the text of `secondKey`. */
export function getLabelWithString(
  labels: LabelSets,
  key: string,
  secondKey: string,
  language: string,
): string {
  return fillOnce(
    getLabels(labels, key, language),
    STRING_PLACEHOLDER,
    getLabels(labels, secondKey, language),
  );
}

/** `getLabels` of `key` with its first "%d" filled by `value`. */
export function getLabelWithParameters(
  labels: LabelSets,
  key: string,
  value: number | string,
  language: string,
): string {
  return fillOnce(getLabels(labels, key, language), NUMBER_PLACEHOLDER, String(value));
}

/** Turns every backslash-n pair written in a text into a real line break. */
export function correctLineFeed(text: string | null | undefined): string {
  return text ? text.replace(/\\n/g, '\n') : '';
}

/**
 * Upper-case words: apostrophes and diacritics dropped, split at case changes,
 * letters and digits, joined by single spaces ("Café au lait" gives
 * "CAFE AU LAIT", "unit12" gives "UNIT 12"). Empty or missing text is returned as is.
 */
export function getUpperCase<T extends string | null | undefined>(text: T): T | string {
  return text ? upperCaseWords(text) : text;
}

const APOSTROPHES = /['\u2019]/g;
/** A run of letters (with the marks that belong to them) or a run of digits. */
const WORD = /[\p{L}\p{M}]+|\p{Nd}+/gu;
/** Inside a run of letters, a lower-case letter followed by an upper-case one. */
const CASE_BOUNDARY = /(\p{Ll})(\p{Lu})/gu;

/**
 * The upper-case words form: apostrophes removed, Latin diacritics folded to their base
 * letters, then every run of letters or digits (a run of letters also split where a
 * lower-case letter meets an upper-case one) upper-cased and joined by single spaces.
 * Everything between words is dropped; scripts without case come back as they are.
 */
function upperCaseWords(text: string): string {
  const runs = deburr(text.replace(APOSTROPHES, '')).match(WORD) ?? [];
  return runs
    .flatMap((run) => run.replace(CASE_BOUNDARY, '$1 $2').split(' '))
    .map((word) => word.toUpperCase())
    .join(' ');
}

/**
 * The number of a unit id, at least two digits: "unit007" gives "07", "unit012" gives "12",
 * "unit123" gives "123". A course of more than 99 units keeps its numbers whole.
 */
export function getUnitNumber(unitId: string): string {
  const digits = unitId.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.padStart(2, '0');
}

const hasTexts = (set: LabelSet | undefined): boolean =>
  set !== undefined && Object.keys(set).length > 0;

/**
 * Whether there is anything to show: texts of the learner's native language
 * or, before they arrive, the English ones.
 */
export function verifyLabelDownloadStatus(user: NativeLanguageHolder, labels: LabelSets): boolean {
  const native = user.currentNativeLangCode || FALLBACK_LANGUAGE;
  return hasTexts(own(labels, native)) || hasTexts(own(labels, FALLBACK_LANGUAGE));
}
