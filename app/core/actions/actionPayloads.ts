import type {
  CharacterScore,
  GameKind,
  NormalizedTable,
  PendingProgressResult,
  UnknownRecord,
} from '../types';
import * as T from './actionTypes';
import * as R from './reportActionTypes';

// The payload of every plain action, keyed by its type. A type without payload maps to
// `NoPayload`. Record shapes that a slice's own module defines (course records, dictionary
// entries, game cards) are `UnknownRecord` here until that module narrows them.

export type NoPayload = Record<never, never>;

/** Text key to text, of one language. */
export type LabelSetPayload = Record<string, string>;
/** Id of a test-out to its outcome. */
export type TestoutResultMap = Record<string, { id: string; result: string }>;

export interface ActionPayloads {
  // account
  [T.FORM_REGISTER_ERROR_UPDATE]: { errors: Record<string, boolean>; message: string };
  [T.TOGGLE_SPINNER]: NoPayload;
  [T.OPEN_SPINNER]: NoPayload;
  [T.CLOSE_SPINNER]: NoPayload;
  [T.RESET_ERROR_MESSAGE]: NoPayload;
  [T.OPEN_RESET_PASSWORD]: NoPayload;
  [T.CLOSE_RESET_PASSWORD]: NoPayload;

  // assets
  [T.INCREASE_PROGRESS]: { percent: number };
  [T.RESET_PERCENT_PROGRESS]: NoPayload;
  [T.UPDATE_ZIP_DOWNLOADED_LANGUAGE]: { language: string };

  // birds
  [T.PROCESS_BIRD_STATE]: { value: Partial<NormalizedTable> };

  // courses
  [T.PROCESS_COURSE_LANGUAGE_ID_STATE]: { language: string };
  [T.PROCESS_CHARACTER_STATE]: { allChars: NormalizedTable; language: string };
  [T.UPDATE_CHARACTER_STATE]: { charChanged: NormalizedTable; language: string };
  [T.PROCESS_WORD_STATE]: { allWords: NormalizedTable; language: string };
  [T.LOAD_GAME_UNIT]: { allUnits: NormalizedTable; language: string };
  [T.RESET_COURSE]: NoPayload;

  // faq
  [T.PROCESS_FAQ_STATE]: { value: Record<string, UnknownRecord>; currentNativeLangCode: string };

  // dictionary
  [T.LOAD_DICTIONARY_UNITS]: { language: string; units: unknown; newGroupUnit: unknown };
  [T.LOAD_DICTIONARY_WORD_BY_LANGUAGE]: { language: string; words: unknown };
  [T.UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST]: { language: string; pendingChangeUnits: unknown };
  [T.UPDATE_DICTIONARY_DOWNLOADED_IMAGE]: { unitId: string; language: string };
  [T.UPDATE_DICTIONARY_DOWNLOADED_SOUND]: { unitId: string; language: string };
  [T.INITIAL_DICTIONARY_FAVORITE_LIST]: { favoriteItem: unknown; languageCode: string };
  [T.UPDATE_DICTIONARY_FAVORITE_LIST]: { favoriteItem: unknown; languageCode: string };
  [T.REMOVE_DICTIONARY_FAVORITE_ITEM]: { favoriteItem: unknown; languageCode: string };

  // flashcardUI
  [T.LOAD_FLASHCARD]: { charactersData: unknown; charactersId: string[] };

  // flowers
  [T.PROCESS_FLOWER_STATE]: { value: Partial<NormalizedTable> };

  // gameUI
  [T.UPDATE_GAME_PROGRESS_SCORE]: {
    gameMode: string;
    charID: string | string[];
    isScoreTriggerActive: boolean;
  };
  [T.ON_GUIDE_ACTIVE]: NoPayload;
  [T.RESET_GUIDE_ACTIVE]: NoPayload;
  [T.DOUBLE_SCORE]: NoPayload;
  [T.OPEN_REWARD]: NoPayload;
  [T.CLOSE_REWARD]: NoPayload;
  [T.OPEN_WARN_GAME_MODAL]: NoPayload;
  [T.CLOSE_GAME]: NoPayload;
  /** With `isVisible` the confirmation is shown or hidden as told; without, it flips. */
  [T.TOGGLE_SIGN_OUT_MODAL]: { isVisible?: boolean };
  [T.CLOSE_REPORT]: NoPayload;
  [R.TOGGLE_REPORT_ERROR_DIALOG]: { screenshot: string };
  [R.SAVE_GAME_SCREEN_REPORT_TEXT]: { report: string };

  // homeUI
  [T.OPEN_RATE_ME]: NoPayload;
  [T.CLOSE_RATE_ME]: NoPayload;
  [T.UPDATE_DOWNLOAD_LANGUAGE_PICKER_STATUS]: NoPayload;

  // labels
  [T.PROCESS_DEFAULT_LABEL_STATE]: { value: LabelSetPayload };

  // languages
  [T.PROCESS_LANGUAGE_PICKER_STATE]: { languagePicker: Record<string, UnknownRecord> };

  // matchingUI
  /** `byId` is the board's cards in display order (a list, despite the name). */
  [T.LOAD_MATCHING]: { byId: UnknownRecord[]; allIds: string[] };
  /** `cardSelected` is the tapped card's id. */
  [T.SELECTED_WORD_MATCHING]: { cardSelected: string; isSwitchEnabled: boolean };
  [T.CORRECT_RELOAD]: NoPayload;
  [T.WRONG_RELOAD]: NoPayload;

  // matchingWordUI
  [T.LOAD_MATCHING_WORD_GAME]: {
    question: UnknownRecord;
    answers: UnknownRecord[];
    charId: string;
    currentTargetLanguage: string;
    /** Where each candidate goes on screen, drawn by the action. */
    order: number[];
  };

  // quizUI
  [T.LOAD_QUIZ_GAME]: { question: UnknownRecord; answers: UnknownRecord[] };
  [T.LOAD_QUIZ_REVERSE_GAME]: { question: UnknownRecord; answers: UnknownRecord[] };

  // quizWordUI
  [T.LOAD_QUIZ_WORD_GAME]: {
    /** The wrong options' word records, keyed by their characters' ids. */
    question: UnknownRecord;
    /** The step character's example word. */
    answer: UnknownRecord;
    /** The step character's record. */
    charId: UnknownRecord;
    currentTargetLanguage: string;
    /** Where each option goes on screen: the wrong ones in key order, then the right one. */
    order: number[];
  };

  // testout
  [T.RESET_HEART_LIFT]: NoPayload;

  // user
  [T.INITIAL_NEW_USER_STATE]: { loginType: string; userData: UnknownRecord };
  [T.UPDATE_REMOTE_USER_TO_LOCAL_STATE]: {
    userId: string;
    userType: string;
    userData: UnknownRecord;
    language: string;
  };
  [T.ASSIGN_LOGIN_STATE]: NoPayload;
  [T.ASSIGN_LOGOUT_STATE]: NoPayload;
  [T.CLEAR_SIGNED_OUT_USER]: NoPayload;
  [T.UPDATE_USER_CURRENT_TARGET_LANGUAGE]: { language: string };
  [T.UPDATE_USER_DOWNLOAD_LANGUAGE]: { language: string; downloadLanguageList?: string[] };
  [T.ADD_NEW_USER_PROGRESS_STATE]: {
    userType: string;
    newProgress: UnknownRecord;
    newTotalPoints: number;
    language: string;
  };
  [T.UPDATE_USER_PROGRESS_STATE]: {
    updateUserProgress: Record<string, CharacterScore>;
    newTotalPoints: number;
  };
  [T.UPDATE_LOWEST_LOCKED_UNIT]: { newLowestLockedUnitIndex: number };
  [T.REGISTER_LOCAL_UNIT_ID]: { unitId: string };
  [T.LINKING_FACEBOOK]: NoPayload;
  [T.LINKING_GOOGLE]: NoPayload;
  [T.CLOSE_ONBOARDING_MODAL]: NoPayload;
  [T.UPDATE_GLOBAL_CONFIG]: { configs: { migrationModalVisible?: boolean } & UnknownRecord };

  // pendingProgress
  [T.QUEUE_PROGRESS_RESULT]: { result: PendingProgressResult };
  [T.SETTLE_PROGRESS_RESULTS]: { ids: string[] };

  // writingUI
  [T.FINISH_WRITING]: { isSwitchEnabled: boolean };
  [T.RESET_WRITING_UI_STATE]: NoPayload;

  // setting
  [T.SET_FIRST_TIME_INSTALL_APP_TO_FALSE]: NoPayload;
  /** With `isEnabled` the sounds are set as told; without, they flip. */
  [T.TOGGLE_SOUND_SWITCH]: { isEnabled?: boolean };

  // handled by several slices
  [T.ANSWER_SELECT]: {
    result: boolean;
    gameMode: string;
    isSwitchEnabled: boolean;
    heartLiftScore: number;
    /** The tapped card: quiz, reverse quiz, matching word. */
    answerIdSelect?: string;
    /** The tapped word card and the step's character: word quiz. */
    answerSelected?: UnknownRecord;
    charIndex?: string;
  };
  [T.RESET_GAME_UI]: NoPayload;
  [T.RESET_QUIZ_UI]: NoPayload;
  [T.LOAD_GAME_ORDERED]: {
    modeGame: GameKind;
    allCharId: string[];
    newGameOrderState: UnknownRecord[];
    /** A lesson's starting scores. */
    newProgress?: Record<string, CharacterScore>;
    /** A test-out's position, id, stored result and the ids of its whole block. */
    index?: number;
    id?: string;
    result?: string;
    allCharTestout?: string[];
  };
  [T.GO_TO_NEXT_GAME]: NoPayload;
  [T.UPDATE_NEXT_UNIT]: { nextUnitId: string; currentTargetLanguage: string };
  [T.PROCESS_LABEL_STATE]: {
    value: LabelSetPayload;
    targetLanguage: string;
    newNativeLang: string;
  };
  [T.UPDATE_RESULT_TESTOUT]: { resultArrayId: TestoutResultMap; currentId: string; result: string };

  // handled by no slice
  [T.GO_HOME]: NoPayload;
  [T.GO_PROFILE]: NoPayload;
  [T.GO_BACK]: NoPayload;
  [T.OPEN_CUSTOM_CHARACTER]: NoPayload;
  [T.OPEN_SETTING]: NoPayload;
  [T.CLICK_GUIDE]: NoPayload;
  [T.REPLAY_GAMES]: NoPayload;
  [T.UPDATE_TEST_OUT]: {
    gameMode: string;
    charID: string | string[];
    isScoreTriggerActive: boolean;
  };
}

// Compile-time guard: every constant of the catalogue has a payload entry and vice versa.
type CatalogueType = (typeof T)[keyof typeof T] | (typeof R)[keyof typeof R];
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const catalogueMatchesPayloads: Exact<CatalogueType, keyof ActionPayloads> = true;
void catalogueMatchesPayloads;
