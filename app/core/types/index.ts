/** A record whose fields a later type will name; payloads use it until then. */
export type UnknownRecord = Record<string, unknown>;

/** A collection kept as id-to-record plus the ids in order. */
export interface NormalizedTable<T = UnknownRecord> {
  byId: Record<string, T>;
  allIds: string[];
}

/** One character's score, in a lesson's progress and in a language's stored progress. */
export interface CharacterScore {
  id: string;
  score: number;
}

/** The two kinds of game run. */
export type GameKind = 'NORMAL_GAME' | 'TEST_OUT';

/**
 * A lesson's or a test-out's result on its way to the learner's node: applied to the store
 * at once, kept on the device until the back end has it. Its id goes into the node with it,
 * so sending it again changes nothing.
 */
export interface PendingProgressResult {
  id: string;
  uid: string;
  language: string;
  /** When it was made, in milliseconds. */
  at: number;
  /** The unit position the result opens up to (the new lowest locked unit). */
  lowestLockedUnitIndex?: number;
  /** A lesson's character scores and points; a test-out has none. */
  scores?: Record<string, CharacterScore>;
  points?: number;
}
