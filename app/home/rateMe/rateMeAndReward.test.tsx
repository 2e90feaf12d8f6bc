/*
 * Drives the two modals mostly as the app does: `host` registers them, builds a store and renders
 * the global container, then a test dispatches an open action, presses what is on screen and reads
 * the flag back from the store. The order of side effects is kept in one shared list, which both
 * the analytics spy and the link mock write to. One test renders `Rateme` alone, to look at its
 * callbacks without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import {
  makeAction,
  OPEN_RATE_ME,
  OPEN_REWARD,
  PROCESS_DEFAULT_LABEL_STATE,
} from '../../core/actions';
import { analyticsLogger } from '../../core/analytics';
import { createAppStore } from '../../root/testing';
import { GlobalSceneContainer, registerGlobalModals } from '../modalsHost';
import { Reward } from '../reward';
import { Rateme } from './Rateme';

// The rate-me and reward modals in the app-wide host, over a store of all the slices.

const TEXTS = {
  rate_me_txt_title_content: 'Enjoying Penlark?',
  rate_me_txt_content: 'Please rate the app.',
  rate_me_btn_rate_now: 'Rate now',
  rate_me_btn_no_send: 'No, thanks',
  rate_me_btn_later: 'Later',
  reward_txt_content_2: 'A perfect lesson!',
  reward_txt_content: 'Your points are doubled.',
  testout_result_next_btn: 'Continue',
};

/**
 * Shared by the whole module, so its count is right only because the calls are cleared before each
 * test.
 */
const sendFeedback = jest.fn();
let order: string[];

/**
 * Returns the store, so that a test can dispatch the open actions and check the visibility flags.
 */
function host() {
  registerGlobalModals({ Rateme, Reward });
  const store = createAppStore({ reporter: null });
  // The labels go in before the render, so the modals have their texts as soon as they open.
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: TEXTS }));
  render(
    <Provider store={store}>
      <GlobalSceneContainer />
    </Provider>,
  );
  return store;
}

// A fresh `order` and fresh spies for each test; the analytics spy records the event's name
// instead of sending it.
beforeEach(() => {
  jest.clearAllMocks();
  order = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(analyticsLogger, 'log').mockImplementation((name) => void order.push(name));
});
// Puts the real `console.warn`, logger and `Linking` methods back.
afterEach(() => jest.restoreAllMocks());

describe('the rate-me modal', () => {
  // [whether the system can open the store page]
  it.each([[true], [false]])(
    'rate now logs first, opens the store page and closes at once (can open: %s)',
    async (canOpen) => {
      // Writes to the same list as the analytics spy, which is what makes "logged before the store
      // page" testable.
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
        order.push('canOpenURL');
        return canOpen;
      });
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const store = host();
      act(() => {
        store.dispatch(makeAction(OPEN_RATE_ME));
      });
      expect(screen.getByText('Enjoying Penlark?')).toBeTruthy();
      fireEvent.press(screen.getByText('Rate now'));
      // Read straight after the press, before any promise has settled, so it shows that closing
      // does not wait for the store page.
      expect(store.getState().homeUI.isShowRatemeModal).toBe(false);
      // Lets the pending promises run; without it the count of `openURL` calls would be taken too
      // early.
      await act(async () => undefined);
      expect(order).toEqual(['rate_user', 'canOpenURL']);
      expect(analyticsLogger.log).toHaveBeenCalledWith('rate_user', {
        content: 'rate-me from Rateme Modal',
      });
      // When the system cannot open the link, `openURL` must not be tried, though the event and
      // the closing stay the same.
      expect(openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
      expect(screen.queryByText('Enjoying Penlark?')).toBeNull();
    },
  );

  it('send feedback leaves it open behind the mail; later closes it', () => {
    // `modalVisible` is fixed here, so the card stays on screen after each press and both buttons
    // can be tried in one render.
    const close = jest.fn();
    render(
      <Rateme
        modalVisible
        labels={{ en: TEXTS }}
        currentTargetLanguage="zh"
        currentNativeLangCode="en"
        clickCloseRateme={close}
        clickSendFeedback={sendFeedback}
      />,
    );
    fireEvent.press(screen.getByText('No, thanks'));
    expect(sendFeedback).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Later'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the reward modal', () => {
  it('shows its texts over the result and closes only by its button', () => {
    const store = host();
    act(() => {
      store.dispatch(makeAction(OPEN_REWARD));
    });
    expect(screen.getByText('A perfect lesson!')).toBeTruthy();
    expect(screen.getByText('Your points are doubled.')).toBeTruthy();
    // A press on the title finds no handler, so the flag must still be true afterwards.
    fireEvent.press(screen.getByText('A perfect lesson!'));
    expect(store.getState().gameUI.isRewardModalVisible).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().gameUI.isRewardModalVisible).toBe(false);
    expect(screen.queryByText('A perfect lesson!')).toBeNull();
  });
});
