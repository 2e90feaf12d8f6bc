/**
 * @jest-environment node
 */
import { failWrites, startTestBackend, switchToClient, type TestBackend } from '../../../testing';
import type { Backend } from '../../../contract/backend';
import { makeAction, UPDATE_REMOTE_USER_TO_LOCAL_STATE } from '../../core/actions';
import type { AppStore, UserRecord } from '../../core/store';
import { crashReporter } from '../../platform';
import { updateUserCurrentTargetLanguage } from '../accountHelpers';
import { linkUserAccount } from '../preparation';
import { learnerAlerts } from '../messages';
import {
  appClient,
  COURSES,
  freshProgress,
  nodeOf,
  providerToken,
  recordingStore,
} from '../testing/accountsFixture';
import { reportTargetLanguage } from './crashReportLanguage';
import { doLoadRemoteUserData } from './doLoadRemoteUserData';
import { mergeTheUserData } from './mergeTheUserData';
import { registerRemoteUnitId } from './unitIds';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of an imported name, which would not be set yet.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);

/**
 * One back end serves the whole run, while the client, the store, the alert spy and the uid are
 * replaced before each test. Nodes are not cleared between tests; each test works under the uid of
 * a new anonymous sign-in.
 */
let backend: TestBackend;
let client: Backend;
let store: AppStore;
let alerts: jest.SpyInstance;
let uid: string;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.server.admin.set('data/courses', COURSES);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  // Two tests below install a write-failure rule. It is not a Jest spy, so restoreAllMocks would
  // not undo it; the call without a rule starts each test without one.
  failWrites();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  alerts = jest.spyOn(learnerAlerts, 'show').mockImplementation(() => {});
  // appClient also makes this client the one the app uses, so the app's reads and writes run as
  // the learner signed in on the next line.
  client = appClient(backend);
  uid = (await client.auth.signInAnonymously()).uid;
  store = recordingStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The total comes after the spread, so it replaces the 0 of the fresh progress; the three ids are
 * the characters of the zh sample course.
 */
const progress = (points: number) => ({
  ...freshProgress(['c1', 'c2', 'c3']),
  totalPoints: points,
});

/** The learner's node in the back end and in the store, as after a sign-in. */
async function learner(
  loginType: string,
  entry: object = {},
  gameProgress: object = { zh: progress(500) },
) {
  const node: UserRecord = {
    userType: { [loginType]: { uid, ...entry } },
    currentTargetLanguage: 'zh',
    shownTooltips: [false],
    gameProgress: gameProgress as UserRecord['gameProgress'],
  };
  // The admin handle writes the node directly, outside the app's own write functions, so the setup
  // does not depend on the code under test.
  await backend.server.admin.set(`users/${uid}`, node);
  // Node and store start from the same record. The userId has to be the signed-in uid, because
  // loading compares it with the uid being loaded before it keeps any progress from the store.
  store.dispatch(
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: uid,
      userType: loginType,
      userData: node as Record<string, unknown>,
      language: 'zh',
    }),
  );
  return node;
}

/**
 * Counts up across all tests, so each call links a different Google account (gina1, gina2 and so
 * on). The first test also reads it to work out the address it expects.
 */
let googleCount = 0;
const googleUser = async () => {
  const email = `gina${++googleCount}@example.com`;
  const token = await providerToken(backend, 'google.com', 'Gina', email);
  // Linking adds Google to the user already signed in on the client, so the uid stays the same and
  // the returned user still belongs to the learner's node.
  return client.auth.linkWithCredential(client.auth.credentials.google(token));
};

describe('joining a further account', () => {
  it('a logged-in e-mail learner links Google: the node holds both entries and the points', async () => {
    const email = `mail${Date.now()}@example.com`;
    await client.auth.linkWithCredential(client.auth.credentials.email(email, 'secret1'));
    await learner('email', { username: 'Gina', email });
    const user = await googleUser();
    expect(await store.dispatch(linkUserAccount(user, 'google'))).toBe(true);
    const node = nodeOf(backend, uid)!;
    // The new entry is written under its own login type, so the email entry stays as it was.
    // linkedEntry starts with empty strings and isLinked false; the name, address and true come
    // from the Google profile, while the picture stays empty.
    expect(node.userType).toEqual({
      email: { uid, username: 'Gina', email },
      google: {
        uid,
        username: 'Gina',
        email: `gina${googleCount}@example.com`,
        profilePicture: '',
        isLinked: true,
      },
    });
    expect(node.gameProgress?.zh?.totalPoints).toBe(500);
    // The login type changes through the reload that ends the merge, which passes google as the
    // current type.
    expect(store.getState().user.loginType).toBe('google');
    expect(alerts).toHaveBeenCalledWith('Link to google was successful');
  });

  it('whose entry write fails keeps the guest entry and tells the learner; no success is shown', async () => {
    await learner('guest');
    // Only the write of the new entry fails. The merge stops there, before the guest entry is
    // removed and before the node is reloaded, which is why the node and the login type below are
    // still those of the guest.
    failWrites((op, path) => op === 'set' && path.endsWith('/userType/google'));
    const user = await googleUser();
    expect(await store.dispatch(linkUserAccount(user, 'google'))).toBe(false);
    expect(nodeOf(backend, uid)!.userType).toEqual({ guest: { uid } });
    // Comparing the whole list of calls also rules out a success message after the error.
    expect(alerts.mock.calls).toEqual([['account_error_merge']]);
    expect(store.getState().user.loginType).toBe('guest');
  });

  it('whose guest-entry removal fails still leaves the node with the new entry and the progress', async () => {
    await learner('guest');
    // The new entry goes in with a set, so it passes; only the later removal of the guest entry
    // fails. The merge does not look at the result of that removal and goes on to load the node.
    failWrites((op) => op === 'remove');
    const user = await googleUser();
    await mergeTheUserData(store.dispatch, store.getState, user, 'google', false);
    const node = nodeOf(backend, uid)!;
    expect(Object.keys(node.userType ?? {}).sort()).toEqual(['google', 'guest']);
    expect(node.gameProgress?.zh?.totalPoints).toBe(500);
  });

  it('never touches the node of a guest the store holds who is not the signed-in learner', async () => {
    // appClient switches the app to this second client, so the test has to switch back before the
    // merge runs.
    const other = appClient(backend);
    const otherUid = (await other.auth.signInAnonymously()).uid;
    await other.database.ref(`users/${otherUid}`).set({ userType: { guest: { uid: otherUid } } });
    const guestInStore = { userType: { guest: { uid: otherUid } } };
    // The store now names the other guest while the first client stays signed in as uid. The merge
    // therefore finds a guest id that differs from the signed-in one and must skip the removal,
    // which would otherwise go to the other learner's node.
    store.dispatch(
      makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
        userId: otherUid,
        userType: 'guest',
        userData: guestInStore,
        language: 'zh',
      }),
    );
    switchToClient(client);
    await backend.server.admin.set(`users/${uid}`, { userType: { guest: { uid } } });
    const user = await googleUser();
    expect(await mergeTheUserData(store.dispatch, store.getState, user, 'google', false)).toBe(
      true,
    );
    expect(nodeOf(backend, otherUid)).toEqual({ userType: { guest: { uid: otherUid } } });
  });
});

describe('loading the node into the store', () => {
  it('keeps the store\u2019s languages the node lacks only when the store is the same learner\u2019s', async () => {
    await learner('guest', {}, { zh: progress(500), ko: progress(30) });
    // Setting null deletes ko from the node only; the store still holds its 30 points. The store's
    // user id equals uid, so the load adds ko to the node's zh.
    await backend.server.admin.set(`users/${uid}/gameProgress/ko`, null);
    await doLoadRemoteUserData({ uid }, 'guest', store.dispatch, store.getState);
    expect(Object.keys(store.getState().user.gameProgress ?? {}).sort()).toEqual(['ko', 'zh']);

    // With someone as the store's user, the same load must drop the local ko progress and keep
    // just what the node has.
    store.dispatch(
      makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
        userId: 'someone',
        userType: 'guest',
        userData: { userType: { guest: { uid: 'someone' } }, gameProgress: { ko: progress(9) } },
        language: 'ko',
      }),
    );
    await doLoadRemoteUserData({ uid }, 'guest', store.dispatch, store.getState);
    expect(Object.keys(store.getState().user.gameProgress ?? {})).toEqual(['zh']);
  });

  it('changes nothing for a node without an entry of the login type', async () => {
    await learner('guest');
    const before = store.getState().user;
    expect(await doLoadRemoteUserData({ uid }, 'apple', store.dispatch, store.getState)).toBe(
      false,
    );
    // toBe compares references, so even an equal copy of the user would fail: the load has to
    // return before it dispatches.
    expect(store.getState().user).toBe(before);
  });
});

test('the current unit is written under the store\u2019s target language', async () => {
  // Both languages start at unit001 and the target language is zh, so a write under the wrong
  // language would show in the ja check.
  await learner('guest', {}, { zh: progress(0), ja: progress(0) });
  await store.dispatch(registerRemoteUnitId('unit007'));
  expect(nodeOf(backend, uid)?.gameProgress?.zh?.currentUnitId).toBe('unit007');
  expect(nodeOf(backend, uid)?.gameProgress?.ja?.currentUnitId).toBe('unit001');
});

test('crash reports carry the target language through a before-send function', () => {
  // The spy has no replacement, so the real registration still runs while the hook is captured;
  // the test then calls that hook by hand on an empty report.
  const register = jest.spyOn(crashReporter, 'registerBeforeSend');
  reportTargetLanguage('ja');
  const hook = register.mock.calls[0]?.[0];
  expect(typeof hook).toBe('function');
  const report = { metadata: {} as Record<string, unknown> };
  hook?.(report as never);
  expect(report.metadata.targetLanguage).toBe('ja');
});

test('a change of target language is written to the node, then stored, and reported', async () => {
  await learner('guest');
  const register = jest.spyOn(crashReporter, 'registerBeforeSend');
  const language = await updateUserCurrentTargetLanguage(store.dispatch, store.getState, 'ja');
  expect(language).toBe('ja');
  expect(nodeOf(backend, uid)?.currentTargetLanguage).toBe('ja');
  expect(store.getState().user.currentTargetLanguage).toBe('ja');
  // Only the registration of a function is checked here; what the hook writes is covered by the
  // test before.
  expect(register).toHaveBeenCalledWith(expect.any(Function));
});
