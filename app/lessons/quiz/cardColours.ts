import { COLOR_GRAY, COLOR_GRAY_HAVY, COLOR_GREEN, COLOR_RED, COLOR_WHITE } from '../../core/theme';
import { CORRECT, WRONG, type AnswerMode } from '../constants';

export interface CardColours {
  card: string;
  border: string;
  text: string;
}

/**
 * The colours that carry an answer card's state: white with a gray border before the tap,
 * green for the right card and red for a wrong one, both with white text. The text of an
 * unmarked card is the darker gray so it reads on white.
 */
export function cardColours(mode: AnswerMode | undefined): CardColours {
  if (mode === CORRECT) return { card: COLOR_GREEN, border: COLOR_WHITE, text: COLOR_WHITE };
  if (mode === WRONG) return { card: COLOR_RED, border: COLOR_WHITE, text: COLOR_WHITE };
  return { card: COLOR_WHITE, border: COLOR_GRAY, text: COLOR_GRAY_HAVY };
}
