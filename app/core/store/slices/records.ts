// Records kept in the slices, as the database holds them. The hosted database
// drops empty records and lists, so any member that can be empty may arrive
// absent (or as null from a one-time read of a missing node).

import type { CharacterScore } from '../../types';

export type { CharacterScore };

export type Maybe<T> = T | null | undefined;

/** A collection keyed by id with its ordered ids, as received: either half may be missing. */
export interface StoredTable<T> {
  byId?: Maybe<Record<string, T>>;
  allIds?: Maybe<string[]>;
}

export interface CharacterRecord {
  id: string;
  original?: string;
  transcript?: string;
  word?: string;
  audioFilename?: string;
  originalAudioPath?: string;
  svgPath?: string;
  svgGuidePath?: string;
}

export interface WordRecord {
  id: string;
  word?: string;
  original?: string;
  transcript?: string;
  translation?: string;
  icon?: string;
  audioPath?: string;
}

export interface UnitRecord {
  id: string;
  characters?: string[];
}

export interface CourseContent {
  characters?: Maybe<StoredTable<CharacterRecord>>;
  words?: Maybe<StoredTable<WordRecord>>;
  units?: Maybe<StoredTable<UnitRecord>>;
}

export interface BirdRecord {
  [field: string]: unknown;
}

export interface FlowerRecord {
  level?: number;
  imagePath?: string;
  [field: string]: unknown;
}

export interface FaqEntry {
  title?: string;
  content?: string;
}

/** Label key to text, for one language. */
export type LabelSet = Record<string, string>;

export interface LanguagePickerEntry {
  id?: string;
  name?: string;
  totalCharacters?: number;
  hasDictionary?: boolean;
  flags?: { images?: Record<string, { icon?: string }> };
  courses?: { images?: Record<string, { icon?: string }> };
}

export interface UserTypeEntry {
  uid?: string;
  username?: string;
  email?: string;
  profilePicture?: string;
  isLinked?: boolean;
}

export interface GameProgress {
  currentUnitId?: string;
  lowestLockedUnitIndex?: number;
  progress?: Maybe<{ characters?: Maybe<{ byId?: Maybe<Record<string, CharacterScore>> }> }>;
  totalPoints?: number;
}

/** The learner's node `users/<uid>`. */
export interface UserRecord {
  userType?: Maybe<Record<string, UserTypeEntry>>;
  currentTargetLanguage?: string;
  shownTooltips?: boolean[];
  gameProgress?: Maybe<Record<string, Maybe<GameProgress>>>;
}

export interface TestoutResultEntry {
  id: string;
  result: string;
}

/** A shallow copy of a table whose missing halves become empty. */
export function copyTable<T>(table: StoredTable<T>): {
  byId: Record<string, T>;
  allIds: string[];
} {
  return { ...table, byId: { ...table.byId }, allIds: [...(table.allIds ?? [])] };
}

/** A node that arrived as a record (not null, absent or a list). */
export function isRecord<T>(value: Maybe<T>): value is Exclude<T, unknown[]> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
