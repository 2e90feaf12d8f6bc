/**
 * @jest-environment node
 */
import { Alert } from 'react-native';

import {
  failWrites,
  identityPageTester,
  startTestBackend,
  type PageTesterPerson,
  type TestBackend,
} from '../../../testing';
import {
  crashReporter,
  createLocalIdentityProvider,
  type Backend,
  type BackendUser,
  type AlertButton,
  type IdentityProvider,
  type RecordingCrashReporter,
} from '../../platform';
import { createAppStore } from '../../root/testing';
import { guestUserLogin } from '../accountHelpers';
import { linkUserAccount, prepareUserAccountAndLogin } from '../preparation';
import {
  makeLoginToFacebook,
  makeLoginToGoogle,
  makeSigninWithApple,
  type SocialSignInDeps,
} from '.';
import { appClient, until } from '../testing/accountsFixture';

// The flows run against the embedded back end over a real socket, its access rules on;
// the tester signs in at its local identity provider's page.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);

const recording = crashReporter as RecordingCrashReporter;
let backend: TestBackend;
let person: PageTesterPerson;
const issuedTokens: string[] = [];
const tester = identityPageTester(() => person);
const open = async (url: string) => {
  const answer = await tester.open(url);
  const token = answer && new URLSearchParams(answer.split('#')[1]).get('id_token');
  if (token) issuedTokens.push(token);
  return answer;
};

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend?.stop();
});

let alert: jest.SpyInstance;
beforeEach(() => {
  person = null;
  failWrites();
  recording.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const LANGUAGE = 'ja';
let counter = 0;
const someone = (name: string): NonNullable<PageTesterPerson> => ({
  name,
  email: `${name.toLowerCase().replace(/\W+/g, '.')}.${++counter}@example.com`,
});

/** A node as a learner with progress has it. */
function learnerNode(uid: string, loginType: string, points: number, entry = {}) {
  return {
    userType: { [loginType]: { uid, username: '', email: '', profilePicture: '', ...entry } },
    currentTargetLanguage: LANGUAGE,
    shownTooltips: [false],
    gameProgress: {
      [LANGUAGE]: {
        currentUnitId: 'unit003',
        lowestLockedUnitIndex: 2,
        progress: { characters: { byId: { c1: { id: 'c1', score: 30 } } } },
        totalPoints: points,
      },
    },
  };
}

/** A device: its own client of the back end, a store, and the flows over the local provider. */
type AuthOf = SocialSignInDeps['auth'];

function device(
  idp?: (base: IdentityProvider) => IdentityProvider,
  authOver?: (auth: AuthOf, client: Backend) => AuthOf,
) {
  const client = appClient(backend);
  const store = createAppStore({ reporter: crashReporter });
  // every change of the spinner
  const spinner: boolean[] = [];
  let shown = store.getState().account.showSpinner;
  store.subscribe(() => {
    if (store.getState().account.showSpinner !== shown) spinner.push((shown = !shown));
  });
  const local = createLocalIdentityProvider({
    backendUrl: backend.server.url,
    redirectUri: '/signed-in',
    open,
    appleAvailable: true,
  });
  const deps = {
    auth: authOver ? authOver(client.auth, client) : client.auth,
    identityProvider: () => (idp ? idp(local) : local),
    prepareUserAccountAndLogin,
    linkUserAccount,
  };
  const flows = {
    loginToFacebook: makeLoginToFacebook(deps),
    loginToGoogle: makeLoginToGoogle(deps),
    signinWithApple: makeSigninWithApple(deps),
  };
  return { client, store, spinner, flows, auth: deps.auth };
}
type Device = ReturnType<typeof device>;

const nodeOf = async (client: Backend, uid: string) =>
  (await client.database.ref(`users/${uid}`).once('value')).val() as ReturnType<typeof learnerNode>;

/** Signs the device in and loads its learner as the login screen does. */
async function logIn(d: Device, user: BackendUser, loginType: string, points: number) {
  await d.client.database.ref(`users/${user.uid}`).set(learnerNode(user.uid, loginType, points));
  await d.store.dispatch(prepareUserAccountAndLogin(user, loginType));
  expect(d.store.getState().user.isLogin).toBe(true);
}

/** A learner who once signed in with the provider on another device, with progress. */
async function providerLearner(provider: 'facebook' | 'google', who: PageTesterPerson) {
  const other = device();
  person = who;
  const idp = other.flows;
  await other.client.auth.signInAnonymously();
  await other.store.dispatch(provider === 'facebook' ? idp.loginToFacebook() : idp.loginToGoogle());
  const uid = other.client.auth.currentUser!.uid;
  await other.client.database
    .ref(`users/${uid}/gameProgress`)
    .set(learnerNode(uid, provider, 900).gameProgress);
  return { uid, client: other.client };
}

/** Resolves once the client is connected to the server again. */
function connected(client: Backend): Promise<void> {
  return new Promise((resolve) => {
    const ref = client.database.ref('.info/connected');
    const listener = ref.on('value', (snapshot) => {
      if (snapshot.val() === true) {
        ref.off('value', listener);
        resolve();
      }
    });
  });
}

const actionTypes = () =>
  recording.breadcrumbs.filter((c) => c.category === 'action').map((c) => c.message);

describe('linking from the settings of a logged-in learner', () => {
  test('an e-mail learner links Google: the node holds both entries and the points', async () => {
    const d = device();
    const user = await d.client.auth.createUserWithEmailAndPassword(
      `mail.${++counter}@example.com`,
      'secret1',
    );
    await logIn(d, user, 'email', 120);
    person = someone('Grace Link');

    await d.store.dispatch(d.flows.loginToGoogle());

    const node = await nodeOf(d.client, user.uid);
    expect(Object.keys(node.userType).sort()).toEqual(['email', 'google']);
    expect(node.userType.google).toMatchObject({
      uid: user.uid,
      username: 'Grace Link',
      email: person.email,
      isLinked: true,
    });
    expect(node.gameProgress[LANGUAGE]?.totalPoints).toBe(120);
    const state = d.store.getState();
    expect(state.user).toMatchObject({ isLogin: true, isGoogleLinked: true, loginType: 'google' });
    expect(state.user.gameProgress?.[LANGUAGE]?.totalPoints).toBe(120);
    expect(d.client.auth.currentUser?.uid).toBe(user.uid);
    // the spinner stays until the preparation has ended; the flag is set only after it
    expect(d.spinner).toEqual([true, false]);
    const types = actionTypes();
    expect(types.indexOf('LINKING_GOOGLE')).toBeGreaterThan(
      types.lastIndexOf('UPDATE_REMOTE_USER_TO_LOCAL_STATE'),
    );
    expect(types.at(-1)).toBe('CLOSE_SPINNER');
  });

  test('a link that fails for want of the server runs nothing else: same uid, node and store; Retry links', async () => {
    // The server is away just while the link is first asked for; the sign-in with the same
    // credential would then succeed, make a new user and switch the device to it.
    let away = true;
    const d = device(undefined, (auth, client) => ({
      get currentUser() {
        return auth.currentUser;
      },
      credentials: auth.credentials,
      signInWithCredential: jest.fn((credential) => auth.signInWithCredential(credential)),
      linkWithCredential: async (credential) => {
        if (!away) return auth.linkWithCredential(credential);
        away = false;
        await backend.down();
        try {
          return await auth.linkWithCredential(credential);
        } finally {
          await backend.up();
          await connected(client);
        }
      },
    }));
    const guest = await d.client.auth.signInAnonymously();
    await logIn(d, guest, 'guest', 75);
    const nodeBefore = await nodeOf(d.client, guest.uid);
    const userBefore = d.store.getState().user;
    person = someone('Offline Linker');

    await d.store.dispatch(d.flows.loginToFacebook());

    expect(d.auth.signInWithCredential).not.toHaveBeenCalled();
    expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
    expect(d.store.getState().user).toEqual(userBefore);
    expect(await nodeOf(d.client, guest.uid)).toEqual(nodeBefore);
    expect(d.spinner).toEqual([true, false]);
    expect(actionTypes()).not.toContain('LINKING_FACEBOOK');
    expect(recording.reports.map((r) => (r.error as { code?: string }).code)).toContain(
      'auth/network-request-failed',
    );
    // the learner is told, after the spinner closed, and may try again
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0] as [string, unknown, AlertButton[]];
    expect(title).toBe('email_error_general');
    expect(buttons.map((b) => b.text)).toEqual(['account_btn_retry', 'account_btn_ok']);

    buttons[0]!.onPress!();
    await until(() => d.store.getState().user.isFacebookLinked);
    expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
    const node = await nodeOf(d.client, guest.uid);
    expect(node.userType.facebook).toMatchObject({ uid: guest.uid, username: person.name });
    expect(node.gameProgress).toEqual(nodeBefore.gameProgress);
    expect(d.auth.signInWithCredential).not.toHaveBeenCalled();
  });

  test('a link whose entry could not be written is finished by the next try', async () => {
    const d = device();
    const guest = await d.client.auth.signInAnonymously();
    await logIn(d, guest, 'guest', 55);
    person = someone('Second Try');
    failWrites((_op, path) => path.endsWith('/userType/google'));

    await d.store.dispatch(d.flows.loginToGoogle());

    expect(d.store.getState().user.isGoogleLinked).toBe(false);
    expect((await nodeOf(d.client, guest.uid)).userType.google).toBeUndefined();
    failWrites();
    alert.mockClear();

    await d.store.dispatch(d.flows.loginToGoogle());

    const node = await nodeOf(d.client, guest.uid);
    expect(node.userType.google).toMatchObject({ uid: guest.uid, username: 'Second Try' });
    expect(node.gameProgress[LANGUAGE]?.totalPoints).toBe(55);
    expect(d.store.getState().user).toMatchObject({ isGoogleLinked: true, loginType: 'google' });
    expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
  });

  test.each([
    ['facebook', 'This Facebook account is already linked to another account'],
    ['google', 'This Google account is already linked to another account'],
  ] as const)(
    'a %s account of another learner: the "Sorry" alert, the node unchanged, the spinner closed',
    async (provider, message) => {
      const who = someone(`Taken ${provider}`);
      const other = await providerLearner(provider, who);
      const d = device();
      const guest = await d.client.auth.signInAnonymously();
      await logIn(d, guest, 'guest', 40);
      const nodeBefore = await nodeOf(d.client, guest.uid);
      const userBefore = d.store.getState().user;
      person = who;

      await d.store.dispatch(
        provider === 'facebook' ? d.flows.loginToFacebook() : d.flows.loginToGoogle(),
      );

      expect(alert).toHaveBeenCalledWith('Sorry', message, [{ text: 'OK' }], {
        cancelable: false,
      });
      expect(await nodeOf(d.client, guest.uid)).toEqual(nodeBefore);
      expect(d.store.getState().user).toEqual(userBefore);
      expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
      const otherNode = await nodeOf(other.client, other.uid);
      expect(otherNode.gameProgress[LANGUAGE]?.totalPoints).toBe(900);
      expect(Object.keys(otherNode.userType)).toEqual([provider]);
      expect(d.store.getState().account.showSpinner).toBe(false);
      expect(d.spinner.at(-1)).toBe(false);
    },
  );
});

describe('signing in from the login screen', () => {
  test('a guest with progress and a new Facebook account keeps the uid, the node and its points', async () => {
    const d = device();
    // a guest who played, then went back to the login screen from the profile
    const guest = await d.client.auth.signInAnonymously();
    await logIn(d, guest, 'guest', 310);
    d.store.dispatch(guestUserLogin());
    person = someone('Guest Turned Reader');

    await d.store.dispatch(d.flows.loginToFacebook());

    expect(d.client.auth.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: false });
    const node = await nodeOf(d.client, guest.uid);
    expect(Object.keys(node.userType)).toEqual(['facebook']);
    expect(node.userType.facebook).toMatchObject({ uid: guest.uid, username: person.name });
    expect(node.gameProgress[LANGUAGE]?.totalPoints).toBe(310);
    expect(d.store.getState().user).toMatchObject({
      isLogin: true,
      loginType: 'facebook',
      isFacebookLinked: true,
    });
    expect(d.store.getState().user.gameProgress?.[LANGUAGE]?.totalPoints).toBe(310);
  });

  test('a preparation that fails sets no linked flag, and the spinner closes after it', async () => {
    // The link succeeds; then the server goes away, so the preparation cannot read the node.
    const d = device(undefined, (auth) => ({
      get currentUser() {
        return auth.currentUser;
      },
      credentials: auth.credentials,
      signInWithCredential: (credential) => auth.signInWithCredential(credential),
      linkWithCredential: async (credential) => {
        const user = await auth.linkWithCredential(credential);
        await backend.down();
        return user;
      },
    }));
    const guest = await d.client.auth.signInAnonymously();
    person = someone('Unlucky Linker');

    try {
      await d.store.dispatch(d.flows.loginToGoogle());
    } finally {
      await backend.up();
    }

    expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
    expect(d.store.getState().user).toMatchObject({ isLogin: false, isGoogleLinked: false });
    expect(actionTypes()).not.toContain('LINKING_GOOGLE');
    expect(d.spinner).toEqual([true, false]);
    expect(actionTypes().at(-1)).toBe('CLOSE_SPINNER');
    // the preparation told the learner; the flow adds no second message
    expect(alert).toHaveBeenCalledTimes(1);
  }, 20000);

  test('a Facebook account of another learner signs in as that learner', async () => {
    const who = someone('Returning Reader');
    const { uid: otherUid } = await providerLearner('facebook', who);
    const d = device();
    const guest = await d.client.auth.signInAnonymously();
    await d.client.database.ref(`users/${guest.uid}`).set(learnerNode(guest.uid, 'guest', 5));
    person = who;

    await d.store.dispatch(d.flows.loginToFacebook());

    expect(d.client.auth.currentUser?.uid).toBe(otherUid);
    const state = d.store.getState().user;
    expect(state).toMatchObject({ isLogin: true, loginType: 'facebook', isFacebookLinked: true });
    expect(state.userType?.facebook?.uid).toBe(otherUid);
    expect(state.gameProgress?.[LANGUAGE]?.totalPoints).toBe(900);
    // the guest's node stays behind as it was
    expect((await nodeOf(d.client, otherUid)).userType.guest).toBeUndefined();
    expect(d.spinner).toEqual([true, false]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('an account left signed in on the device gains no provider account from the login screen', async () => {
    const d = device();
    const email = `left.${++counter}@example.com`;
    const left = await d.client.auth.createUserWithEmailAndPassword(email, 'secret1');
    await d.client.database.ref(`users/${left.uid}`).set(learnerNode(left.uid, 'email', 60));
    person = someone('Next Learner');

    await d.store.dispatch(d.flows.loginToGoogle());

    const signedIn = d.client.auth.currentUser!;
    expect(signedIn.uid).not.toBe(left.uid);
    expect(signedIn.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    expect(d.store.getState().user).toMatchObject({ isLogin: true, loginType: 'google' });
    const again = backend.client();
    const user = await again.auth.signInWithEmailAndPassword(email, 'secret1');
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(Object.keys((await nodeOf(again, left.uid)).userType)).toEqual(['email']);
  });

  test('a cancelled Google dialog opens no spinner and shows no message', async () => {
    const d = device();
    await d.client.auth.signInAnonymously();
    person = null;

    await d.store.dispatch(d.flows.loginToGoogle());

    expect(d.spinner).not.toContain(true);
    expect(alert).not.toHaveBeenCalled();
    expect(recording.reports).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('User Cancelled the Login Flow');
    expect(d.store.getState().user.isLogin).toBe(false);
  });

  test.each(['loginToFacebook', 'signinWithApple'] as const)(
    'a cancelled %s closes its spinner and shows no message',
    async (flow) => {
      const d = device();
      const guest = await d.client.auth.signInAnonymously();
      person = null;

      await d.store.dispatch(d.flows[flow]());

      expect(d.spinner).toEqual([true, false]);
      expect(alert).not.toHaveBeenCalled();
      expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
      expect(d.store.getState().user.isLogin).toBe(false);
    },
  );

  test('Apple: a private-relay address is stored empty, in the Apple account’s own node', async () => {
    const d = device();
    const guest = await d.client.auth.signInAnonymously();
    person = { name: 'Hidden Mail', email: `x${++counter}@privaterelay.appleid.com` };

    await d.store.dispatch(d.flows.signinWithApple());

    const uid = d.client.auth.currentUser!.uid;
    expect(uid).not.toBe(guest.uid);
    const node = await nodeOf(d.client, uid);
    expect(node.userType.apple).toMatchObject({ uid, email: '', isLinked: true });
    expect(d.store.getState().user).toMatchObject({ isLogin: true, loginType: 'apple' });
    expect(d.spinner).toEqual([true, false]);
    // Apple was asked with the SHA-256 of a nonce the app made (the back end checked the raw one)
    expect(tester.opened.at(-1)?.searchParams.get('nonce')).toMatch(/^[0-9a-f]{64}$/);
  });

  test('Apple: a token that does not carry the nonce of this sign-in is refused before use', async () => {
    const d = device((local) => ({
      ...local,
      apple: {
        ...local.apple,
        signIn: (request) => local.apple.signIn({ ...request, nonce: 'a'.repeat(64) }),
      },
    }));
    const guest = await d.client.auth.signInAnonymously();
    person = someone('Replayed Token');

    await d.store.dispatch(d.flows.signinWithApple());

    expect(d.client.auth.currentUser?.uid).toBe(guest.uid);
    expect(d.store.getState().user.isLogin).toBe(false);
    expect(d.spinner).toEqual([true, false]);
    expect(recording.reports.at(-1)?.error.message).toMatch(/nonce/);
    expect(alert).toHaveBeenCalledWith(
      'email_error_general',
      undefined,
      expect.any(Array),
      undefined,
    );
  });
});

test('provider tokens reach neither the breadcrumbs, the reports nor the developer log', async () => {
  const who = someone('Token Keeper');
  await providerLearner('google', who);
  const d = device();
  const guest = await d.client.auth.signInAnonymously();
  await logIn(d, guest, 'guest', 10);
  person = who;
  issuedTokens.length = 0;

  await d.store.dispatch(d.flows.loginToGoogle()); // already in use: reported
  person = someone('Token Linker');
  await d.store.dispatch(d.flows.loginToGoogle()); // linked
  person = someone('Token Apple');
  await d.store.dispatch(d.flows.signinWithApple());

  expect(issuedTokens).toHaveLength(3);
  expect(recording.reports.length).toBeGreaterThan(0);
  const seen = JSON.stringify([
    recording.breadcrumbs,
    recording.reports.map((r) => [r.error.message, r.error, r.metadata]),
    (console.log as jest.Mock).mock.calls,
    (console.warn as jest.Mock).mock.calls,
  ]);
  for (const token of issuedTokens) {
    expect(seen).not.toContain(token);
    expect(seen).not.toContain(token.split('.')[1]);
  }
});
