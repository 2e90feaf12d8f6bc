import {
  ALL,
  GERMAN_LANGUAGE,
  KESTRIN,
  LOMBERG,
  POD_PREFIX,
  SUFRA,
  THAI_LANGUAGE,
} from '../catalogue/catalogueKeys';
import { CROSS_PROMO_LIST, type CrossPromoItem } from '../catalogue/crossPromoList';
import { POD_LANGUAGE_ALL_IDS } from '../catalogue/podCourses';

/** A source of numbers in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** What the host asks the carousel to show. */
export interface PromoSelection {
  includeKeyword?: readonly string[];
  excludeApp?: readonly string[];
  optionalPodLanguage?: string;
  isRandomPodMode?: boolean;
  randomPickEnabled?: boolean;
}

/** An index in [0, count), drawn from the source (kept in range for a source that reaches 1). */
const draw = (random: RandomSource, count: number) =>
  Math.min(count - 1, Math.max(0, Math.floor(random() * count)));

/** The video course to show: a drawn one, the target language's own, or none. */
function podKeyFor(selection: PromoSelection, random: RandomSource): string | undefined {
  const drawn = () => POD_LANGUAGE_ALL_IDS[draw(random, POD_LANGUAGE_ALL_IDS.length)];
  if (selection.isRandomPodMode) return drawn();
  const language = selection.optionalPodLanguage ?? '';
  if (language === '') return undefined;
  const own = `${POD_PREFIX}${language.toUpperCase()}`;
  return POD_LANGUAGE_ALL_IDS.includes(own) ? own : drawn();
}

function isCandidate(item: CrossPromoItem, keywords: readonly string[], podKey?: string) {
  const everything = keywords.length === 1 && keywords[0] === ALL;
  if (podKey !== undefined && item.name.includes(POD_PREFIX)) return item.name === podKey;
  return everything || keywords.includes(item.type);
}

/** Partner items tied to a language pass only for that very target language. */
function partnerAllowed(name: string, language: string) {
  if (name === KESTRIN || name === LOMBERG) return language === THAI_LANGUAGE;
  if (name === SUFRA) return language === GERMAN_LANGUAGE;
  return true;
}

/**
 * The item keys of the carousel's pages, in order: the catalogue's items of the asked
 * categories (category by category, or all for "ALL"), the target language's video course
 * in place of the others, partners only for their language, the host app left out; with
 * `randomPickEnabled`, one of them drawn.
 */
export function selectPromoPages(selection: PromoSelection, random: RandomSource): string[] {
  // A category asked for twice still shows its items once.
  const keywords = [...new Set(selection.includeKeyword ?? [])];
  const language = selection.optionalPodLanguage ?? '';
  const excluded = new Set((selection.excludeApp ?? []).map((key) => key.toUpperCase()));
  const podKey = podKeyFor(selection, random);
  const candidates = CROSS_PROMO_LIST.filter(
    (item) => isCandidate(item, keywords, podKey) && partnerAllowed(item.name, language),
  );
  const grouped =
    keywords.length === 1 && keywords[0] === ALL
      ? candidates
      : keywords.flatMap((keyword) => candidates.filter((item) => item.type === keyword));
  const pages = grouped
    .filter((item) => !excluded.has(item.name) && !excluded.has(item.type))
    .map((item) => item.name);
  if (!selection.randomPickEnabled || pages.length === 0) return pages;
  return [pages[draw(random, pages.length)]!];
}
