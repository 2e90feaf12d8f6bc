import { createRecordingCrashReporter } from '../../platform';
import {
  CLICK_GUIDE,
  GO_BACK,
  GO_HOME,
  GO_PROFILE,
  INCREASE_PROGRESS,
  NAVIGATION_PUSH,
  OPEN_CUSTOM_CHARACTER,
  OPEN_SETTING,
  OPEN_SPINNER,
  REPLAY_GAMES,
  UPDATE_TEST_OUT,
  type AppAction,
  type NavigationAction,
} from '../actions';
import { createAppStore } from '../../root/testing';
import type { AppThunk } from './storeTypes';

function setup() {
  const reporter = createRecordingCrashReporter({ print: null });
  const store = createAppStore({ reporter });
  const crumbs = () => reporter.breadcrumbs.map((b) => b.message);
  return { reporter, store, crumbs };
}

describe('store dispatch', () => {
  it('records the plain actions of an asynchronous action in dispatch order, never the function', async () => {
    const { store, crumbs } = setup();
    const later: AppThunk<Promise<string>> = async (dispatch) => {
      dispatch({ type: OPEN_SPINNER });
      await Promise.resolve();
      dispatch({ type: INCREASE_PROGRESS, percent: 50 });
      return 'done';
    };
    const outer: AppThunk<Promise<string>> = (dispatch) => dispatch(later);

    await expect(store.dispatch(outer)).resolves.toBe('done');
    expect(crumbs()).toEqual([OPEN_SPINNER, INCREASE_PROGRESS]);
  });

  it('keeps every slice identical for types no slice handles, and still leaves their breadcrumbs', () => {
    const { store, crumbs } = setup();
    const unhandled: (AppAction | NavigationAction)[] = [
      { type: GO_HOME },
      { type: GO_PROFILE },
      { type: GO_BACK },
      { type: OPEN_CUSTOM_CHARACTER },
      { type: OPEN_SETTING },
      { type: CLICK_GUIDE },
      { type: REPLAY_GAMES },
      { type: UPDATE_TEST_OUT, gameMode: 'QUIZ', charID: 'char001', isScoreTriggerActive: true },
      { type: NAVIGATION_PUSH, scene: 'setting' },
    ];
    for (const action of unhandled) {
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();
      const changed = (Object.keys(before) as (keyof typeof before)[]).filter(
        (key) => after[key] !== before[key],
      );
      expect({ type: action.type, changed }).toEqual({ type: action.type, changed: [] });
    }
    expect(crumbs()).toEqual(unhandled.map((a) => a.type));
  });

  it('passes the action on when there is no crash reporter', () => {
    const store = createAppStore({ reporter: null });
    expect(store.dispatch({ type: GO_HOME })).toEqual({ type: GO_HOME });
  });
});
