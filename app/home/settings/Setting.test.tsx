/*
 * Tests the settings at three depths. Most tests render `Setting` with recording stubs and compare
 * the list of calls; one calls the rating action by itself with a store page that refuses; the
 * last runs the container over a real store and an in-memory storage, and starts it twice to
 * imitate a restart. Only the last one shows that a changed value finds its way back to the
 * switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsLogger } from '../../core/analytics';
import { makeAction, PROCESS_LABEL_STATE } from '../../core/actions';
import { runBackHandlers } from '../../core/router';
import { createMemoryStorage, createRecordingCrashReporter } from '../../platform';
import { buildAppStore } from '../../root/testing';
import { Setting, type SettingProps } from './Setting';
import { SettingContainer } from './SettingContainer';
import { rateUsFromSetting } from './settingActions';

// Replaces the icon font with a component that draws nothing; `__esModule` makes the default
// import resolve to that component.
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));

/**
 * Titles are in mixed case on purpose, so that the upper-casing seen in the tests must come from
 * the screen.
 */
const LABELS = {
  en: {
    setting_txt_title_setting: 'Settings',
    txt_sound_effect: 'Sound effects',
    setting_txt_title_connect: 'Linked accounts',
    setting_btn_facebook: 'Link Facebook',
    txt_linked_to_facebook: 'Linked to Facebook',
    setting_btn_google: 'Link Google',
    txt_linked_to_google: 'Linked to Google',
    setting_txt_title_penlark: "Penlark's corner",
    setting_btn_about_us: 'About us',
    setting_btn_other_apps: 'Other apps',
    setting_btn_rate_us: 'Rate us',
    setting_btn_contact_us: 'Contact us',
    send_feedback_txt: 'Send feedback',
  },
};

/**
 * Each stub adds its name to one list, so a test can check which callbacks ran and in what order.
 * The overrides are spread last and win over the defaults.
 */
function renderSetting(overrides: Partial<SettingProps> = {}) {
  const calls: string[] = [];
  const call = (name: string) => () => void calls.push(name);
  const props: SettingProps = {
    labels: LABELS,
    currentNativeLangCode: 'en',
    currentTargetLanguage: 'ja',
    isSwitchEnabled: false,
    isFacebookLinked: false,
    isGoogleLinked: false,
    isShowSpinner: false,
    // Records the value as well, since the value passed on is what matters for this callback.
    toggleSoundSwitch: (isEnabled) => void calls.push(`sound ${isEnabled}`),
    openGoogleFeedbackForms: call('feedbackForm'),
    loginToFacebook: call('facebook'),
    loginToGoogle: call('google'),
    sendFeedback: call('mail'),
    rateUs: call('rate'),
    goBack: call('back'),
    openLink: async () => {},
    onLinkError: call('linkError'),
    ...overrides,
  };
  render(<Setting {...props} />);
  return calls;
}

describe('the settings screen', () => {
  it('upper-cases its section titles whole', () => {
    renderSetting();
    expect(screen.getByText('LINKED ACCOUNTS')).toBeTruthy();
    expect(screen.getByText("PENLARK'S CORNER")).toBeTruthy();
  });

  // Nothing feeds the value back here, so the prop stays false through both events; each call must
  // carry the event's own value.
  it('sets the sounds to what the switch shows, however often the event comes', () => {
    const calls = renderSetting();
    const toggle = screen.getByLabelText('Sound effects');
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', true);
    expect(calls).toEqual(['sound true', 'sound true']);
  });

  // The tap on the linked Facebook row must leave no trace, so the list holds "google" and nothing
  // before it.
  it('offers to link the account not linked yet and ignores a tap on the linked one', () => {
    const calls = renderSetting({ isFacebookLinked: true });
    expect(screen.queryByText('Link Facebook')).toBeNull();
    fireEvent.press(screen.getByText('Linked to Facebook'));
    // The Google row's box carries the section's title as it is written.
    expect(screen.getAllByText('Linked accounts')).toHaveLength(1);
    fireEvent.press(screen.getByText('Link Google'));
    expect(calls).toEqual(['google']);
  });

  it('runs each row of the app section', () => {
    const calls = renderSetting();
    for (const row of ['Rate us', 'Contact us', 'Send feedback']) {
      fireEvent.press(screen.getByText(row));
    }
    // The back arrow has no visible text and is found by its accessible label.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(calls).toEqual(['rate', 'mail', 'feedbackForm', 'back']);
  });

  // The modals' flags live in the component itself, so these rows leave nothing in the list of
  // calls and are checked by what is on screen.
  it('opens about us and other apps from their rows; back closes the one open first', () => {
    renderSetting();
    fireEvent.press(screen.getByText('About us'));
    expect(screen.getByTestId('about-us-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-us-exit'));
    expect(screen.queryByTestId('about-us-modal')).toBeNull();

    fireEvent.press(screen.getByText('Other apps'));
    expect(screen.getByTestId('cross-promo-modal')).toBeTruthy();
    // The result leaves through a variable, because the call has to run inside `act` for the state
    // change to be rendered before the next query.
    let handled = false;
    act(() => {
      handled = runBackHandlers();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('cross-promo-modal')).toBeNull();
    // Nothing open: the press is left to the scene rules.
    expect(runBackHandlers()).toBe(false);
  });
});

describe('rate us', () => {
  it('records "rate_user" even when the store page cannot be opened', async () => {
    const logged = jest.spyOn(analyticsLogger, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise is made beforehand so that the test can await the very one the action receives.
    // Handlers run in the order they were attached, so the action's own goes first and the warning
    // is there when it is checked.
    const refused = Promise.reject(new Error('no store app'));
    rateUsFromSetting(() => refused);
    await refused.catch(() => {});
    expect(logged).toHaveBeenCalledWith('rate_user', {
      content: 'clicked rate me from setting scene',
    });
    expect(warn).toHaveBeenCalled();
    // Restored by hand, as this file has no `afterEach` that does it.
    logged.mockRestore();
    warn.mockRestore();
  });
});

describe('the sound switch kept on the device', () => {
  // Waits for the saved state before dispatching and rendering, so the first render already shows
  // the restored switch. The persistor is returned so that the test can force a write.
  async function startApp(storage: ReturnType<typeof createMemoryStorage>) {
    const { store, persistor } = buildAppStore({
      storage,
      updates: { notifyAppReady: () => {}, checkForUpdate: async () => {} },
      reporter: createRecordingCrashReporter({ print: null }),
    });
    await persistor.whenRestored();
    store.dispatch(
      makeAction(PROCESS_LABEL_STATE, {
        value: LABELS.en,
        targetLanguage: 'en',
        newNativeLang: 'en',
      }),
    );
    render(
      <Provider store={store}>
        <SettingContainer />
      </Provider>,
    );
    return persistor;
  }

  it('is off on a fresh install, and on again after a restart once turned on', async () => {
    const storage = createMemoryStorage({});
    const persistor = await startApp(storage);
    // A function and not a stored element, because each render and the second start call for a new
    // lookup.
    const toggle = () => screen.getByLabelText('Sound effects');
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    // Forces pending writes out to the storage; without it the second start could read the state
    // from before the switch was turned.
    await act(() => persistor.flush());
    // Takes the first screen away, so that the lookup after the restart can only find the new
    // switch.
    screen.unmount();

    // The second app shares nothing with the first but the storage object, so a switch that is on
    // proves the value was saved.
    await startApp(storage);
    expect(toggle().props.value).toBe(true);
  });
});
