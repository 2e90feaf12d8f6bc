/*
 * Mounts the connected router on a store and a navigation container, then checks the navigation
 * steps, the back button and the start sequence. A shared setup gives each test its own store,
 * navigation ref and router, and the crash reporter's breadcrumbs show which actions went through
 * the store. The start tests pass in operations that log their calls, so the order of the log is
 * what they assert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingCrashReporter, type SubscribeBackButton } from '../../platform';
import { subscribeBackButton as androidBackButton } from '../../platform/backButton/backButton.native';
import { OPEN_WARN_GAME_MODAL } from '../actions';
import { createAppStore } from '../../root/testing';
import type { AppThunk } from '../store/storeTypes';
import { createNavigationRefNavigator, createSceneNavigationRef } from './navigationRefNavigator';
import { RouterContainer } from './RouterComponent';
import type { AuthUser, RouterStartDeps } from './routerStart';
import { createSceneRouter } from './sceneRouter';

/**
 * A promise the test settles by hand. The executor runs synchronously inside the constructor, so
 * resolve is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The router and the container must share one navigation ref, and the router and the Provider one
 * store; otherwise steps would drive a stack other than the one rendered. With no backButton
 * given, the handler is only captured and pressBack calls it directly; with one given, pressBack
 * here reaches nothing and returns undefined.
 */
function setup(start: Partial<RouterStartDeps> = {}, backButton?: SubscribeBackButton) {
  const reporter = createRecordingCrashReporter({ print: null });
  const store = createAppStore({ reporter });
  const navigationRef = createSceneNavigationRef();
  const router = createSceneRouter(store.dispatch, createNavigationRefNavigator(navigationRef));
  let backHandler: (() => boolean) | undefined;
  render(
    <Provider store={store}>
      <RouterContainer
        start={start}
        router={router}
        navigationRef={navigationRef}
        devScenes={[]}
        subscribeBackButton={
          backButton ??
          ((handler) => {
            backHandler = handler;
            return () => {};
          })
        }
      />
    </Provider>,
  );
  return { store, reporter, router, navigationRef, pressBack: () => backHandler?.() };
}

describe('scene router', () => {
  it('hands every navigation step to the store before the scene changes', async () => {
    const { store, reporter, router, navigationRef } = setup();
    await screen.findByTestId('scene-login');

    // Pairs the newest breadcrumb with the route current at the moment the store notifies. Finding
    // the old route there shows that the action came before the scene change.
    const seen: [string | undefined, string | undefined][] = [];
    store.subscribe(() => {
      seen.push([reporter.breadcrumbs.at(-1)?.message, navigationRef.getCurrentRoute()?.name]);
    });

    await act(async () => router.push('signup'));
    expect(screen.getByTestId('scene-signup')).toBeTruthy();
    await act(async () => router.replace('homeScene'));
    await act(async () => router.pop());
    await act(async () => router.reset('dictionary', { unitId: 'unit001' }));

    // The route in each pair is the one being left: replace runs on signup and turns the stack
    // into login, homeScene, so pop still sees homeScene and reset sees login. Four entries for
    // four steps also means each step notified the store once.
    expect(seen).toEqual([
      ['Navigation/PUSH', 'login'],
      ['Navigation/REPLACE', 'signup'],
      ['Navigation/POP', 'homeScene'],
      ['Navigation/RESET', 'login'],
    ]);
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['dictionary', { unitId: 'unit001' }],
    ]);
    // The breadcrumb carries only the size of the params, one key here, and not the unitId itself.
    expect(reporter.breadcrumbs.at(-1)?.data).toEqual({
      scene: 'dictionary',
      params: '[record of 1]',
    });
  });

  it('applies the back rules to the live stack', async () => {
    const { reporter, router, pressBack } = setup();
    await screen.findByTestId('scene-login');

    expect(pressBack()).toBe(false); // login leaves the app
    await act(async () => router.push('setting'));
    // The answer is returned synchronously, so it can be checked inside act, which then lets the
    // pop reach the screen.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByTestId('scene-login')).toBeTruthy(); // popped back

    await act(async () => router.replace('gameScene'));
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    // The newest breadcrumb is the warning action, so the press dispatched that and no navigation
    // step after it.
    expect(reporter.breadcrumbs.at(-1)?.message).toBe(OPEN_WARN_GAME_MODAL);
    expect(screen.getByTestId('scene-gameScene')).toBeTruthy(); // the game stays
  });

  it('goes back to a scene already in the stack instead of pushing a second copy', async () => {
    const { reporter, router, navigationRef } = setup();
    await screen.findByTestId('scene-login');
    const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

    // Replacing login leaves homeScene as the only route, so the names below start from it.
    await act(async () => router.replace('homeScene'));
    await act(async () => router.pushOrPopTo('userProfile'));
    await act(async () => router.push('customCharacter'));
    expect(names()).toEqual(['homeScene', 'userProfile', 'customCharacter']);
    // The newest breadcrumb belongs to the customCharacter push; the one before it shows that
    // pushOrPopTo pushed, as userProfile was not in the stack yet.
    expect(reporter.breadcrumbs.at(-2)?.message).toBe('Navigation/PUSH');

    // homeScene lies two scenes down, and one step drops both scenes above it.
    await act(async () => router.pushOrPopTo('homeScene'));
    expect(names()).toEqual(['homeScene']);
    expect(reporter.breadcrumbs.at(-1)?.message).toBe('Navigation/POP_TO');
    expect(screen.getByTestId('scene-homeScene')).toBeTruthy();

    // Back and forth between two tabs keeps the stack at two scenes.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => router.pushOrPopTo('userProfile'));
      await act(async () => router.pushOrPopTo('homeScene'));
    }
    // Six plain pushes on top of homeScene would have left seven routes.
    expect(names()).toEqual(['homeScene']);
  });
});

// Uses the real Android subscription, so the router's handler and the navigation library's own end
// up in the same list and their order decides who gets the press.
it('answers the Android back button by its rules alone, before the navigation library', async () => {
  // Android asks the back handlers newest first and stops at the first that answers true.
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // The position is looked up at removal time, because earlier removals shift the later handlers
    // down.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Reverses a copy, so the registration order stays intact, and some() stops at the first handler
  // that returns true.
  const pressBack = () =>
    [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]));

  const { router, navigationRef } = setup({}, androidBackButton);
  await screen.findByTestId('scene-login');
  await act(async () => router.push('homeScene'));

  await act(async () => {
    pressBack();
  });
  // "homeScene" leaves the app even with "login" below it: the library's pop never ran.
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['login', 'homeScene']);

  await act(async () => router.push('customCharacter'));
  await act(async () => {
    pressBack();
  });
  // One press removed one scene. Had the library popped as well, login would be showing.
  expect(navigationRef.getCurrentRoute()?.name).toBe('homeScene');
  expect(exitApp).toHaveBeenCalledTimes(1);
});

describe('router start', () => {
  const user: AuthUser = { uid: 'anon-1', isAnonymous: true };

  // Start operations that log each call. The first sign-in waits until the test resolves it, while
  // later ones yield the user at once, and report plays a change of the auth state.
  function starts() {
    const order: string[] = [];
    const signIn = deferred<AuthUser | null>();
    let listener: ((u: AuthUser | null) => void) | undefined;
    const deps: RouterStartDeps = {
      signInAnonymously: jest.fn(() => {
        order.push('signIn');
        // The call has already been logged above, so the count is 1 on the first sign-in.
        return order.filter((s) => s === 'signIn').length === 1
          ? signIn.promise
          : Promise.resolve(user);
      }),
      onAuthStateChanged: jest.fn((l) => {
        order.push('listen');
        listener = l;
        return () => {};
      }),
      doLoadRemoteConfig: jest.fn((fetch: boolean): AppThunk<Promise<void>> => () => {
        // Logged inside the thunk, so the entry proves that the thunk was dispatched and not
        // merely created.
        order.push(`remoteConfig(${fetch})`);
        return new Promise(() => {}); // never settles: the texts must not wait for it
      }),
      loadLabelAndLanguagePickerFromFirebase: jest.fn((): AppThunk => () => {
        order.push('texts');
      }),
    };
    return { order, signIn, deps, report: (u: AuthUser | null) => listener?.(u) };
  }

  it('renders at once, loads only after a sign-in that yields a user, and signs in again when no user is left', async () => {
    const { order, signIn, deps, report } = starts();
    setup(deps);

    expect(screen.getByTestId('scene-login')).toBeTruthy(); // not held back by the sign-in
    // The start runs synchronously up to its first await, which puts signIn ahead of listen, and
    // the listener is attached while that sign-in is still pending.
    expect(order).toEqual(['signIn', 'listen']);

    await act(async () => signIn.resolve(user));
    expect(order).toEqual(['signIn', 'listen', 'remoteConfig(true)', 'texts']);

    // Losing the user calls the sign-in alone, not the whole start, so one more signIn is logged
    // and neither load runs again.
    await act(async () => report(null)); // signed out
    await act(async () => report(user)); // the new anonymous user
    expect(order).toEqual(['signIn', 'listen', 'remoteConfig(true)', 'texts', 'signIn']);
  });

  it('loads nothing when the start-up sign-in yields no user', async () => {
    const { order, signIn, deps } = starts();
    setup(deps);
    // Without a user the run ends before both loads, and it does not sign in again by itself.
    await act(async () => signIn.resolve(null));
    expect(order).toEqual(['signIn', 'listen']);
  });
});
