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
