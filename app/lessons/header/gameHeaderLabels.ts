import { getLabels, type LabelSets } from '../../core/labels';
import { getStateUserCurrentTargetLanguage } from '../../core/selectors';
import type { AppState } from '../../core/store';
import {
  FREE_HANDWRITING,
  MATCHING,
  MATCHING_WORD,
  MISSING_STROKE,
  PRACTISE,
  QUIZ,
  QUIZ_REVERSE,
} from '../constants';

const HEADER_LABEL_KEYS: Readonly<Record<string, string>> = {
  [PRACTISE]: 'game_mode_title_practise',
  [MISSING_STROKE]: 'game_mode_title_missing_stroke',
  [FREE_HANDWRITING]: 'game_mode_title_free_hand',
  [QUIZ]: 'game_mode_title_quiz',
  [MATCHING]: 'game_mode_title_matching',
};

/** The title of a game mode in the learner's language; the empty text for a mode without one. */
export function getGameHeaderLabel(
  gameMode: string | undefined,
  labels: LabelSets,
  language: string,
): string {
  const key =
    gameMode !== undefined && Object.prototype.hasOwnProperty.call(HEADER_LABEL_KEYS, gameMode)
      ? HEADER_LABEL_KEYS[gameMode]
      : undefined;
  return key ? getLabels(labels, key, language) : '';
}

/** The learner's current target language. */
export const getUserCurrentLanguageState = (state: AppState) =>
  getStateUserCurrentTargetLanguage(state.user);

export interface SwitchTextVisibility {
  /** Font size of the glyph slot, or nothing when it is hidden. */
  glyphSize?: number;
  /** Font size of the transcript slot, or nothing when it is hidden. */
  transcriptSize?: number;
}

/**
 * Which texts the switch row shows for a mode: practise shows both, the handwriting modes
 * only a large transcript, a quiz its question in the glyph slot, anything else neither.
 */
export function getVisibleEleSwitch(gameMode: string | undefined): SwitchTextVisibility {
  switch (gameMode) {
    case PRACTISE:
      return { glyphSize: 36, transcriptSize: 18 };
    case MISSING_STROKE:
    case FREE_HANDWRITING:
      return { transcriptSize: 36 };
    case QUIZ:
    case QUIZ_REVERSE:
      return { glyphSize: 36 };
    default:
      return {};
  }
}

/** Modes whose screens have no switch row. */
export const hasSwitchRow = (gameMode: string | undefined) =>
  gameMode !== MATCHING && gameMode !== MATCHING_WORD;
