import { getDefaultLanguage } from '../../core/utils/language';

// Which language's texts the app shows, from the device's preferred languages,
// the languages that have texts in the database and the one stored last time.

const CHINESE = 'zh';
const CHINESE_SIMPLIFIED = 'zh-CN';
const CHINESE_TAIWAN = 'zh-TW';

/**
 * The text language asked for by the device: the primary subtag of its first
 * preferred language ("fr-FR" gives "fr"); Chinese gives "zh-TW" for exactly
 * zh-TW and "zh-CN" for every other tag (zh-HK, zh-Hant-TW, a bare zh).
 */
export function getPreferredLanguageCode(preferredLanguages: readonly string[]): string {
  const tag = preferredLanguages[0] ?? '';
  const parts = tag.split('-');
  const primary = parts[0] ?? '';
  if (primary !== CHINESE) return primary;
  return parts.slice(0, 2).join('-') === CHINESE_TAIWAN ? CHINESE_TAIWAN : CHINESE_SIMPLIFIED;
}

export type LabelLanguageChoice = {
  /** The language whose texts are read (or taken from the cache). */
  textLanguage: string;
  /** The native language recorded when those texts are read. */
  nativeLanguage: string;
};

/**
 * The device's language when it has texts, else English; but a device that
 * still asks for the stored native language keeps it, listed or not. A device
 * that names no language asks for none: it gets English, even while no native
 * language is stored (an empty code names no texts).
 */
export function chooseLabelLanguage(
  deviceCode: string,
  listedLanguages: readonly string[],
  storedNativeLanguage: string,
): LabelLanguageChoice {
  const nativeLanguage = getDefaultLanguage(deviceCode, listedLanguages);
  const keepsStored = deviceCode !== '' && deviceCode === storedNativeLanguage;
  const textLanguage = keepsStored ? storedNativeLanguage : nativeLanguage;
  return { textLanguage, nativeLanguage };
}

/** The list of label languages as the database holds it; anything else counts as none. */
export function labelLanguagesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((code): code is string => typeof code === 'string');
  if (value !== null && typeof value === 'object') {
    return Object.values(value).filter((code): code is string => typeof code === 'string');
  }
  return [];
}
