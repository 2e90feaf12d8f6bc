import { DEFAULT_LANGUAGE } from '../catalogue/catalogueKeys';
import { GET_IT_NOW_ALL_IDS, POD_LANGUAGE_ALL_IDS } from '../catalogue/podCourses';
import { LABELS, type LabelRow } from './labels';

type Table = Readonly<Record<string, LabelRow>>;

// Rows keyed by a code other than their language's own ("cz" holds the Czech texts).
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { cs: 'cz' };

const languageOf = (locale: string) => locale.split(/[-_]/)[0]!.toLowerCase();
const filled = (row: LabelRow | undefined) => row !== undefined && Object.keys(row).length > 0;

/**
 * The row for a locale: the row of that very code; else the first row of the same language
 * ("es" and "es_MX" find "es-ES", "ja" finds "ja-JP", "cs" the Czech row); else English.
 */
export function labelRowFor(locale: string | undefined, table: Table = LABELS): LabelRow {
  const code = locale ?? '';
  if (filled(table[code])) return table[code]!;
  if (code !== '') {
    const language = languageOf(code);
    const wanted = LANGUAGE_ALIASES[language] ?? language;
    const match = Object.keys(table).find(
      (key) => languageOf(key) === wanted && filled(table[key]),
    );
    if (match !== undefined) return table[match]!;
  }
  return table[DEFAULT_LANGUAGE] ?? {};
}

/** A text of a locale; a key its row lacks (or holds empty) gives the English text. */
export function lookupText(locale: string | undefined, key: string, table: Table = LABELS): string {
  const text = labelRowFor(locale, table)[key];
  return text !== undefined && text !== '' ? text : (table[DEFAULT_LANGUAGE]?.[key] ?? '');
}

/** The about-us title. */
export const getTitleText = (locale?: string) => lookupText(locale, 'txt_about_us');

/** The about-us Exit. */
export const getButtonText = (locale?: string) => lookupText(locale, 'btn_exit');

/** A promotion card's title: one for every video course, else the item's own. */
export function getPromoTitleText(locale: string | undefined, itemKey: string): string {
  if (POD_LANGUAGE_ALL_IDS.includes(itemKey)) return lookupText(locale, 'promo_pod_title');
  return lookupText(locale, `promo_${itemKey.toLowerCase()}_title`);
}

/** A promotion card's button: "get it now" for the courses, "download" for the apps. */
export function getPromoButtonText(locale: string | undefined, itemKey: string): string {
  const courses = POD_LANGUAGE_ALL_IDS.includes(itemKey) || GET_IT_NOW_ALL_IDS.includes(itemKey);
  return lookupText(locale, courses ? 'txt_getitnow' : 'txt_download');
}

/** The carousel's Skip. */
export const getPromoSkipButtonText = (locale?: string) => lookupText(locale, 'btn_promo_skip');

/** The line a card shows when a link could not be opened. */
export const getLinkFailedText = (locale?: string) => lookupText(locale, 'txt_link_failed');
