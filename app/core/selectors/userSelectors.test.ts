import { initialUserState, type UserState } from '../store/slices/userReducer';
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
  getStateUserDownloadLanguageList,
  getStateUserGameProgress,
  getStateUserGameProgressByCurrentLanguage,
  getStateUserGameProgressByLanguage,
  getStateUserGameProgressByLanguageTotalPoints,
  getStateUserGameProgressCharacterById,
  getStateUserGameProgressLowestLockedUnitIndex,
  getStateUserGuestId,
  getStateUserId,
  getStateUserIsFacebookLinked,
  getStateUserIsGoogleLinked,
  getStateUserIsLogin,
  getStateUserIsOnboardingShow,
  getStateUserLoginType,
} from './userSelectors';

const scores = { c1: { id: 'c1', score: 10 } };
const ja = {
  currentUnitId: 'unit004',
  lowestLockedUnitIndex: 3,
  totalPoints: 120,
  progress: { characters: { byId: scores } },
};
const learner: UserState = {
  ...initialUserState,
  loginType: 'email',
  userType: { email: { uid: 'u-mail' }, guest: { uid: 'u-guest' } },
  isLogin: true,
  isFacebookLinked: true,
  isGoogleLinked: true,
  isOndoardingShow: true,
  currentTargetLanguage: 'ja',
  currentNativeLangCode: 'fr',
  downloadLanguageList: ['ja'],
  gameProgress: { ja },
};
/** A restored record that lacks every field the selectors read. */
const bare = {} as Partial<UserState>;

describe('user selectors', () => {
  test.each<[string, (user: Partial<UserState>) => unknown, unknown, unknown]>([
    // selector, stored value, default for an absent field
    ['getStateUserIsFacebookLinked', getStateUserIsFacebookLinked, true, false],
    ['getStateUserIsGoogleLinked', getStateUserIsGoogleLinked, true, false],
    ['getStateUserIsLogin', getStateUserIsLogin, true, false],
    ['getStateUserLoginType', getStateUserLoginType, 'email', undefined],
    ['getStateUserId', getStateUserId, 'u-mail', undefined],
    ['getStateUserCurrentNativeLangCode', getStateUserCurrentNativeLangCode, 'fr', 'en'],
    ['getStateUserCurrentTargetLanguage', getStateUserCurrentTargetLanguage, 'ja', undefined],
    ['getStateUserGameProgress', getStateUserGameProgress, { ja }, undefined],
    [
      'getStateUserGameProgressByCurrentLanguage',
      getStateUserGameProgressByCurrentLanguage,
      ja,
      undefined,
    ],
    ['getStateUserDownloadLanguageList', getStateUserDownloadLanguageList, ['ja'], undefined],
    ['getStateUserCurrentUnitId', getStateUserCurrentUnitId, 'unit004', 'unit001'],
    ['getStateUserGuestId', getStateUserGuestId, 'u-guest', undefined],
    ['getStateUserIsOnboardingShow', getStateUserIsOnboardingShow, true, true],
  ])('%s reads the stored value, or its default when absent', (_name, select, stored, fallback) => {
    expect(select(learner)).toEqual(stored);
    expect(select(bare)).toEqual(fallback);
  });

  test.each<[string, (user: Partial<UserState>, language: string) => unknown, unknown, unknown]>([
    ['getStateUserGameProgressByLanguage', getStateUserGameProgressByLanguage, ja, undefined],
    [
      'getStateUserGameProgressLowestLockedUnitIndex',
      getStateUserGameProgressLowestLockedUnitIndex,
      3,
      0,
    ],
    [
      'getStateUserGameProgressByLanguageTotalPoints',
      getStateUserGameProgressByLanguageTotalPoints,
      120,
      0,
    ],
    [
      'getStateUserGameProgressCharacterById',
      getStateUserGameProgressCharacterById,
      scores,
      undefined,
    ],
  ])('%s reads the language given, or its default', (_name, select, stored, fallback) => {
    expect(select(learner, 'ja')).toEqual(stored);
    expect(select(learner, 'ko')).toEqual(fallback);
    expect(select(bare, 'ja')).toEqual(fallback);
  });

  test('present empty values come back unchanged, not as defaults', () => {
    const empty: UserState = {
      ...learner,
      currentNativeLangCode: '',
      isOndoardingShow: false,
      gameProgress: { ja: { currentUnitId: '', lowestLockedUnitIndex: 0, totalPoints: 0 } },
    };
    // A fresh install's native language is "", not "en".
    expect(getStateUserCurrentNativeLangCode(initialUserState)).toBe('');
    expect(getStateUserCurrentNativeLangCode(empty)).toBe('');
    expect(getStateUserCurrentUnitId(empty)).toBe('');
    expect(getStateUserIsOnboardingShow(empty)).toBe(false);
    expect(getStateUserGameProgressLowestLockedUnitIndex(empty, 'ja')).toBe(0);
  });

  test('a learner without progress in the current language starts at unit001', () => {
    expect(getStateUserCurrentUnitId({ ...learner, currentTargetLanguage: 'ko' })).toBe('unit001');
  });

  test('the user id is the uid of the account of the current login type', () => {
    expect(getStateUserId({ ...learner, loginType: 'guest' })).toBe('u-guest');
    expect(getStateUserId({ ...learner, loginType: 'apple' })).toBeUndefined();
    expect(
      getStateUserGuestId({ ...learner, userType: { email: { uid: 'u-mail' } } }),
    ).toBeUndefined();
  });

  test('nulls from missing database nodes read as absent', () => {
    const nulls = { ...learner, userType: null, gameProgress: { ja: null } } as UserState;
    expect(getStateUserId(nulls)).toBeUndefined();
    expect(getStateUserCurrentUnitId(nulls)).toBe('unit001');
    expect(getStateUserGameProgressByLanguage(nulls, 'ja')).toBeUndefined();
  });

  test('selectors hand out the stored records themselves', () => {
    expect(getStateUserGameProgressByLanguage(learner, 'ja')).toBe(ja);
    expect(getStateUserGameProgressCharacterById(learner, 'ja')).toBe(scores);
  });
});
