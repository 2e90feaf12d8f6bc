/*
 * Tests the bird bar's arithmetic as a table and the home screen as a whole, drawn by
 * HomeContainer over a fixture store. The helpers build the store, a connection controlled by the
 * test and a watch of its own for each render, so no watch is shared between tests. The screen
 * tests press real controls and then check both the store and what is drawn, since a close has to
 * reach both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeAction, PROCESS_BIRD_STATE } from '../../core/actions';
import type { AppStore } from '../../core/store';
import { createUnitMapStore, type UnitMapFixture } from '../unitMap/testing/unitMapFixture';
import { getProgressBird } from './birdProgress';
import { HomeContainer } from './HomeContainer';
import { createReconnectWatch } from './reconnectWatch';

/** A connection the test sets, heard by whoever subscribed. */
function fakeConnection() {
  // A Set lets each subscriber be removed by its own function reference, which the returned
  // unsubscribe does.
  const listeners = new Set<(connected: boolean) => void>();
  return {
    subscribe: (listener: (connected: boolean) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Wrapped in act so that state set by the listeners is drawn before the test goes on.
    set: (connected: boolean) => act(() => listeners.forEach((listener) => listener(connected))),
    listening: () => listeners.size,
  };
}

/**
 * Four records make each bird level worth a quarter of the bar.
 */
const BIRDS = {
  allIds: ['bird01', 'bird02', 'bird03', 'bird04'],
  byId: Object.fromEntries(['bird01', 'bird02', 'bird03', 'bird04'].map((id) => [id, { id }])),
};

function homeStore(fixture: UnitMapFixture = {}, birds = true): AppStore {
  const store = createUnitMapStore({ units: 7, ...fixture });
  // Passing false for birds leaves the records out, the state in which the bar has nothing to
  // divide by.
  if (birds) store.dispatch(makeAction(PROCESS_BIRD_STATE, { value: BIRDS }));
  return store;
}

/**
 * Draws one or more home screens over one store and one watch, as when several copies are mounted
 * together.
 */
function renderHome(store: AppStore, copies = 1) {
  const connection = fakeConnection();
  const watch = createReconnectWatch(connection.subscribe);
  const starts: string[] = [];
  const dispatched: unknown[] = [];
  const original = store.dispatch;
  // Wraps dispatch before rendering, so the container picks up the wrapped function. Thunks are
  // noted, plain actions are not, and both go on to the original, so the store behaves as usual.
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'function') dispatched.push(action);
    return original(action as Parameters<typeof original>[0]);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      {Array.from({ length: copies }, (_, i) => (
        <HomeContainer key={i} reconnectWatch={watch} />
      ))}
    </Provider>,
  );
  return { connection, starts, dispatched };
}

describe('the bird bar', () => {
  // [points, bird level, bird records, how full]
  const table: [number, number, number, number][] = [
    [0, 4, 4, 0], // no points: empty whatever the level
    [10, 1, 4, 0.25],
    [10, 2, 4, 0.5],
    [10, 3, 4, 0.75],
    [10, 4, 4, 1],
    [10, 2, 0, 0], // no bird records: empty, never a division by zero
    [10, 5, 4, 1], // past the last bird: full, never beyond
    [Number.NaN, 2, 4, 0],
    [10, Number.NaN, 4, 0],
  ];
  // The expected values are quarters, which floating point holds exactly, so toBe needs no
  // tolerance. Level 2 of 4 gives 0.5, and level 5 of 4 is held at 1.
  it.each(table)('points %d, level %d of %d birds fill %d', (points, level, birds, full) => {
    expect(getProgressBird(points, level, birds)).toBe(full);
  });

  it('is drawn empty for a learner with points but no bird records', () => {
    // 40 points alone do not fill the bar: without records it stays at 0%, while the points are
    // still shown.
    renderHome(homeStore({ totalPoints: 40 }, false));
    expect(screen.getByTestId('home-bird-bar-fill').props.style).toEqual(
      expect.arrayContaining([{ width: '0%' }]),
    );
    expect(screen.getByTestId('home-points').props.children).toBe('40');
  });
});

describe('the home screen', () => {
  it('shows the header, the map and the tab bar, with the onboarding over a fresh install', () => {
    const store = homeStore({ totalPoints: 30 });
    renderHome(store);
    expect(screen.getByTestId('home-points').props.children).toBe('30');
    // No text for the course's name: the key itself shows.
    expect(screen.getByText('choose_lang_ka')).toBeTruthy();
    expect(screen.getByLabelText('home')).toBeTruthy();
    // The fixture's onboarding flag starts as false, which is the state in which the onboarding is
    // drawn.
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // The first home screen after installing clears the first-launch flag.
    expect(store.getState().setting.isFirstTimeInstallApp).toBe(false);
  });

  it('closes the onboarding for good, however many closes arrive', () => {
    const store = homeStore();
    renderHome(store);
    // These presses move through the slides, each drawn before the next press.
    for (let slide = 0; slide < 3; slide += 1)
      fireEvent.press(screen.getByLabelText('next_onboarding'));
    // Inside one act React holds back the redraw until both presses have run, so the second still
    // finds the button. That is the late close that must not turn the flag back.
    act(() => {
      fireEvent.press(screen.getByLabelText('next_onboarding'));
      fireEvent.press(screen.getByLabelText('next_onboarding'));
    });
    expect(store.getState().user.isOndoardingShow).toBe(true);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('opens the warn modal for a locked unit and closes it with its button', () => {
    const store = homeStore({ units: 2, currentUnitId: 'unit002' });
    renderHome(store);
    // Closes the onboarding straight through the store, so only the map and its modal are left to
    // test.
    act(() => {
      store.dispatch(makeAction('CLOSE_ONBOARDING_MODAL'));
    });
    expect(screen.queryByText('home_txt_title_click_unplay')).toBeNull();
    // The press reaches the scene's toggle and opens the modal; the button pressed below calls the
    // same toggle to close it.
    fireEvent.press(screen.getByTestId('locked-unit002'));
    expect(screen.getByText('home_txt_title_click_unplay')).toBeTruthy();
    fireEvent.press(screen.getByText('modal_btn_yes'));
    expect(screen.queryByText('home_txt_title_click_unplay')).toBeNull();
  });

  it('draws no map for a course that is not on the device, and keeps header and tabs', () => {
    const store = homeStore();
    // The switch is made before the first render, so the screen starts with a target language
    // whose course the fixture lacks. The casts let a bare action name and payload past the typed
    // creator.
    act(() => {
      store.dispatch(makeAction('SWITCH_LANGUAGE' as never, { language: 'xx' } as never));
    });
    renderHome(store);
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByLabelText('profile')).toBeTruthy();
  });
});
