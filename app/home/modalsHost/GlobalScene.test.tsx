import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  makeAction,
  OPEN_RATE_ME,
  OPEN_REWARD,
  TOGGLE_REPORT_ERROR_DIALOG,
} from '../../core/actions';
import { createAppStore } from '../../root/testing';
import type { RatemeProps, ReportErrorFaqProps, RewardProps } from './GlobalScene';
import { GlobalSceneContainer, registerGlobalModals } from './GlobalSceneContainer';

// Modals of the host's shape: each shows a title and a close button while it is visible.
function Rateme({ modalVisible, clickCloseRateme }: RatemeProps) {
  return modalVisible ? (
    <Pressable onPress={clickCloseRateme}>
      <Text>rate me</Text>
    </Pressable>
  ) : null;
}
function ReportErrorFaq({ modalVisible, screenshot, clickCloseModal }: ReportErrorFaqProps) {
  return modalVisible ? (
    <Pressable onPress={clickCloseModal}>
      <Text>{`report ${screenshot}`}</Text>
    </Pressable>
  ) : null;
}
function Reward({ modalVisible, clickCloseReward }: RewardProps) {
  return modalVisible ? (
    <Pressable onPress={clickCloseReward}>
      <Text>reward</Text>
    </Pressable>
  ) : null;
}

describe('the app-wide modals host', () => {
  it('shows each modal while its flag is set, and its close clears the flag', () => {
    registerGlobalModals({ Rateme, ReportErrorFaq, Reward });
    const store = createAppStore({ reporter: null });
    render(
      <Provider store={store}>
        <GlobalSceneContainer />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull(); // nothing of its own, no modal at launch

    // [the opening action, what shows, the flag it sets]
    const table = [
      [makeAction(OPEN_RATE_ME), 'rate me', () => store.getState().homeUI.isShowRatemeModal],
      [
        makeAction(TOGGLE_REPORT_ERROR_DIALOG, { screenshot: 'data:image/png;base64,AA' }),
        'report data:image/png;base64,AA',
        () => store.getState().gameUI.isReportErrToggle,
      ],
      [makeAction(OPEN_REWARD), 'reward', () => store.getState().gameUI.isRewardModalVisible],
    ] as const;
    for (const [open, shown, flag] of table) {
      act(() => {
        store.dispatch(open);
      });
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText(shown));
      expect(flag()).toBe(false);
      expect(screen.queryByText(shown)).toBeNull();
    }
  });
});
