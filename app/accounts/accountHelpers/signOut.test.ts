/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import type { Backend } from '../../../contract/backend';
import {
  ASSIGN_LOGIN_STATE,
  CLOSE_ONBOARDING_MODAL,
  makeAction,
  PROCESS_LABEL_STATE,
  QUEUE_PROGRESS_RESULT,
  UPDATE_REMOTE_USER_TO_LOCAL_STATE,
} from '../../core/actions';
import { getStateUserId } from '../../core/selectors';
import type { AppStore } from '../../core/store';
import { crashReporter } from '../../platform';
import { PERSISTED_SLICES } from '../../root/testing';
import { learnerAlerts } from '../messages';
import { signinWithGuest, signInAtStart } from '../signIn';
import {
  appClient,
  COURSES,
  freshProgress,
  nodeOf,
  recordingStore,
  startTimeline,
} from '../testing/accountsFixture';
import { guestUserLogin } from './guestUserLogin';
import { signOut } from './signOut';

jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  getAppLanguage: () => 'zh',
}));

let backend: TestBackend;
let client: Backend;
let store: AppStore;
let alerts: jest.SpyInstance;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.server.admin.set('data/courses', COURSES);
});
afterAll(() => backend.stop());

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  alerts = jest.spyOn(learnerAlerts, 'show').mockImplementation(() => {});
  client = appClient(backend);
  store = recordingStore();
});
afterEach(() => jest.restoreAllMocks());

const NAME = 'Signed Out Sam';
const EMAIL = () => `sam${Date.now()}${Math.random().toString(36).slice(2, 6)}@example.com`;

/** An e-mail learner with points, logged in, the device in French with onboarding seen. */
async function loggedInLearner() {
  const email = EMAIL();
  const { uid } = await client.auth.createUserWithEmailAndPassword(email, 'secret1');
  const progress = { ...freshProgress(['c1', 'c2', 'c3']), totalPoints: 777 };
  const node = {
    userType: { email: { uid, username: NAME, email, profilePicture: 'https://pic/sam.png' } },
    currentTargetLanguage: 'zh',
    shownTooltips: [true],
    gameProgress: { zh: progress },
  };
  await backend.server.admin.set(`users/${uid}`, node);
  store.dispatch(makeAction(PROCESS_LABEL_STATE, { newNativeLang: 'fr' } as never));
  store.dispatch(makeAction(CLOSE_ONBOARDING_MODAL));
  store.dispatch(
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: uid,
      userType: 'email',
      userData: node,
      language: 'zh',
    }),
  );
  store.dispatch(makeAction(ASSIGN_LOGIN_STATE));
  return { uid, email };
}

/** What of the state is kept on the device. */
const storedState = () => {
  const state = store.getState() as unknown as Record<string, unknown>;
  return JSON.stringify(PERSISTED_SLICES.map((slice) => state[slice]));
};

describe('signing out', () => {
  it('leaves nothing of the learner for the next guest; the device keeps its language and onboarding', async () => {
    const { uid, email } = await loggedInLearner();
    const timeline = startTimeline();
    expect(await store.dispatch(signOut())).toBe(true);
    expect(timeline).toEqual([
      'OPEN_SPINNER',
      'ASSIGN_LOGOUT_STATE',
      'CLEAR_SIGNED_OUT_USER',
      'TOGGLE_SIGN_OUT_MODAL',
      'RESET_COURSE',
      'CLOSE_SPINNER',
      'scene login',
    ]);
    expect(client.auth.currentUser).toBeNull();
    for (const trace of [uid, email, NAME, 'sam.png', '777']) {
      expect(storedState()).not.toContain(trace);
      expect(JSON.stringify(store.getState().user)).not.toContain(trace);
    }
    expect(store.getState().user).toMatchObject({
      currentNativeLangCode: 'fr',
      isOndoardingShow: true,
    });

    // the router signs in anonymously at once; the new guest then goes on as a guest
    const guest = await signInAtStart();
    expect(guest?.uid).not.toBe(uid);
    await store.dispatch(signinWithGuest());
    const guestNode = JSON.stringify(nodeOf(backend, guest!.uid));
    for (const trace of [uid, email, NAME, 'sam.png', '777']) {
      expect(guestNode).not.toContain(trace);
      expect(storedState()).not.toContain(trace);
    }
    expect(getStateUserId(store.getState().user)).toBe(guest!.uid);
    expect(store.getState().user).toMatchObject({
      currentNativeLangCode: 'fr',
      isOndoardingShow: true,
    });
  });

  it('that the back end refuses keeps the learner signed in, closes the spinner and says so, with a Retry', async () => {
    await loggedInLearner();
    const before = store.getState().user;
    jest
      .spyOn(client.auth, 'signOut')
      .mockRejectedValueOnce(new Error('auth/network-request-failed'));
    const timeline = startTimeline();
    expect(await store.dispatch(signOut())).toBe(false);
    expect(timeline).toEqual(['OPEN_SPINNER', 'CLOSE_SPINNER']);
    expect(store.getState().user).toBe(before);
    expect(alerts).toHaveBeenCalledWith('account_error_sign_out', [
      expect.objectContaining({ text: 'account_btn_retry' }),
      expect.objectContaining({ text: 'account_btn_ok' }),
    ]);
  });

  it('waits while the learner\u2019s results are still on their way to the back end', async () => {
    const { uid } = await loggedInLearner();
    const result = { id: 'r1', uid, language: 'zh', at: 1, points: 10 };
    store.dispatch(makeAction(QUEUE_PROGRESS_RESULT, { result }));
    expect(await store.dispatch(signOut())).toBe(false);
    expect(client.auth.currentUser?.uid).toBe(uid);
    expect(alerts).toHaveBeenCalledWith('account_error_sign_out', expect.any(Array));
  });
});

test('a guest going back to the login screen stays the same signed-in guest', async () => {
  const { uid } = await client.auth.signInAnonymously();
  await store.dispatch(signinWithGuest());
  const timeline = startTimeline();
  store.dispatch(guestUserLogin());
  expect(timeline).toEqual(['ASSIGN_LOGOUT_STATE', 'scene login']);
  expect(store.getState().user).toMatchObject({ isLogin: false, loginType: 'guest' });
  expect(client.auth.currentUser?.uid).toBe(uid);
});
