import type { WordRecord } from '../../core/store';

/** A distractor's example word, with the glyph of the character it belongs to. */
export type DistractorWord = WordRecord & { original: string; imageURL?: string };

/**
 * Pairs each distractor's picture with the text of the next one (the last with the first's),
 * so no wrong option shows a picture and the word that belongs to it. The transcripts move
 * with the words when the first distractor has one; otherwise each keeps its own. Works for
 * any number of distractors; a single one cannot be paired with another word and is left out.
 */
export function rotateDistractorWords(copies: readonly DistractorWord[]): DistractorWord[] {
  const n = copies.length;
  if (n < 2) return [];
  const moveTranscripts = !!copies[0]?.transcript;
  return copies.map((copy, i) => {
    const next = copies[(i + 1) % n] as DistractorWord;
    return {
      ...copy,
      word: next.word,
      original: next.original,
      ...(moveTranscripts ? { transcript: next.transcript } : {}),
    };
  });
}

export interface DistractorChoice {
  /** The character the distractor word comes from. */
  charId: string;
  word: WordRecord;
}

/**
 * The distractors of a word quiz: the step's candidates whose example word can stand beside
 * the right one (a word of its own, with text, differing from the right word and from each
 * other), then, for each candidate that cannot, the first fitting character of `spare`.
 */
export function chooseDistractors(
  answer: WordRecord,
  candidates: readonly string[],
  spare: readonly string[],
  wordOf: (charId: string) => WordRecord | undefined,
): DistractorChoice[] {
  const usedIds = new Set([answer.id]);
  const usedTexts = new Set([answer.word ?? '']);
  const usedChars = new Set<string>();
  const take = (charId: string): DistractorChoice | undefined => {
    if (usedChars.has(charId)) return undefined;
    const word = wordOf(charId);
    if (!word?.id || !word.word || usedIds.has(word.id) || usedTexts.has(word.word))
      return undefined;
    usedIds.add(word.id);
    usedTexts.add(word.word);
    usedChars.add(charId);
    return { charId, word };
  };
  const chosen: DistractorChoice[] = [];
  let missing = 0;
  for (const charId of candidates) {
    const choice = take(charId);
    if (choice) chosen.push(choice);
    else missing += 1;
  }
  for (const charId of spare) {
    if (missing === 0) break;
    const choice = take(charId);
    if (!choice) continue;
    chosen.push(choice);
    missing -= 1;
  }
  return chosen;
}
