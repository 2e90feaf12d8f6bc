import {
  DEFAULT_INITIAL_UNIT,
  DEFAULT_LANGUAGE_CODE_EN,
  KEY_STATE_BY_ID,
  KEY_STATE_USER_CHARACTERS,
  KEY_STATE_USER_CURRENT_NATIVE_LANG_CODE,
  KEY_STATE_USER_CURRENT_TARGET_LANGUAGE,
  KEY_STATE_USER_CURRENT_UNIT_ID,
  KEY_STATE_USER_DOWNLOAD_LANGUAGE_LIST,
  KEY_STATE_USER_GAME_PROGRESS,
  KEY_STATE_USER_ID,
  KEY_STATE_USER_IS_FACEBOOK_LINKED,
  KEY_STATE_USER_IS_GOOGLE_LINKED,
  KEY_STATE_USER_IS_LOGIN,
  KEY_STATE_USER_IS_ON_BOARDING_SHOW,
  KEY_STATE_USER_LOGIN_TYPE,
  KEY_STATE_USER_LOWEST_LOCKED_UNIT_INDEX,
  KEY_STATE_USER_PROGRESS,
  KEY_STATE_USER_TOTAL_POINTS,
  KEY_STATE_USER_TYPE,
  USER_TYPE_GUEST,
} from '../constants';
import type { Maybe } from '../store/slices/records';
import type { UserState } from '../store/slices/userReducer';
import { orDefault, orNothing } from './select';

type User = Maybe<Partial<UserState>>;

export const getStateUserIsFacebookLinked = (user: User): boolean =>
  orDefault(user?.[KEY_STATE_USER_IS_FACEBOOK_LINKED], false);

export const getStateUserIsGoogleLinked = (user: User): boolean =>
  orDefault(user?.[KEY_STATE_USER_IS_GOOGLE_LINKED], false);

export const getStateUserIsLogin = (user: User): boolean =>
  orDefault(user?.[KEY_STATE_USER_IS_LOGIN], false);

export const getStateUserLoginType = (user: User): string | undefined =>
  orNothing(user?.[KEY_STATE_USER_LOGIN_TYPE]);

/** The uid of the signed-in account: the key of every learner node path. */
export const getStateUserId = (user: User): string | undefined => {
  const loginType = user?.[KEY_STATE_USER_LOGIN_TYPE];
  if (loginType === undefined || loginType === null) return undefined;
  return orNothing(user?.[KEY_STATE_USER_TYPE]?.[loginType]?.[KEY_STATE_USER_ID]);
};

export const getStateUserCurrentNativeLangCode = (user: User): string =>
  orDefault(user?.[KEY_STATE_USER_CURRENT_NATIVE_LANG_CODE], DEFAULT_LANGUAGE_CODE_EN);

export const getStateUserCurrentTargetLanguage = (user: User): string | undefined =>
  orNothing(user?.[KEY_STATE_USER_CURRENT_TARGET_LANGUAGE]);

export const getStateUserGameProgress = (user: User) =>
  orNothing(user?.[KEY_STATE_USER_GAME_PROGRESS]);

export const getStateUserGameProgressByLanguage = (user: User, language: string) =>
  orNothing(user?.[KEY_STATE_USER_GAME_PROGRESS]?.[language]);

export const getStateUserGameProgressByCurrentLanguage = (user: User) => {
  const language = user?.[KEY_STATE_USER_CURRENT_TARGET_LANGUAGE];
  return language === undefined || language === null
    ? undefined
    : getStateUserGameProgressByLanguage(user, language);
};

export const getStateUserGameProgressLowestLockedUnitIndex = (
  user: User,
  language: string,
): number =>
  orDefault(
    getStateUserGameProgressByLanguage(user, language)?.[KEY_STATE_USER_LOWEST_LOCKED_UNIT_INDEX],
    0,
  );

export const getStateUserGameProgressByLanguageTotalPoints = (
  user: User,
  language: string,
): number =>
  orDefault(getStateUserGameProgressByLanguage(user, language)?.[KEY_STATE_USER_TOTAL_POINTS], 0);

/** The character scores of a language, by character id. */
export const getStateUserGameProgressCharacterById = (user: User, language: string) =>
  orNothing(
    getStateUserGameProgressByLanguage(user, language)?.[KEY_STATE_USER_PROGRESS]?.[
      KEY_STATE_USER_CHARACTERS
    ]?.[KEY_STATE_BY_ID],
  );

export const getStateUserDownloadLanguageList = (user: User): string[] | undefined =>
  orNothing(user?.[KEY_STATE_USER_DOWNLOAD_LANGUAGE_LIST]);

export const getStateUserCurrentUnitId = (user: User): string =>
  orDefault(
    getStateUserGameProgressByCurrentLanguage(user)?.[KEY_STATE_USER_CURRENT_UNIT_ID],
    DEFAULT_INITIAL_UNIT,
  );

export const getStateUserGuestId = (user: User): string | undefined =>
  orNothing(user?.[KEY_STATE_USER_TYPE]?.[USER_TYPE_GUEST]?.[KEY_STATE_USER_ID]);

export const getStateUserIsOnboardingShow = (user: User): boolean =>
  orDefault(user?.[KEY_STATE_USER_IS_ON_BOARDING_SHOW], true);
