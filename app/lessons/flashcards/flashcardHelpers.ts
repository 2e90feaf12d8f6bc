import { getLabelWithString, getUnitNumber, type LabelSets } from '../../core/labels';
import {
  courseContentOf,
  type CharacterRecord,
  type CoursesState,
  type StoredTable,
  type WordRecord,
} from '../../core/store';
import { DEFAULT_FLOWER_UNIT } from '../constants';
import type { CharacterLily } from '../levels';

/** A unit's character as a card: its record and the picture id of its lily. */
export type Flashcard = CharacterRecord & { image: string };

/** A page of the overview's pager: one card. */
export type FlashcardPage = Flashcard[];

/** The title of both flashcard screens: the lesson's number, "unit007" giving 07. */
export const getLessonTitle = (labels: LabelSets, unitId: string, nativeLangCode: string) =>
  getLabelWithString(labels, 'home_txt_lesson', getUnitNumber(unitId), nativeLangCode);

/** Every character with the picture of its lily ("flower001" when the character has none). */
export function createCharacterFlashcard(
  flashcards: readonly (CharacterRecord | null | undefined)[],
  lilies: Readonly<Record<string, CharacterLily | undefined>>,
): Flashcard[] {
  return flashcards
    .filter((card): card is CharacterRecord => !!card && typeof card.id === 'string')
    .map((card) => ({ ...card, image: lilies[card.id]?.imagePath ?? DEFAULT_FLOWER_UNIT }));
}

/**
 * The cards of a unit: nothing without cards; every card with the default lily when there
 * are no lilies at all, otherwise each with its own.
 */
export function generateCharacterFlashcard(
  lilies: Readonly<Record<string, CharacterLily | undefined>> | null | undefined,
  flashcards: readonly (CharacterRecord | null | undefined)[] | null | undefined,
): Flashcard[] {
  if (!flashcards || flashcards.length === 0) return [];
  return createCharacterFlashcard(flashcards, lilies ?? {});
}

/** Pages of one card each. */
export const createCharacterChunk = (list: readonly Flashcard[]): FlashcardPage[] =>
  list.map((card) => [card]);

export const chunkCharacterFlashcard = (list: readonly Flashcard[]): FlashcardPage[] =>
  list.length === 0 ? [] : createCharacterChunk(list);

export const findCharacterFlashcard = (
  list: readonly Flashcard[],
  id: string | undefined,
): Flashcard | undefined => list.find((card) => card.id === id);

/** The words table of a language's course. */
export const createWordData = (
  courses: CoursesState | null | undefined,
  language: string,
): StoredTable<WordRecord> | undefined => courseContentOf(courses?.[language])?.words ?? undefined;

// Only the Latin accents are dropped (é is e); marks of other scripts, such as the voicing
// marks of Japanese kana, keep letters apart.
const LATIN_ACCENTS = /[\u0300-\u036f]/g;

/** A letter as the flashcards compare it: lower case, without Latin accent marks. */
export function foldLetter(text: string): string {
  return text.normalize('NFD').replace(LATIN_ACCENTS, '').normalize('NFC').toLowerCase();
}

export interface WordLetter {
  letter: string;
  /** The letter occurs in the character's glyph. */
  isInGlyph: boolean;
}

/** The word letter by letter, each marked when the glyph holds it. */
export function splitExampleWord(word: string, glyph: string | undefined): WordLetter[] {
  const folded = foldLetter(glyph ?? '');
  return Array.from(word.normalize('NFC')).map((letter) => {
    const key = foldLetter(letter);
    return { letter, isInGlyph: key.trim() !== '' && folded.includes(key) };
  });
}
