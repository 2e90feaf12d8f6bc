import {
  ASMERA,
  BREVIK,
  DOVETTA,
  HEALTH,
  HOLLIS,
  LANGUAGE,
  PARTY,
  PENLARK,
  RUMBO,
  SUFRA,
  TALVO,
  WENDAL,
} from './catalogueKeys';
import { POD_LANGUAGE_ALL_IDS } from './podCourses';

/** One item of the carousel: its key and its category. */
export interface CrossPromoItem {
  name: string;
  type: string;
}

const item = (name: string, type: string): CrossPromoItem => ({ name, type });

/**
 * The items in display order. The partner courses "KESTRIN" and "LOMBERG" have a card style,
 * a link and a title but are not listed, so the carousel never shows them.
 */
export const CROSS_PROMO_LIST: readonly CrossPromoItem[] = [
  item(TALVO, LANGUAGE),
  item(PENLARK, LANGUAGE),
  item(BREVIK, LANGUAGE),
  item(WENDAL, LANGUAGE),
  ...[...POD_LANGUAGE_ALL_IDS].sort().map((key) => item(key, LANGUAGE)),
  item(DOVETTA, PARTY),
  item(HOLLIS, PARTY),
  item(RUMBO, PARTY),
  item(ASMERA, HEALTH),
  item(SUFRA, LANGUAGE),
];
