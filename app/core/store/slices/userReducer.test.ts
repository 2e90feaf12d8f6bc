/*
 * Tests the learner slice against a populated learner and the empty initial state. A table of
 * actions checks each result as the starting state plus the listed changes, so fields outside the
 * change must survive. Separate cases cover sign-out clearing, unhandled types and records that
 * arrive with null or missing members, where the reducer must build the missing levels without
 * throwing.
 */
import { deepFreeze, UNHANDLED, received } from './testSupport';
import {
  addNewUserProgressState,
  initialUserState,
  userReducer,
  type UserState,
} from './userReducer';

/**
 * Two scores are stored so that a lesson sending only c1 can show that the score table is
 * replaced: c2 is gone afterwards.
 */
const scores = { c1: { id: 'c1', score: 40 }, c2: { id: 'c2', score: 0 } };

/** A signed-in guest learning Japanese, with a Korean course started too. */
const learner: UserState = {
  ...initialUserState,
  loginType: 'guest',
  userType: { guest: { uid: 'u-guest' }, email: { uid: 'u-mail', email: 'a@b.c' } },
  isLogin: true,
  isFacebookLinked: true,
  isGoogleLinked: true,
  currentTargetLanguage: 'ja',
  downloadLanguageList: ['ja'],
  resultTestout: { t1: { id: 't1', result: 'PASS' } },
  gameProgress: {
    ja: {
      currentUnitId: 'unit003',
      lowestLockedUnitIndex: 2,
      progress: { characters: { byId: scores } },
      totalPoints: 300,
    },
    ko: { currentUnitId: 'unit001', lowestLockedUnitIndex: 0, totalPoints: 0 },
  },
};

/**
 * Expected progress with some "ja" members changed and "ko" untouched. The merge is one level
 * deep, as in the reducer, so passing `progress` replaces that whole member while currentUnitId
 * stays "unit003".
 */
const withJa = (ja: object): Partial<UserState> => ({
  gameProgress: { ...learner.gameProgress, ja: { ...learner.gameProgress?.ja, ...ja } },
});

describe('userReducer', () => {
  test('CLEAR_SIGNED_OUT_USER keeps only what belongs to the device', () => {
    // Each value differs from its initial one, so a reset that forgot to carry a device field over
    // would show up.
    const device = {
      currentNativeLangCode: 'fr',
      isOndoardingShow: true,
      migrationModalVisible: true,
    };
    // shownTooltips is set to [true] because the initial value is [false]; the expected result
    // proves that it is reset along with the accounts and progress.
    const signedIn = deepFreeze({ ...learner, ...device, shownTooltips: [true] });
    expect(userReducer(signedIn, { type: 'CLEAR_SIGNED_OUT_USER' } as never)).toEqual({
      ...initialUserState,
      ...device,
    });
  });

  // Each row gives the action type, the state before, the payload and the members expected to
  // differ. Types with more than one outcome have several rows: the download list is tried with a
  // new language, with one already listed, and with no list in the payload, where the result is
  // ['ko'] although the learner already has "ja".
  test.each<[string, UserState, object, Partial<UserState>]>([
    [
      'INITIAL_NEW_USER_STATE',
      learner,
      {
        loginType: 'email',
        userData: {
          userType: { email: { uid: 'n1' } },
          isLogin: false,
          currentTargetLanguage: 'zh-TW',
          downloadLanguageList: ['zh-TW'],
          shownTooltips: [false],
        },
      },
      {
        loginType: 'email',
        userType: { email: { uid: 'n1' } },
        isLogin: false,
        currentTargetLanguage: 'zh-TW',
        downloadLanguageList: ['zh-TW'],
        shownTooltips: [false],
        gameProgress: {},
      },
    ],
    [
      // Only the account of the carried login type is kept.
      'UPDATE_REMOTE_USER_TO_LOCAL_STATE',
      learner,
      {
        userId: 'u-mail',
        userType: 'email',
        language: 'ko',
        userData: {
          userType: { email: { uid: 'u-mail', isLinked: true }, guest: { uid: 'u-guest' } },
          currentTargetLanguage: 'ko',
          shownTooltips: [true],
          gameProgress: { ko: { currentUnitId: 'unit009' } },
        },
      },
      {
        userType: { email: { uid: 'u-mail', isLinked: true } },
        loginType: 'email',
        currentTargetLanguage: 'ko',
        shownTooltips: [true],
        gameProgress: { ko: { currentUnitId: 'unit009' } },
      },
    ],
    ['ASSIGN_LOGIN_STATE', initialUserState, {}, { isLogin: true }],
    [
      'ASSIGN_LOGOUT_STATE',
      learner,
      {},
      { isLogin: false, isFacebookLinked: false, isGoogleLinked: false, resultTestout: {} },
    ],
    [
      'UPDATE_USER_CURRENT_TARGET_LANGUAGE',
      learner,
      { language: 'ko' },
      { currentTargetLanguage: 'ko' },
    ],
    [
      'UPDATE_USER_DOWNLOAD_LANGUAGE',
      learner,
      { language: 'ko', downloadLanguageList: ['ja'] },
      { downloadLanguageList: ['ja', 'ko'] },
    ],
    [
      'UPDATE_USER_DOWNLOAD_LANGUAGE',
      learner,
      { language: 'ja', downloadLanguageList: ['ja'] },
      { downloadLanguageList: ['ja'] },
    ],
    [
      'UPDATE_USER_DOWNLOAD_LANGUAGE',
      learner,
      { language: 'ko' },
      { downloadLanguageList: ['ko'] },
    ],
    [
      'ADD_NEW_USER_PROGRESS_STATE',
      learner,
      {
        userType: 'guest',
        language: 'ja',
        newTotalPoints: 0,
        newProgress: {
          currentUnitId: 'unit001',
          lowestLockedUnitIndex: 0,
          progress: { characters: { byId: {} } },
          totalPoints: 0,
          stray: 'dropped',
        },
      },
      {
        gameProgress: {
          ...learner.gameProgress,
          ja: {
            currentUnitId: 'unit001',
            lowestLockedUnitIndex: 0,
            progress: { characters: { byId: {} } },
            totalPoints: 0,
          },
        },
      },
    ],
    [
      'UPDATE_USER_PROGRESS_STATE',
      learner,
      { updateUserProgress: { c1: { id: 'c1', score: 70 } }, newTotalPoints: 340 },
      withJa({
        progress: { characters: { byId: { c1: { id: 'c1', score: 70 } } } },
        totalPoints: 340,
      }),
    ],
    [
      'UPDATE_LOWEST_LOCKED_UNIT',
      learner,
      { newLowestLockedUnitIndex: 5 },
      withJa({ lowestLockedUnitIndex: 5 }),
    ],
    [
      'REGISTER_LOCAL_UNIT_ID',
      learner,
      { unitId: 'unit004' },
      withJa({ currentUnitId: 'unit004' }),
    ],
    [
      // Another language than the current one changes that language only.
      'UPDATE_NEXT_UNIT',
      learner,
      { nextUnitId: 'unit002', currentTargetLanguage: 'ko' },
      {
        gameProgress: {
          ...learner.gameProgress,
          ko: { ...learner.gameProgress?.ko, currentUnitId: 'unit002' },
        },
      },
    ],
    [
      'UPDATE_RESULT_TESTOUT',
      learner,
      { resultArrayId: { t1: { id: 't1', result: 'FAIL' }, t2: { id: 't2', result: 'PASS' } } },
      { resultTestout: { t1: { id: 't1', result: 'FAIL' }, t2: { id: 't2', result: 'PASS' } } },
    ],
    [
      'PROCESS_LABEL_STATE',
      learner,
      { value: {}, targetLanguage: 'fr', newNativeLang: 'fr' },
      { currentNativeLangCode: 'fr' },
    ],
    ['LINKING_FACEBOOK', initialUserState, {}, { isFacebookLinked: true }],
    ['LINKING_GOOGLE', initialUserState, {}, { isGoogleLinked: true }],
    ['CLOSE_ONBOARDING_MODAL', initialUserState, {}, { isOndoardingShow: true }],
    [
      'CLOSE_ONBOARDING_MODAL',
      { ...initialUserState, isOndoardingShow: true },
      {},
      { isOndoardingShow: false },
    ],
    [
      'UPDATE_GLOBAL_CONFIG',
      initialUserState,
      { configs: { migrationModalVisible: true } },
      { migrationModalVisible: true },
    ],
  ])('%s', (type, before, payload, changed) => {
    // Rows share the same learner object, and freezing it keeps one row from altering the start of
    // the next.
    const next = userReducer(deepFreeze(before), received(type, payload));
    // `changed` is laid over shallowly, so a row that touches one language must spell out the
    // whole gameProgress, including the languages that stay. toEqual treats a member set to
    // undefined like an absent one.
    expect(next).toEqual({ ...before, ...changed });
  });

  test('an unhandled type returns the very same state', () => {
    // toBe asks for the same object, since a needless copy would make readers of the slice see a
    // change.
    expect(userReducer(learner, UNHANDLED)).toBe(learner);
    expect(userReducer(undefined, UNHANDLED)).toEqual(initialUserState);
  });

  test('the onboarding shows again after two closes', () => {
    const once = userReducer(initialUserState, received('CLOSE_ONBOARDING_MODAL'));
    expect(userReducer(once, received('CLOSE_ONBOARDING_MODAL')).isOndoardingShow).toBe(false);
  });

  // The exported function is called directly and through the reducer with one action. "ko" already
  // has progress here, and both paths must replace it with the new record.
  test('the fresh-progress branch is the reducer branch', () => {
    const action = received('ADD_NEW_USER_PROGRESS_STATE', {
      language: 'ko',
      newProgress: { totalPoints: 0 },
    });
    expect(addNewUserProgressState(learner, action)).toEqual(userReducer(learner, action));
  });

  describe('progress records the database sent without empty members', () => {
    // Kept apart from the action so that a later case can reuse it with a null score table.
    const lessonPayload = {
      updateUserProgress: { c1: { id: 'c1', score: 10 } },
      newTotalPoints: 10,
    };
    const lesson = received('UPDATE_USER_PROGRESS_STATE', lessonPayload);
    // The learner's current language is "ja", which is where the lesson's scores and total must
    // land in every row.
    const fresh = {
      progress: { characters: { byId: { c1: { id: 'c1', score: 10 } } } },
      totalPoints: 10,
    };

    // The rows remove one level at a time, from the language's record down to `characters`, and
    // then gameProgress itself. Each level needs its own guard in the reducer, because reading
    // through a null would throw.
    test.each<[string, UserState['gameProgress']]>([
      ['no progress for the language', { ko: {} }],
      ['a null progress record', { ja: null }],
      ['a record without progress', { ja: { currentUnitId: 'unit002' } }],
      ['a null progress member', { ja: { currentUnitId: 'unit002', progress: null } }],
      ['progress without characters', { ja: { currentUnitId: 'unit002', progress: {} } }],
      ['no gameProgress at all', undefined],
      ['a null gameProgress', null],
    ])('%s: the language gets the new scores and total', (_case, gameProgress) => {
      const before = deepFreeze({ ...learner, gameProgress });
      const next = userReducer(before, lesson);
      // A partial match is used because some rows start with a currentUnitId, which the merge
      // keeps next to the new scores.
      expect(next.gameProgress?.ja).toMatchObject(fresh);
    });

    // Here the learner already has scores for c1 and c2, so an empty table shows that null counts
    // as no scores and does not preserve the old ones.
    test('a lesson whose score table arrived as null leaves an empty table', () => {
      const next = userReducer(
        learner,
        received('UPDATE_USER_PROGRESS_STATE', { ...lessonPayload, updateUserProgress: null }),
      );
      expect(next.gameProgress?.ja?.progress).toEqual({ characters: { byId: {} } });
    });

    // One payload serves all three types, and each reads just the members it needs. The first two
    // write to the learner's current language, the third to the language in the action; both are
    // "ja", so a single expectation fits.
    test.each(['REGISTER_LOCAL_UNIT_ID', 'UPDATE_LOWEST_LOCKED_UNIT', 'UPDATE_NEXT_UNIT'])(
      '%s on a null gameProgress creates the language record',
      (type) => {
        const before = deepFreeze({ ...learner, gameProgress: null });
        const next = userReducer(
          before,
          received(type, {
            unitId: 'unit002',
            nextUnitId: 'unit002',
            newLowestLockedUnitIndex: 1,
            currentTargetLanguage: 'ja',
          }),
        );
        // Checking the keys proves that exactly one language record was created from null and that
        // no stray key, such as "undefined", was added.
        expect(Object.keys(next.gameProgress ?? {})).toEqual(['ja']);
      },
    );

    // The learner starts with guest and email accounts. Since the received node lists none, both
    // must go, while the login type still comes from the action.
    test('a learner node without accounts leaves no account behind', () => {
      const next = userReducer(
        learner,
        received('UPDATE_REMOTE_USER_TO_LOCAL_STATE', {
          userType: 'email',
          userData: { currentTargetLanguage: 'ja' },
        }),
      );
      expect(next.userType).toEqual({});
      expect(next.loginType).toBe('email');
    });
  });
});
