// Pinyin for the Chinese course: tone-marked syllables from pinyin-pro, written as one word the
// way dictionaries do, and turned into tone numbers for the speech synthesiser.

import { pinyin } from 'pinyin-pro';

const TONE_MARKS: Record<string, [string, number]> = {
  ā: ['a', 1],
  á: ['a', 2],
  ǎ: ['a', 3],
  à: ['a', 4],
  ē: ['e', 1],
  é: ['e', 2],
  ě: ['e', 3],
  è: ['e', 4],
  ī: ['i', 1],
  í: ['i', 2],
  ǐ: ['i', 3],
  ì: ['i', 4],
  ō: ['o', 1],
  ó: ['o', 2],
  ǒ: ['o', 3],
  ò: ['o', 4],
  ū: ['u', 1],
  ú: ['u', 2],
  ǔ: ['u', 3],
  ù: ['u', 4],
  ǖ: ['ü', 1],
  ǘ: ['ü', 2],
  ǚ: ['ü', 3],
  ǜ: ['ü', 4],
};

/** Tone-marked syllables of a Chinese text, or the given override split at blanks. */
export function syllables(text: string, override?: string): string[] {
  if (override) return override.split(/\s+/).filter(Boolean);
  return pinyin(text, { type: 'array' });
}

/** Syllables written as one word; an apostrophe marks a syllable starting with a, o or e. */
export function joinSyllables(parts: readonly string[]): string {
  return parts.map((s, i) => (i > 0 && /^[aoeāáǎàōóǒòēéěè]/.test(s) ? `'${s}` : s)).join('');
}

/** "yuè" → "yue4"; a syllable without a mark has the neutral tone, 5. */
export function toneNumber(syllable: string): string {
  let tone = 5;
  let plain = '';
  for (const ch of syllable) {
    const mark = TONE_MARKS[ch];
    if (mark) {
      plain += mark[0];
      tone = mark[1];
    } else {
      plain += ch;
    }
  }
  return `${plain}${tone}`;
}
