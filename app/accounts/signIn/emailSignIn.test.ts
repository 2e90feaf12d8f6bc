/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import { createMemoryKeyValueStore, type Backend } from '../../../contract/backend';
import { getStateUserId } from '../../core/selectors';
import type { AppStore, UserRecord } from '../../core/store';
import { crashReporter } from '../../platform';
import { guestUserLogin } from '../accountHelpers';
import { learnerAlerts } from '../messages';
import {
  appClient,
  COURSES,
  freshProgress,
  nodeOf,
  recordingStore,
  startTimeline,
  until,
} from '../testing/accountsFixture';
import { signUpByEmail, signInByEmail } from './emailSignIn';
import { resetPasswordWithEmail, signinWithGuest } from './guestAndReset';
import { signInAtStart } from './signInAtStart';

// Jest lifts this call above the imports, so the factory fetches the fixture itself instead of
// using an imported name.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);
/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with `mock`.
 */
let mockEdition = 'zh';
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  // Reads the variable at call time, so a test can switch the edition after the modules have
  // loaded.
  getAppLanguage: () => mockEdition,
}));

let backend: TestBackend;
let client: Backend;
let store: AppStore;
let alerts: jest.SpyInstance;
let mailCount = 0;
/**
 * The backend outlives the single test, so a repeated address would already be in use; the counter
 * is therefore not reset between tests.
 */
const newAddress = () => `learner${++mailCount}@example.com`;

// One backend serves the whole file. Accounts and nodes pile up in it, which is why the tests look
// up nodes by the uids they made themselves.
beforeAll(async () => {
  backend = await startTestBackend();
  await backend.server.admin.set('data/courses', COURSES);
});
afterAll(() => backend.stop());

// Each test starts from the 'zh' edition, a new client and a new store. The edition needs setting
// again because one test below changes it to 'universal'.
beforeEach(() => {
  mockEdition = 'zh';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  alerts = jest.spyOn(learnerAlerts, 'show').mockImplementation(() => {});
  client = appClient(backend);
  store = recordingStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes progress that can be told from a fresh one: the first character scores 40, and the total
 * and the lowest locked unit are set too. `ids` needs at least one entry found in the progress, or
 * the score assignment throws.
 */
const progressWithPoints = (ids: string[], points: number) => {
  const progress = freshProgress(ids);
  progress.progress.characters.byId[ids[0]!]!.score = 40;
  return { ...progress, totalPoints: points, lowestLockedUnitIndex: 2 };
};

/** A guest of this run, logged in, whose node holds progress in `language`. */
async function loggedInGuest(language = 'zh') {
  // Has to come before `signinWithGuest`, which prepares whatever user `auth.currentUser` holds
  // and signs nobody in itself.
  const { uid } = await client.auth.signInAnonymously();
  const ids = Object.keys(COURSES[language as 'zh'].characters.byId);
  // Written before the login, so that the preparation meets a node with its guest entry, language,
  // tooltips and progress in place.
  await backend.server.admin.set(`users/${uid}`, {
    userType: { guest: { uid } },
    currentTargetLanguage: language,
    shownTooltips: [false],
    gameProgress: { [language]: progressWithPoints(ids, 300) },
  });
  await store.dispatch(signinWithGuest());
  // The preparation never rejects, so a failed login would show up in the store alone; checking
  // here stops a test from going on without its guest.
  expect(store.getState().user).toMatchObject({ isLogin: true, loginType: 'guest' });
  return uid;
}

/**
 * The blanks around the address test the trimming: the expectations compare with the bare `email`.
 */
const signUp = (email: string, password = 'secret1') =>
  signUpByEmail({ name: 'Ada', email: `  ${email} `, password, repassword: password });

const form = () => store.getState().account;

describe('a guest who signs up by e-mail', () => {
  it('keeps every score, point and unit under the same uid; the e-mail entry replaces the guest entry', async () => {
    const uid = await loggedInGuest();
    const progressBefore = nodeOf(backend, uid)!.gameProgress;
    const email = newAddress();
    // Started after the guest's login, so a scene opened by that login does not count in the list
    // checked below.
    const timeline = startTimeline();
    await store.dispatch(signUp(email));
    expect(client.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email });
    const node = nodeOf(backend, uid)!;
    // Compares the whole `userType`, so a guest entry left beside the e-mail entry would fail.
    expect(node.userType).toEqual({
      email: { uid, username: 'Ada', email, profilePicture: '', isLinked: true },
    });
    expect(node.gameProgress).toEqual(progressBefore);
    expect(store.getState().user).toMatchObject({ loginType: 'email', isLogin: true });
    expect(store.getState().user.gameProgress).toEqual(progressBefore);
    expect(alerts).toHaveBeenCalledWith('Link to email was successful');
    expect(timeline.filter((e) => e.startsWith('scene '))).toEqual(['scene homeScene']);
  });

  it('after going back to the login screen: the node is joined, never written over', async () => {
    const uid = await loggedInGuest();
    const progressBefore = nodeOf(backend, uid)!.gameProgress;
    // The anonymous user stays signed in, so the credential still joins the same uid. When the
    // store has no logged-in guest, the sign-up goes through the preparation, where `prepareNew`
    // hands a node with content on to the merge.
    store.dispatch(guestUserLogin());
    await store.dispatch(signUp(newAddress()));
    const node = nodeOf(backend, uid)!;
    expect(Object.keys(node.userType ?? {})).toEqual(['email']);
    expect(node.gameProgress).toEqual(progressBefore);
    expect(store.getState().user).toMatchObject({ loginType: 'email', isLogin: true });
  });
});

describe('e-mail sign-up', () => {
  it('by a logged-in guest that fails for the network keeps the uid, node and store, and says so', async () => {
    const uid = await loggedInGuest();
    const nodeBefore = nodeOf(backend, uid);
    const userBefore = store.getState().user;
    await backend.down();
    try {
      await store.dispatch(signUp(newAddress()));
    } finally {
      // Other tests share this backend, so it must come up again even when the sign-up throws.
      await backend.up();
    }
    expect(client.auth.currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(nodeOf(backend, uid)).toEqual(nodeBefore);
    // `toBe` asks for the same object: the failed sign-up may not even replace the user state with
    // an equal copy.
    expect(store.getState().user).toBe(userBefore);
    expect(form()).toMatchObject({
      showSpinner: false,
      errors: { email: true },
      message: 'email_error_general',
    });
  });

  it('by a signed-in e-mail learner makes a new account: nothing attaches to the learner', async () => {
    const first = newAddress();
    // Signed in through the client, not the store, so this learner has no node. Being not
    // anonymous, the user sends `emailAccount` to account creation instead of linking.
    const { uid: firstUid } = await client.auth.createUserWithEmailAndPassword(first, 'secret1');
    const second = newAddress();
    await store.dispatch(signUp(second));
    const newUid = client.auth.currentUser!.uid;
    expect(newUid).not.toBe(firstUid);
    expect(client.auth.currentUser!.email).toBe(second);
    expect(nodeOf(backend, firstUid)).toBeNull();
    expect(nodeOf(backend, newUid)?.userType?.email).toMatchObject({ uid: newUid, email: second });
    // A separate client shows that the first address and password still open the first uid.
    const other = appClient(backend);
    expect((await other.auth.signInWithEmailAndPassword(first, 'secret1')).uid).toBe(firstUid);
  });

  it('with an address in use shows the mapped text under the e-mail field', async () => {
    const taken = newAddress();
    await appClient(backend).auth.createUserWithEmailAndPassword(taken, 'secret1');
    client = appClient(backend);
    // With an anonymous user the address is refused while linking, not while creating an account;
    // both go through the same mapping.
    await client.auth.signInAnonymously();
    await store.dispatch(signUp(taken));
    expect(form()).toMatchObject({
      errors: { email: true },
      message: 'email_error_alreadyUsed',
      showSpinner: false,
    });
  });
});

describe('e-mail sign-in', () => {
  it.each([
    [
      'an address with no account',
      'nobody@example.com',
      'secret1',
      { email: true },
      'email_error_userNotFound',
    ],
    ['a wrong password', 'known', 'wrong-one', { password: true }, 'email_error_wrongPassword'],
  ])('%s shows its text under its field', async (_, address, password, errors, message) => {
    // The table is built before any address exists, so its 'known' is a marker swapped here for
    // the address of a real account.
    const known = newAddress();
    await appClient(backend).auth.createUserWithEmailAndPassword(known, 'secret1');
    client = appClient(backend);
    const email = address === 'known' ? known : address;
    await store.dispatch(signInByEmail({ email, password }));
    expect(form()).toMatchObject({ errors, message, showSpinner: false });
  });

  it('a guest with Chinese progress signing in to an account holding only Japanese brings none of it', async () => {
    mockEdition = 'universal';
    const email = newAddress();
    const account = await appClient(backend).auth.createUserWithEmailAndPassword(email, 'secret1');
    // Has an entry, language, tooltips and progress of its own, so a later difference would come
    // from the sign-in and not from filling a gap.
    const accountNode: UserRecord = {
      userType: { email: { uid: account.uid, email } },
      currentTargetLanguage: 'ja',
      shownTooltips: [false],
      gameProgress: { ja: progressWithPoints(['k1', 'k2'], 50) },
    };
    await backend.server.admin.set(`users/${account.uid}`, accountNode);
    client = appClient(backend);
    const guestUid = await loggedInGuest('zh');
    const timeline = startTimeline();
    await store.dispatch(signInByEmail({ email: ` ${email}`, password: 'secret1' }));
    // `signInByEmail` starts the preparation without waiting for it, so its promise resolves too
    // early; the opened scene marks the end.
    await until(() => timeline.some((e) => e.startsWith('scene ')));
    expect(nodeOf(backend, account.uid)).toEqual(accountNode);
    expect(getStateUserId(store.getState().user)).toBe(account.uid);
    expect(Object.keys(store.getState().user.gameProgress ?? {})).toEqual(['ja']);
    // The guest's 300 points stay in the guest's own node; they are neither moved nor deleted.
    expect(nodeOf(backend, guestUid)?.gameProgress?.zh?.totalPoints).toBe(300);
  });
});

describe('the start of a run', () => {
  it('keeps an e-mail learner restored from the last run as the same uid', async () => {
    // Two clients over one storage stand for two runs of the app on the same device.
    const storage = createMemoryKeyValueStore();
    const { uid } = await appClient(backend, storage).auth.createUserWithEmailAndPassword(
      newAddress(),
      'secret1',
    );
    appClient(backend, storage);
    expect(await signInAtStart()).toMatchObject({ uid, isAnonymous: false });
  });

  it('signs in anonymously when nobody is restored, and keeps that guest at the next start', async () => {
    const storage = createMemoryKeyValueStore();
    appClient(backend, storage);
    const guest = await signInAtStart();
    expect(guest).toMatchObject({ isAnonymous: true });
    appClient(backend, storage);
    // A new anonymous uid at each start would cut the guest off from the node kept under the old
    // one.
    expect((await signInAtStart())?.uid).toBe(guest?.uid);
  });
});

describe('the password reset', () => {
  it('shows the spinner while it runs, then closes the view and confirms', async () => {
    const email = newAddress();
    await appClient(backend).auth.createUserWithEmailAndPassword(email, 'secret1');
    client = appClient(backend);
    const timeline = startTimeline();
    await store.dispatch(resetPasswordWithEmail({ email: ` ${email} ` }));
    // No CLOSE_SPINNER appears on success: RESET_ERROR_MESSAGE closes the spinner along with
    // clearing the form.
    expect(timeline).toEqual(['OPEN_SPINNER', 'RESET_ERROR_MESSAGE', 'CLOSE_RESET_PASSWORD']);
    expect(form()).toMatchObject({ showSpinner: false, message: '', isResetingPassword: false });
    expect(alerts).toHaveBeenCalledWith('account_reset_sent');
  });

  it('shows the mapped failure under the e-mail field, the spinner closed', async () => {
    await store.dispatch(resetPasswordWithEmail({ email: 'nobody@example.com' }));
    // The reset takes just the text from the mapping and sets the e-mail flag itself, its form
    // having no other field.
    expect(form()).toMatchObject({
      showSpinner: false,
      errors: { email: true },
      message: 'email_error_userNotFound',
    });
  });
});
