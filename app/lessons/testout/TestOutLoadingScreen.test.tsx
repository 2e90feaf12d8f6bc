/*
 * Drives the loading screen on a fake clock with a stubbed loader, whose return value decides the
 * outcome: after `true` nothing more is started, after `false` the failure text appears with its
 * two buttons. The timeline is the same throughout: the bar is full at 1000 ms and the loader is
 * called at 2000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestOutLoadingScreen, type TestOutLoadingScreenProps } from './TestOutLoadingScreen';

const VALUES = {
  allCharId: ['c1', 'c2'],
  index: 5,
  id: 'testout01',
  result: 'FAIL',
  allCharTestout: ['c1', 'c2', 'c3'],
};

function show(load: TestOutLoadingScreenProps['loadGameOrderedTestOut'], goHome = jest.fn()) {
  render(
    <TestOutLoadingScreen
      {...VALUES}
      loadingText="Loading"
      failureText="This test could not be started. Please try again."
      retryTitle="Retry"
      homeTitle="Back"
      windowWidth={360}
      loadGameOrderedTestOut={load}
      goHome={goHome}
    />,
  );
}

/**
 * Looks the bar up anew on each call, so it reads the current fill, from 0 to 1.
 */
const bar = () => screen.getByTestId('testout-loading-bar').props['aria-valuenow'];

// The fake clock has to be in place before `show` renders, or the screen would schedule on real
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the test-out loading screen', () => {
  it('fills its bar in a second and starts the games once, two seconds after it opened', () => {
    const load = jest.fn(() => true);
    show(load);
    expect(bar()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toBe(1);
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(
      VALUES.allCharId,
      VALUES.index,
      VALUES.id,
      VALUES.result,
      VALUES.allCharTestout,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once it has gone', () => {
    const load = jest.fn(() => true);
    show(load);
    // 1500 ms lies between the full bar and the start, so the loader call is still pending at
    // unmount.
    act(() => jest.advanceTimersByTime(1500));
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(load).not.toHaveBeenCalled();
    // A one-shot timer would have run out by now; this count catches one that keeps rescheduling
    // itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says so when the test-out cannot be built, with a Retry and a way home', () => {
    const load = jest.fn(() => false);
    const goHome = jest.fn();
    show(load, goHome);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('testout-loading-failure')).toHaveTextContent(
      'This test could not be started. Please try again.',
    );
    // Retry replays the whole wait: the bar returns to 0 and the second call comes another 2000 ms
    // later.
    fireEvent.press(screen.getByTestId('testout-loading-retry'));
    expect(bar()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('testout-loading-home'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
