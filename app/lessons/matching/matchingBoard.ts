import type { CharacterRecord, StoredTable } from '../../core/store';
import { UNSELECTED } from '../constants';
import { drawDistinct, type RandomSource } from '../gameOrder';
import type { MatchingCard } from './matchingUIReducer';

/** How many characters a board pairs: three, also when a test-out's step names four. */
export const MATCHING_BOARD_CHARACTERS = 3;

/**
 * The board of a matching game: three of the step's characters drawn at random, taken in
 * the course's own order; the k-th gives "card<2k+1>" (its glyph) and "card<2k+2>" (its
 * transcript); the six cards are then shuffled. A drawn id the course lacks gives no cards.
 */
export function buildMatchingBoard(
  stepCharIds: readonly string[],
  characters: StoredTable<CharacterRecord> | null | undefined,
  random: RandomSource,
): MatchingCard[] {
  const drawn = new Set(drawDistinct(stepCharIds, MATCHING_BOARD_CHARACTERS, random));
  const byId = characters?.byId ?? {};
  const ordered = (characters?.allIds ?? []).filter(
    (id) => drawn.has(id) && Object.prototype.hasOwnProperty.call(byId, id),
  );
  const cards = ordered.flatMap((id, k): MatchingCard[] => {
    const record = byId[id] as CharacterRecord;
    return [
      { id: `card${2 * k + 1}`, charId: id, content: record.original ?? '', mode: UNSELECTED },
      { id: `card${2 * k + 2}`, charId: id, content: record.transcript ?? '', mode: UNSELECTED },
    ];
  });
  return drawDistinct(cards, cards.length, random);
}
