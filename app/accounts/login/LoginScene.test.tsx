/*
 * Renders the connected login screen against a real store and checks which view it shows, where it
 * sends a logged-in learner and how it cleans up. Tests prepare the store with actions, mount the
 * container and then read the screen, the store or the timeline of opened scenes. The edition, the
 * splash module and the start attempt are shared by the whole module, so they are set again or
 * cleared where a test depends on them. Changes made while the screen is mounted go through act
 * when the test reads the screen afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { timeline } from '../../../testing';
import {
  ASSIGN_LOGIN_STATE,
  FORM_REGISTER_ERROR_UPDATE,
  makeAction,
  OPEN_RESET_PASSWORD,
  PROCESS_DEFAULT_LABEL_STATE,
  PROCESS_LABEL_STATE,
  UPDATE_GLOBAL_CONFIG,
  UPDATE_USER_CURRENT_TARGET_LANGUAGE,
  UPDATE_USER_DOWNLOAD_LANGUAGE,
  UPDATE_ZIP_DOWNLOADED_LANGUAGE,
} from '../../core/actions';
import { getStartAttempt } from '../../core/router';
import { setStartAgain, startBegan, startEnded } from '../../core/router/startAttempt';
import type { AppStore } from '../../core/store';
import { recordingStore, startTimeline } from '../testing/accountsFixture';
import { LoginContainer } from './LoginContainer';

/**
 * The name has to begin with mock: jest.mock is hoisted, and its factory may only refer to outside
 * variables with that prefix.
 */
let mockEdition = 'universal';
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  // Reads the variable at call time, so a test can change the edition by assigning it before
  // rendering.
  getAppLanguage: () => mockEdition,
}));

jest.mock('../../platform/splash', () => ({
  hideSplashScreen: jest.fn(),
  holdSplashScreen: jest.fn(),
}));
/**
 * Fetches the same jest.fn that the screen calls, so that its calls can be counted.
 */
const { hideSplashScreen } = jest.requireMock('../../platform/splash') as {
  hideSplashScreen: jest.Mock;
};

const en = {
  login_btn_login: 'Log in',
  login_btn_login_skiplogin: 'Continue as a guest',
  signup_label_email: 'E-mail',
  signup_label_password: 'Password',
  reset_title_pw: 'Reset your password',
  text_migration_modal: 'Try every language in one app',
  promo_modal_btn: 'Get the app',
  game_txt_skip: 'Skip',
};

function renderLogin(store: AppStore) {
  return render(
    <Provider store={store}>
      <LoginContainer />
    </Provider>,
  );
}

/**
 * With the English defaults loaded the screen opens on the login view instead of the launch view.
 */
function storeWithTexts(): AppStore {
  const store = recordingStore();
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: en }));
  return store;
}

beforeEach(() => {
  mockEdition = 'universal';
  // Marks a start as under way; the tests of a failed start end it themselves with startEnded.
  startBegan();
});

describe('the login screen', () => {
  test('shows its texts in the native language, English filling gaps, the title upper-cased', () => {
    const store = recordingStore();
    renderLogin(store);
    expect(screen.getByTestId('login-launch')).toBeOnTheScreen();
    // Without texts a label lookup gives back its key, so a match here would mean that raw keys
    // reached the screen.
    expect(screen.queryByText(/login_/)).toBeNull();

    act(() => void store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: en })));
    expect(screen.getByTestId('login-text-login')).toHaveTextContent('LOG IN');

    // The empty guest text counts as a gap. The button title turns French while the guest link
    // keeps its English text.
    const fr = { login_btn_login: 'Se connecter', login_btn_login_skiplogin: '' };
    act(
      () =>
        void store.dispatch(
          makeAction(PROCESS_LABEL_STATE, { value: fr, targetLanguage: 'fr', newNativeLang: 'fr' }),
        ),
    );
    expect(screen.getByTestId('login-text-login')).toHaveTextContent('SE CONNECTER');
    expect(screen.getByTestId('login-text-guest')).toHaveTextContent('Continue as a guest');
  });

  test('the launch screen stays up until there are texts to show', () => {
    // Calls from earlier tests would otherwise make the check below fail.
    hideSplashScreen.mockClear();
    const store = recordingStore();
    renderLogin(store);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    act(() => void store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: en })));
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  // Which field turns red and where the one message shows, for each set of flags.
  const flagCases: [Record<string, boolean>, string[], string | null][] = [
    [{ email: true }, ['E-mail'], 'E-mail'],
    [{ password: true }, ['Password'], 'Password'],
    [{ email: true, password: true }, ['E-mail', 'Password'], 'E-mail'],
    [{}, [], null],
  ];
  test.each(flagCases)('the e-mail form with flags %j', (errors, red, messageUnder) => {
    const store = storeWithTexts();
    renderLogin(store);
    // The flags are set after mounting, so this also covers the update of a form that is already
    // open.
    act(
      () => void store.dispatch(makeAction(FORM_REGISTER_ERROR_UPDATE, { errors, message: 'No' })),
    );
    for (const label of ['E-mail', 'Password']) {
      const field = screen.getByLabelText(label);
      expect(field.props['aria-invalid']).toBe(red.includes(label));
    }
    // Both fields can be red, but the message may appear only once; with both flagged it belongs
    // to the e-mail.
    expect(screen.queryAllByText('No')).toHaveLength(messageUnder ? 1 : 0);
    if (messageUnder) {
      // The message follows the field it belongs to, before the next field's label.
      const text = JSON.stringify(screen.toJSON());
      // The quotes make the search match the whole string "No" and not a part of another text.
      // Positions in the serialised tree stand for the order on screen.
      const at = text.indexOf('"No"');
      expect(at).toBeGreaterThan(text.indexOf(`"${messageUnder}"`));
      if (messageUnder === 'E-mail') expect(at).toBeLessThan(text.indexOf('"Password"'));
    }
  });

  test('the reset button with an empty field sends nothing and shows nothing', () => {
    const store = storeWithTexts();
    renderLogin(store);
    act(() => void store.dispatch(makeAction(OPEN_RESET_PASSWORD)));
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    // Taken after the reset form was opened, so the comparison covers the press alone.
    const before = store.getState().account;
    fireEvent.press(screen.getByTestId('reset-send'));
    expect(store.getState().account).toEqual(before);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('leaving the screen puts the account slice back as it starts', () => {
    const store = storeWithTexts();
    const view = renderLogin(store);
    store.dispatch(
      makeAction(FORM_REGISTER_ERROR_UPDATE, { errors: { email: true }, message: 'No' }),
    );
    // Unmounting runs componentWillUnmount, which dispatches resetErrorMessage.
    view.unmount();
    expect(store.getState().account).toEqual({
      errors: {},
      message: '',
      showSpinner: false,
      isResetingPassword: false,
    });
  });
});

describe('a logged-in learner is sent on when the screen opens', () => {
  // Builds a logged-in learner of zh. The list and the packages vary separately because the two
  // editions weigh them differently.
  const login = (store: AppStore, packages: boolean, list: string[]) => {
    store.dispatch(makeAction(UPDATE_USER_CURRENT_TARGET_LANGUAGE, { language: 'zh' }));
    for (const language of list) {
      store.dispatch(
        makeAction(UPDATE_USER_DOWNLOAD_LANGUAGE, { language, downloadLanguageList: [] }),
      );
    }
    if (packages) store.dispatch(makeAction(UPDATE_ZIP_DOWNLOADED_LANGUAGE, { language: 'zh' }));
    store.dispatch(makeAction(ASSIGN_LOGIN_STATE));
  };

  // With the packages present and an empty list, the universal edition goes home while the zh
  // edition goes to the language choice. Without the packages both go to the language choice, even
  // when zh is in the list.
  test.each([
    ['universal', true, ['zh'], 'scene homeScene'],
    ['universal', false, ['zh'], 'scene chooselanguage'],
    ['zh', true, ['zh'], 'scene homeScene'],
    ['zh', false, ['zh'], 'scene chooselanguage'],
    ['zh', true, [], 'scene chooselanguage'],
    ['universal', true, [], 'scene homeScene'],
  ])('edition %s, packages on the device %s, download list %j: %s', (app, packages, list, to) => {
    mockEdition = app;
    const store = storeWithTexts();
    login(store, packages, list);
    const seen = startTimeline();
    renderLogin(store);
    // Comparing the whole array also catches a second scene being opened.
    expect(seen.filter((entry) => entry.startsWith('scene'))).toEqual([to]);
  });

  test('a learner who is not logged in stays', () => {
    const store = storeWithTexts();
    const seen = startTimeline();
    renderLogin(store);
    expect(seen.filter((entry) => entry.startsWith('scene'))).toEqual([]);
    expect(screen.getByTestId('login-view')).toBeOnTheScreen();
  });
});

describe('a start that got no texts', () => {
  test('shows that the server cannot be reached, and Retry starts again', () => {
    const again = jest.fn();
    setStartAgain(again);
    renderLogin(recordingStore());
    // The start is still running, so missing texts do not yet count as a failure.
    expect(screen.getByTestId('login-launch')).toBeOnTheScreen();

    act(() => startEnded());
    expect(screen.getByText('Penlark cannot reach its server')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-cannot-reach-retry'));
    expect(again).toHaveBeenCalledTimes(1);

    // While the start runs again the button waits; a second start is not asked for.
    act(() => startBegan());
    expect(getStartAttempt().running).toBe(true);
    fireEvent.press(screen.getByTestId('login-cannot-reach-retry'));
    // The count stays at 1 because the container passes no retry callback while a start runs.
    expect(again).toHaveBeenCalledTimes(1);
    // The callback is held outside the component, so it would stay set for later tests.
    setStartAgain(undefined);
  });

  test('texts that arrive later replace it with the login view', () => {
    const store = recordingStore();
    renderLogin(store);
    act(() => startEnded());
    // The attempt still counts as ended here; the login view wins because the scene looks at the
    // texts first.
    act(() => void store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: en })));
    expect(screen.queryByTestId('login-cannot-reach')).toBeNull();
    expect(screen.getByTestId('login-view')).toBeOnTheScreen();
  });
});

describe('the invitation to the multi-language edition', () => {
  const configure = (store: AppStore, visible: boolean) =>
    store.dispatch(
      makeAction(UPDATE_GLOBAL_CONFIG, { configs: { migrationModalVisible: visible } }),
    );

  // Both conditions are needed: the setting must be on and the edition must not be the universal
  // one.
  test.each([
    ['universal', true, false],
    ['zh', true, true],
    ['zh', false, false],
  ])('edition %s with the setting %s shows it: %s', (app, visible, shown) => {
    mockEdition = app;
    const store = storeWithTexts();
    configure(store, visible);
    renderLogin(store);
    expect(screen.queryByTestId('migration-modal') !== null).toBe(shown);
  });

  test('Skip closes it until the screen opens again', () => {
    mockEdition = 'zh';
    const store = storeWithTexts();
    configure(store, true);
    const view = renderLogin(store);
    fireEvent.press(screen.getByTestId('migration-skip'));
    expect(screen.queryByTestId('migration-modal')).toBeNull();
    // Skipping is kept in the scene's own state, so a new mount starts with the invitation visible
    // again.
    view.unmount();
    renderLogin(store);
    expect(screen.getByTestId('migration-modal')).toBeOnTheScreen();
  });
});

afterAll(() => {
  // Setting the length empties the shared array in place, so whoever holds a reference to it sees
  // it empty too.
  timeline.length = 0;
});
