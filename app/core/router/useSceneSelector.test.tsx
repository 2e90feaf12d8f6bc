/*
 * Renders a small component that counts its renders and reads bird ids through useSceneSelector,
 * inside a fake scene or with none. Dispatches change the store, and setFocused plays the covering
 * and uncovering of the scene. Comparing the shown text and the render count tells a held-back
 * update from one that went through.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../root/testing';
import { makeAction, PROCESS_BIRD_STATE } from '../actions';
import { useSceneSelector } from './useSceneSelector';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A scene's navigation whose focus the test moves, telling its listeners as the stack does. */
function fakeScene() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored, so focus and blur share one set. The hook passes the same
    // callback for both, which the set holds once; removing it twice does no harm.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } as unknown as Navigation;
  const setFocused = (value: boolean) =>
    act(() => {
      // Focus changes before the listeners are told, because they react by reading isFocused
      // again; the other way round they would see the old value.
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return { navigation, setFocused };
}

/**
 * birds('bird01') gives allIds ['bird01'] and byId { bird01: { id: 'bird01' } }.
 */
const birds = (...ids: string[]) =>
  makeAction(PROCESS_BIRD_STATE, {
    value: { allIds: ids, byId: Object.fromEntries(ids.map((id) => [id, { id }])) },
  });

function renderCounter(navigation?: Navigation) {
  const store = createAppStore({ reporter: null });
  let renders = 0;
  function Birds() {
    renders += 1;
    const ids = useSceneSelector((state) => state.birds.allIds ?? []);
    return <Text testID="birds">{ids.join(',')}</Text>;
  }
  const tree = <Birds />;
  render(
    <Provider store={store}>
      {navigation ? (
        <NavigationContext.Provider value={navigation}>{tree}</NavigationContext.Provider>
      ) : (
        tree
      )}
    </Provider>,
  );
  return { store, renders: () => renders, shown: () => screen.getByTestId('birds').props.children };
}

describe('useSceneSelector', () => {
  it('follows the store while its scene is on top, and outside any scene', () => {
    for (const navigation of [fakeScene().navigation, undefined]) {
      const view = renderCounter(navigation);
      act(() => void view.store.dispatch(birds('bird01')));
      expect(view.shown()).toBe('bird01');
      // Without this the second round would leave two elements with the same test id, and
      // getByTestId throws on more than one match.
      screen.unmount();
    }
  });

  it('keeps what it showed while covered, without re-rendering, and catches up on top', () => {
    const scene = fakeScene();
    const view = renderCounter(scene.navigation);
    act(() => void view.store.dispatch(birds('bird01')));
    scene.setFocused(false);
    // Counted after the blur, since being covered may itself cause a render; only the two
    // dispatches that follow must cause none.
    const before = view.renders();
    act(() => void view.store.dispatch(birds('bird01', 'bird02')));
    act(() => void view.store.dispatch(birds('bird01', 'bird02', 'bird03')));
    expect(view.renders()).toBe(before);
    expect(view.shown()).toBe('bird01');
    // Both missed changes show at once, with no further dispatch: regaining focus is what makes
    // the component read the store again.
    scene.setFocused(true);
    expect(view.shown()).toBe('bird01,bird02,bird03');
    act(() => void view.store.dispatch(birds('bird04')));
    expect(view.shown()).toBe('bird04');
  });
});
