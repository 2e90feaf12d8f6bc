/*
 * Renders the welcome scene against a real store and feeds it label actions by hand, English first
 * and French second, checking the visible texts after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingCrashReporter } from '../../platform';
import { createAppStore } from '../../root/testing';
import { LoginWelcome } from './LoginWelcome';

const en = { login_btn_login: 'Log in', login_btn_login_skiplogin: 'Continue as a guest' };
/**
 * The empty guest text is the gap under test: after the switch to French that line must still read
 * "Continue as a guest", taken from `en`.
 */
const fr = { login_btn_login: 'Se connecter', login_btn_login_skiplogin: '' };

test('the login texts show once loaded, in the native language with English filling gaps', () => {
  const store = createAppStore({ reporter: createRecordingCrashReporter({ print: null }) });
  render(
    <Provider store={store}>
      <LoginWelcome />
    </Provider>,
  );
  expect(screen.getByText('Penlark')).toBeOnTheScreen();
  // No texts are stored yet, so a match here would mean a raw key had reached the screen.
  expect(screen.queryByText(/login_/)).toBeNull();

  act(() => void store.dispatch({ type: 'PROCESS_DEFAULT_LABEL_STATE', value: en }));
  expect(screen.getByTestId('login-text-login')).toHaveTextContent('Log in');

  act(
    () =>
      void store.dispatch({
        type: 'PROCESS_LABEL_STATE',
        value: fr,
        targetLanguage: 'fr',
        newNativeLang: 'fr',
      }),
  );
  expect(screen.getByTestId('login-text-login')).toHaveTextContent('Se connecter');
  expect(screen.getByTestId('login-text-guest')).toHaveTextContent('Continue as a guest');
});
