/**
 * @jest-environment node
 */
import { failWrites, startTestBackend, type TestBackend } from '../../../testing';
import type { Backend } from '../../../contract/backend';
import { makeAction, UPDATE_REMOTE_USER_TO_LOCAL_STATE } from '../../core/actions';
import { getStateUserId } from '../../core/selectors';
import type { AppStore } from '../../core/store';
import { crashReporter } from '../../platform';
import { learnerAlerts } from '../messages';
import {
  appClient,
  COURSES,
  freshProgress,
  nodeOf,
  providerToken,
  recordingStore,
  startTimeline,
  until,
} from '../testing/accountsFixture';
import { prepareUserAccountAndLogin } from './prepareUserAccountAndLogin';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of relying on an imported binding.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);
/**
 * The `mock` prefix matters: Jest's hoisting rejects a mock factory that refers to an outer
 * variable named otherwise.
 */
let mockEdition = 'zh';
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  // The variable is read on every call, not when the module loads, so a test can switch edition by
  // assigning `mockEdition` before it dispatches.
  getAppLanguage: () => mockEdition,
}));

let backend: TestBackend;
let client: Backend;
let uid: string;
let store: AppStore;
let alerts: jest.SpyInstance;

beforeAll(async () => {
  backend = await startTestBackend();
  // The courses are seeded once and shared by the tests, which write only under `users/`. Fresh
  // progress is built from the characters stored here.
  await backend.server.admin.set('data/courses', COURSES);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  mockEdition = 'zh';
  // Called without a rule, this drops the one an earlier test may have set, so that writes go
  // through again.
  failWrites();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  // `tellLearner` calls `show` as a property of `learnerAlerts`, which is why replacing it on the
  // object catches the alerts.
  alerts = jest.spyOn(learnerAlerts, 'show').mockImplementation(() => {});
  client = appClient(backend);
  // The backend lives through the whole suite, so each test signs in as a new anonymous learner,
  // whose node starts out absent.
  uid = (await client.auth.signInAnonymously()).uid;
  store = recordingStore();
});
// This undoes the `spyOn` replacements only; the two module mocks registered at the top stay in
// force.
afterEach(() => jest.restoreAllMocks());

/** The timeline's steps without the written values, the learner's uid shown as U. */
const steps = (timeline: string[]) =>
  timeline.map((entry) => {
    // Only the first two space-separated parts survive: `scene download {"language":"zh"}` becomes
    // `scene download`, while a bare action such as `CLOSE_SPINNER` has no second part and stays
    // as it is.
    const [kind, what] = entry.split(' ');
    return (what ? `${kind} ${what}` : (kind ?? '')).split(uid).join('U');
  });
/**
 * These entries keep their JSON parameters, so flags such as `isNewUser`, which `steps` cuts off,
 * can still be checked.
 */
const scenes = (timeline: string[]) => timeline.filter((entry) => entry.startsWith('scene '));

/**
 * A complete node has exactly these four children; dropping or adding one turns the sign-in into a
 * REPAIR. The 120 points mark progress that was already there, so a test can tell whether it
 * survived.
 */
const GUEST_NODE = (language = 'zh') => ({
  userType: { guest: { uid: '' } },
  currentTargetLanguage: language,
  shownTooltips: [false],
  gameProgress: { [language]: { ...freshProgress(['c1', 'c2', 'c3']), totalPoints: 120 } },
});
const seedNode = (node: Record<string, unknown>) => backend.server.admin.set(`users/${uid}`, node);
/**
 * `userType` is set after `extra` is spread, so `extra` can't replace the guest entry. Each call
 * builds a new object, which tests may take apart freely.
 */
const guestNode = (extra: Record<string, unknown> = {}) => {
  const node = { ...GUEST_NODE(), ...extra } as ReturnType<typeof GUEST_NODE>;
  node.userType = { guest: { uid } };
  return node;
};

/** The store holds the node as after an earlier sign-in of the same learner. */
function loadIntoStore(node: Record<string, unknown>, loginType = 'guest') {
  // Dispatching directly leaves the back end untouched, so the store can hold something other than
  // the stored node.
  store.dispatch(
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: uid,
      userType: loginType,
      userData: node,
      language: 'zh',
    }),
  );
}

describe('a first sign-in (NEW)', () => {
  it('single-language edition: the node, fresh progress, then the download as a new learner', async () => {
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    // The node is written before `INITIAL_NEW_USER_STATE`, so a refused write leaves the store as
    // it was. The later `gameProgress/zh` read is `doNextActions` checking that no progress exists
    // before it writes fresh progress.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'set users/U',
      'INITIAL_NEW_USER_STATE',
      'ASSIGN_LOGIN_STATE',
      'read users/U/gameProgress/zh',
      'read data/courses/zh/characters/byId',
      'set users/U/gameProgress/zh',
      'ADD_NEW_USER_PROGRESS_STATE',
      'CLOSE_SPINNER',
      'RESET_PERCENT_PROGRESS',
      'scene download',
    ]);
    expect(scenes(timeline)).toEqual([
      'scene download {"isNewDownload":true,"language":"zh","isNewUser":true}',
    ]);
    // With all four children present, the next guest sign-in of this learner would be a LOAD.
    expect(nodeOf(backend, uid)).toEqual({
      userType: { guest: { uid } },
      currentTargetLanguage: 'zh',
      shownTooltips: [false],
      gameProgress: { zh: freshProgress(['c1', 'c2', 'c3']) },
    });
    expect(store.getState().user).toMatchObject({ isLogin: true, loginType: 'guest' });
    expect(getStateUserId(store.getState().user)).toBe(uid);
  });

  it('multi-language edition: a node without a language, and the language picker', async () => {
    mockEdition = 'universal';
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    // `doNextActions` returns at the language picker, before the progress check, so neither the
    // course nor any progress is touched.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'set users/U',
      'INITIAL_NEW_USER_STATE',
      'ASSIGN_LOGIN_STATE',
      'scene chooselanguage',
    ]);
    expect(nodeOf(backend, uid)).toEqual({ userType: { guest: { uid } }, shownTooltips: [false] });
    expect(store.getState().user.downloadLanguageList).toEqual([]);
  });

  it('a write the back end refuses stops the flow: spinner closed, learner told, nothing moves on', async () => {
    // The rule matches only a `set` of the whole node; writes to deeper paths would still pass.
    failWrites((op, path) => op === 'set' && path === `users/${uid}`);
    const before = store.getState().user;
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    // The refused `set` is listed too, since the timeline shows the attempt and not its success.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'set users/U',
      'CLOSE_SPINNER',
    ]);
    // `toBe` compares references, so even an equal copy of the user slice would fail here.
    expect(store.getState().user).toBe(before);
    // The array is the proof of a Retry: `tellLearner` passes `undefined` for the buttons when it
    // gets no retry callback.
    expect(alerts).toHaveBeenCalledWith('account_error_write', expect.any(Array));
    // the Retry runs the preparation again, which now goes through
    failWrites();
    const retry = alerts.mock.calls[0][1].find(
      (b: { text: string }) => b.text !== 'account_btn_ok',
    );
    // `onPress` gives back nothing to await, so the test polls until the repeated run opens a
    // scene.
    retry.onPress();
    await until(() => scenes(timeline).length > 0);
    expect(nodeOf(backend, uid)?.gameProgress?.zh).toEqual(freshProgress(['c1', 'c2', 'c3']));
  });

  it('runs one preparation at a time: a second tap meanwhile does nothing', async () => {
    const timeline = startTimeline();
    const user = client.auth.currentUser;
    // Both dispatches start before either has settled. Without a guard, each could find the node
    // empty and write it.
    await Promise.all([
      store.dispatch(prepareUserAccountAndLogin(user, 'guest')),
      store.dispatch(prepareUserAccountAndLogin(user, 'guest')),
    ]);
    expect(steps(timeline).filter((step) => step === 'set users/U')).toHaveLength(1);
    expect(scenes(timeline)).toHaveLength(1);
  });

  it('with no signed-in user: the spinner closes, the learner is told, no scene opens', async () => {
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(null, 'guest'));
    expect(timeline).toEqual(['CLOSE_SPINNER']);
    expect(alerts).toHaveBeenCalledWith('email_error_general', expect.any(Array));
  });
});

describe('an incomplete node (REPAIR)', () => {
  it('writes fresh progress for the language the node studies, reloads, and moves on', async () => {
    // Leaving out `gameProgress` gives three children instead of four, which selects REPAIR.
    const { gameProgress: _dropped, ...withoutProgress } = guestNode();
    await seedNode(withoutProgress);
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    // The first `read users/U` serves to choose the case, the second loads the repaired node into
    // the store. There is no `gameProgress/zh` check at the end, because `doNextActions` makes it
    // only for a new learner.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'read data/courses/zh/characters/byId',
      'set users/U/gameProgress/zh',
      'read users/U',
      'UPDATE_REMOTE_USER_TO_LOCAL_STATE',
      'ASSIGN_LOGIN_STATE',
      'CLOSE_SPINNER',
      'RESET_PERCENT_PROGRESS',
      'scene download',
    ]);
    expect(scenes(timeline)[0]).toContain('"isNewUser":false');
    expect(nodeOf(backend, uid)?.gameProgress).toEqual({ zh: freshProgress(['c1', 'c2', 'c3']) });
  });

  it.each([
    // [what the store holds, the language written, the progress languages afterwards]
    ['another learner studying ja', false, 'zh', ['zh']],
    ['the same learner studying ja', true, 'ja', ['ja', 'zh']],
  ])(
    'with %s: tests and writes one language, never over the progress the node holds',
    async (_, sameLearner, written, languages) => {
      // The node still holds zh progress but no longer says which language is studied, so the
      // repair has to take the language from elsewhere.
      const { currentTargetLanguage: _dropped, ...node } = guestNode();
      await seedNode(node);
      if (sameLearner) loadIntoStore({ ...node, currentTargetLanguage: 'ja' });
      await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
      const stored = nodeOf(backend, uid)!;
      expect(stored.currentTargetLanguage).toBe(written);
      // In the second row ja gets progress of its own beside the existing zh, hence two keys;
      // sorting makes the order of the keys irrelevant.
      expect(Object.keys(stored.gameProgress ?? {}).sort()).toEqual(languages);
      // Fresh progress written over zh would have lost the 120 points.
      expect(stored.gameProgress?.zh?.totalPoints).toBe(120);
    },
  );

  it('multi-language edition: no "universal" language and no progress under it', async () => {
    mockEdition = 'universal';
    await seedNode({ userType: { guest: { uid } }, shownTooltips: [false] });
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    // Two children count as incomplete, yet with no language chosen there is nothing to write, so
    // the repair goes straight to the reload.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'read users/U',
      'UPDATE_REMOTE_USER_TO_LOCAL_STATE',
      'ASSIGN_LOGIN_STATE',
      'scene chooselanguage',
    ]);
    expect(nodeOf(backend, uid)).toEqual({ userType: { guest: { uid } }, shownTooltips: [false] });
  });

  it('a node with a fifth key: nothing is written, then the reload and the next scene', async () => {
    // Five children also differ from four, so this is a REPAIR although no part is lacking.
    await seedNode({ ...guestNode(), extra: 'kept' });
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    expect(steps(timeline).filter((step) => /^(set|update|remove) /.test(step))).toEqual([]);
    expect(scenes(timeline)).toHaveLength(1);
  });
});

describe('a further account (MERGE)', () => {
  it('a guest linking Google keeps the progress: entry written, guest entry retired, reload', async () => {
    await seedNode(guestNode());
    loadIntoStore(guestNode());
    const token = await providerToken(backend, 'google.com', 'Grace', 'grace@example.com');
    // Linking keeps the anonymous uid, so the Google account meets the guest's own node, which has
    // no `google` entry yet: that makes it a MERGE.
    const user = await client.auth.linkWithCredential(client.auth.credentials.google(token));
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(user, 'google'));
    // The `google` entry is set before `guest` is removed, so a failure between the two steps
    // can't leave the node without a sign-in entry. The `gameProgress/zh` read finds stored
    // progress, so no fresh progress is written.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'set users/U/userType/google',
      'remove users/U/userType/guest',
      'read users/U',
      'UPDATE_REMOTE_USER_TO_LOCAL_STATE',
      'ASSIGN_LOGIN_STATE',
      'read users/U/gameProgress/zh',
      'CLOSE_SPINNER',
      'RESET_PERCENT_PROGRESS',
      'scene download',
    ]);
    const stored = nodeOf(backend, uid)!;
    expect(stored.userType).toEqual({
      google: {
        uid,
        username: 'Grace',
        email: 'grace@example.com',
        profilePicture: '',
        isLinked: true,
      },
    });
    expect(stored.gameProgress).toEqual(guestNode().gameProgress);
    expect(store.getState().user.loginType).toBe('google');
  });
});

describe('a complete node (LOAD)', () => {
  it('loads the node and passes through the download, not as a new learner', async () => {
    await seedNode(guestNode());
    const timeline = startTimeline();
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    // Four children and a matching guest entry need no write: one read chooses the case and the
    // next fills the store.
    expect(steps(timeline)).toEqual([
      'read users/U/currentTargetLanguage',
      'read users/U',
      'read users/U',
      'UPDATE_REMOTE_USER_TO_LOCAL_STATE',
      'ASSIGN_LOGIN_STATE',
      'CLOSE_SPINNER',
      'RESET_PERCENT_PROGRESS',
      'scene download',
    ]);
    expect(scenes(timeline)[0]).toContain('"isNewUser":false');
    expect(store.getState().user.gameProgress).toEqual(guestNode().gameProgress);
  });

  it('a guest whose node has no guest entry becomes the store\u2019s user all the same', async () => {
    const node = guestNode();
    // The node lacks a guest uid but still has four children, and `chooseAccountCase` exempts
    // guests from MERGE, so this is a LOAD.
    await seedNode({ ...node, userType: { email: { uid, email: 'a@example.com' } } });
    // Another learner is put in the store first, so the checks below show a real replacement and
    // not a leftover value.
    store.dispatch(
      makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
        userId: 'someone-else',
        userType: 'email',
        userData: { userType: { email: { uid: 'someone-else' } } },
        language: 'zh',
      }),
    );
    await store.dispatch(prepareUserAccountAndLogin(client.auth.currentUser, 'guest'));
    expect(getStateUserId(store.getState().user)).toBe(uid);
    expect(store.getState().user.loginType).toBe('guest');
    // The previous learner's id must not serve as a write path during the switch.
    expect(nodeOf(backend, 'someone-else')).toBeNull();
  });
});
