import type { CharacterRecord, WordRecord } from '../../core/store';

/** A candidate as the load hands it on: the word's id and text, and the glyph marked in it. */
export interface MatchingWordCandidate {
  id: string;
  word: string;
  original: string;
  mode: 'UNSELECTED';
}

export interface CandidateLookups {
  character: (charId: string) => CharacterRecord | undefined;
  /** The example word of a character. */
  wordOf: (charId: string) => WordRecord | undefined;
}

/**
 * The word cards of a step, one per candidate character in the step's order. A candidate
 * without a written word gives no card (never an empty one), and one whose word is already
 * on a card, by id or by its written form, gives none either, so no two cards share a key or
 * look alike and only one is right. The step character's own word always comes first in
 * that choice, so the right card shows it with its glyph, and it is added when the list
 * lacks it.
 */
export function buildMatchingWordCandidates(
  stepCharId: string,
  answerIds: readonly string[],
  lookups: CandidateLookups,
): MatchingWordCandidate[] {
  const right = lookups.wordOf(stepCharId);
  const rightIndex = Math.max(0, answerIds.indexOf(stepCharId));
  const listed = answerIds.includes(stepCharId)
    ? answerIds
    : [...answerIds.slice(0, rightIndex), stepCharId, ...answerIds.slice(rightIndex)];
  const ids = [...new Set(listed)];
  // The step character claims its word before any other candidate can.
  const claimOrder = [stepCharId, ...ids.filter((id) => id !== stepCharId)];
  const kept = new Map<string, MatchingWordCandidate>();
  const seenIds = new Set<string>();
  const seenWords = new Set<string>();
  for (const charId of claimOrder) {
    const word = charId === stepCharId ? right : lookups.wordOf(charId);
    const written = word?.word?.trim() ?? '';
    if (!word?.id || written === '' || seenIds.has(word.id) || seenWords.has(written)) continue;
    seenIds.add(word.id);
    seenWords.add(written);
    const original = lookups.character(charId)?.original ?? '';
    kept.set(charId, { id: word.id, word: word.word ?? '', original, mode: 'UNSELECTED' });
  }
  return ids.flatMap((id) => {
    const candidate = kept.get(id);
    return candidate ? [candidate] : [];
  });
}
