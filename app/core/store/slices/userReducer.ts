/*
 * Holds the learner's accounts, languages and per-language progress, and answers each action with
 * a new state, leaving the old one unwritten. Most progress actions go through one merge helper,
 * which tolerates null or missing records; fresh progress replaces a language's record instead.
 * Lesson, locked-unit and registered-unit actions write to currentTargetLanguage, so that must be
 * set to the intended language before they are dispatched. Logging out resets a few flags, while
 * clearing the signed-out user drops the learner's data.
 */
import {
  ADD_NEW_USER_PROGRESS_STATE,
  ASSIGN_LOGIN_STATE,
  ASSIGN_LOGOUT_STATE,
  CLEAR_SIGNED_OUT_USER,
  CLOSE_ONBOARDING_MODAL,
  INITIAL_NEW_USER_STATE,
  LINKING_FACEBOOK,
  LINKING_GOOGLE,
  PROCESS_LABEL_STATE,
  REGISTER_LOCAL_UNIT_ID,
  UPDATE_GLOBAL_CONFIG,
  UPDATE_LOWEST_LOCKED_UNIT,
  UPDATE_NEXT_UNIT,
  UPDATE_REMOTE_USER_TO_LOCAL_STATE,
  UPDATE_RESULT_TESTOUT,
  UPDATE_USER_CURRENT_TARGET_LANGUAGE,
  UPDATE_USER_DOWNLOAD_LANGUAGE,
  UPDATE_USER_PROGRESS_STATE,
} from '../../actions';
import type { ActionOf } from '../../actions';
import type { SliceAction } from '../sliceAction';
import type {
  CharacterScore,
  GameProgress,
  Maybe,
  TestoutResultEntry,
  UserRecord,
  UserTypeEntry,
} from './records';

/** The signed-in learner: accounts, languages and progress per language. */
export interface UserState {
  loginType: string;
  /**
   * Accounts keyed by login type, such as "guest" or "email"; loading a remote learner narrows
   * this to the one type in use.
   */
  userType?: Maybe<Record<string, UserTypeEntry>>;
  isLogin: boolean;
  downloadLanguageList: string[];
  shownTooltips?: boolean[];
  /**
   * Also the key under which lesson results are stored in gameProgress.
   */
  currentTargetLanguage: string;
  resultTestout: Record<string, TestoutResultEntry>;
  currentNativeLangCode: string;
  /**
   * Can be null or absent after a remote load, as can each language's record, so readers need
   * optional access.
   */
  gameProgress?: Maybe<Record<string, Maybe<GameProgress>>>;
  isFacebookLinked: boolean;
  isGoogleLinked: boolean;
  /** The onboarding has been seen (the field name is stored as spelt). */
  isOndoardingShow: boolean;
  migrationModalVisible: boolean;
}

export const initialUserState: UserState = {
  loginType: '',
  isLogin: false,
  downloadLanguageList: [],
  shownTooltips: [false],
  currentTargetLanguage: '',
  resultTestout: {},
  currentNativeLangCode: '',
  gameProgress: {},
  isFacebookLinked: false,
  isGoogleLinked: false,
  isOndoardingShow: false,
  migrationModalVisible: false,
};

/** The new learner's data laid over the slice at registration. */
export type NewUserData = Partial<Omit<UserState, 'gameProgress'>> & Record<string, unknown>;

/** Merges `changes` into the progress of `language`, creating it when missing. */
function mergeProgress(state: UserState, language: string, changes: GameProgress): UserState {
  // Spreading null or undefined adds nothing, so a missing language record simply starts empty.
  // The merge is shallow: a `progress` member in `changes` replaces the old one whole, and a
  // member set to undefined overwrites the stored value.
  const gameProgress = state.gameProgress ?? {};
  return {
    ...state,
    gameProgress: { ...gameProgress, [language]: { ...gameProgress[language], ...changes } },
  };
}

/** The `ADD_NEW_USER_PROGRESS_STATE` branch: fresh progress for one language. */
export function addNewUserProgressState(
  state: UserState,
  action: ActionOf<typeof ADD_NEW_USER_PROGRESS_STATE>,
): UserState {
  const { language } = action;
  const newProgress = action.newProgress as Maybe<GameProgress>;
  // The four members are picked by name, so extra ones in the payload are not stored. Nothing of
  // the language's previous record remains, unlike in mergeProgress.
  return {
    ...state,
    gameProgress: {
      ...state.gameProgress,
      [language]: {
        currentUnitId: newProgress?.currentUnitId,
        lowestLockedUnitIndex: newProgress?.lowestLockedUnitIndex,
        progress: newProgress?.progress,
        totalPoints: newProgress?.totalPoints,
      },
    },
  };
}

/**
 * Replaces the scores of the current language after a lesson. A progress
 * record without `progress.characters` (the database drops empty records) is
 * given one holding just the new scores.
 */
function updateUserProgressState(
  state: UserState,
  action: ActionOf<typeof UPDATE_USER_PROGRESS_STATE>,
): UserState {
  const { newTotalPoints } = action;
  const updateUserProgress: Maybe<Record<string, CharacterScore>> = action.updateUserProgress;
  const language = state.currentTargetLanguage;
  // Read before merging because mergeProgress replaces `progress` whole; spreading this back in
  // keeps any other members of `characters`. The score table itself is not merged: with c1 and c2
  // stored, a payload of only c1 leaves only c1, so the action has to carry every score to be
  // kept.
  const characters = state.gameProgress?.[language]?.progress?.characters;
  return mergeProgress(state, language, {
    progress: { characters: { ...characters, byId: updateUserProgress ?? {} } },
    totalPoints: newTotalPoints,
  });
}

function updateRemoteUserToLocalState(
  state: UserState,
  action: ActionOf<typeof UPDATE_REMOTE_USER_TO_LOCAL_STATE>,
): UserState {
  const { userType } = action;
  const userData = action.userData as Maybe<UserRecord>;
  // Of the accounts in the received node, just the one matching the action's login type is taken.
  // When it is missing, the accounts become empty and the previous learner's do not linger.
  const entry = userData?.userType?.[userType];
  return {
    ...state,
    userType: entry ? { [userType]: { ...entry } } : {},
    loginType: userType,
    currentTargetLanguage: userData?.currentTargetLanguage as string,
    shownTooltips: userData?.shownTooltips,
    gameProgress: userData?.gameProgress,
  };
}

/**
 * After a sign-out: nothing of the learner is kept. What belongs to the device stays: the
 * interface language, the seen onboarding and the migration invitation's flag.
 */
function clearSignedOutUser(state: UserState): UserState {
  // Starting from the initial state resets any field not named below, so a new device-level field
  // must be carried over here explicitly. The lists and records are created anew, which keeps the
  // cleared state from sharing them with initialUserState.
  return {
    ...initialUserState,
    downloadLanguageList: [],
    shownTooltips: [false],
    resultTestout: {},
    gameProgress: {},
    currentNativeLangCode: state.currentNativeLangCode,
    isOndoardingShow: state.isOndoardingShow,
    migrationModalVisible: state.migrationModalVisible,
  };
}

export function userReducer(state: UserState = initialUserState, action: SliceAction): UserState {
  switch (action.type) {
    case INITIAL_NEW_USER_STATE: {
      const userData = action.userData as Maybe<NewUserData>;
      // Order matters: gameProgress and loginType come after userData, so a new learner starts
      // without progress and the action's login type wins. Fields that userData leaves out keep
      // their current values.
      return { ...state, ...userData, gameProgress: {}, loginType: action.loginType };
    }
    case UPDATE_REMOTE_USER_TO_LOCAL_STATE:
      return updateRemoteUserToLocalState(state, action);
    case ASSIGN_LOGIN_STATE:
      return { ...state, isLogin: true };
    case ASSIGN_LOGOUT_STATE:
      // Accounts, progress and language choices survive this step; CLEAR_SIGNED_OUT_USER is the
      // one that removes them.
      return {
        ...state,
        isLogin: false,
        isFacebookLinked: false,
        isGoogleLinked: false,
        resultTestout: {},
      };
    case CLEAR_SIGNED_OUT_USER:
      return clearSignedOutUser(state);
    case UPDATE_USER_CURRENT_TARGET_LANGUAGE:
      return {
        ...state,
        currentTargetLanguage: action.language,
      };
    case UPDATE_USER_DOWNLOAD_LANGUAGE: {
      const { language } = action;
      // The list comes from the action, not from the state, so the caller must pass the languages
      // to keep. ['ja'] with "ko" gives ['ja', 'ko'], ['ja'] with "ja" stays ['ja'], and no list
      // gives just the new language.
      const list: string[] = action.downloadLanguageList ?? [];
      return {
        ...state,
        downloadLanguageList: list.includes(language) ? [...list] : [...list, language],
      };
    }
    case ADD_NEW_USER_PROGRESS_STATE:
      return addNewUserProgressState(state, action);
    case UPDATE_USER_PROGRESS_STATE:
      return updateUserProgressState(state, action);
    case UPDATE_LOWEST_LOCKED_UNIT:
      return mergeProgress(state, state.currentTargetLanguage, {
        lowestLockedUnitIndex: action.newLowestLockedUnitIndex,
      });
    case REGISTER_LOCAL_UNIT_ID:
      return mergeProgress(state, state.currentTargetLanguage, {
        currentUnitId: action.unitId,
      });
    case UPDATE_NEXT_UNIT:
      // The language comes from the action here: a learner on "ja" who gets "unit002" for "ko" has
      // only the "ko" record changed.
      return mergeProgress(state, action.currentTargetLanguage, {
        currentUnitId: action.nextUnitId,
      });
    case UPDATE_RESULT_TESTOUT:
      // Results are merged by id: a new result for t1 replaces the old one, and earlier ids not in
      // the action stay until logout.
      return {
        ...state,
        resultTestout: {
          ...state.resultTestout,
          ...action.resultArrayId,
        },
      };
    case PROCESS_LABEL_STATE:
      // The labels slice stores the texts of this same action; here just the chosen interface
      // language is recorded.
      return {
        ...state,
        currentNativeLangCode: action.newNativeLang,
      };
    case LINKING_FACEBOOK:
      return { ...state, isFacebookLinked: true };
    case LINKING_GOOGLE:
      return { ...state, isGoogleLinked: true };
    case CLOSE_ONBOARDING_MODAL:
      return { ...state, isOndoardingShow: !state.isOndoardingShow };
    case UPDATE_GLOBAL_CONFIG: {
      // A load that read nothing keeps the value applied last.
      const configs: Maybe<{ migrationModalVisible?: boolean }> = action.configs;
      const visible = configs?.migrationModalVisible;
      // The type check lets an explicit false through, which a plain truthiness test would treat
      // as nothing read.
      return typeof visible === 'boolean' ? { ...state, migrationModalVisible: visible } : state;
    }
    default:
      return state;
  }
}
