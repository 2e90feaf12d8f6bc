/*
 * Runs the router and the app's store with stub scenes, and checks which routes are left once the
 * back arrow is pressed. Each case builds its own stack, presses the arrow of the top scene and
 * compares the whole list of route names, so a second dictionary home would show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  connectSceneRouter,
  registerScene,
  RouterContainer,
  sceneNavigationRef,
  sceneRouter,
  type SceneKey,
  type SceneProps,
} from '../../core';
import { createAppStore } from '../../root/testing';
import { DictionaryDetailHeader } from './DictionaryDetailHeader';

/**
 * The stub that carries the arrow; PlainScene has none.
 */
function BelowScene({ sceneKey }: SceneProps) {
  return (
    <View testID={`scene-${sceneKey}`}>
      <DictionaryDetailHeader title={sceneKey} />
    </View>
  );
}

function PlainScene({ sceneKey }: SceneProps) {
  return <Text testID={`scene-${sceneKey}`}>{sceneKey}</Text>;
}

describe("the dictionary screens' back arrow", () => {
  beforeAll(() => {
    registerScene('homeScene', PlainScene);
    registerScene('dictionary', PlainScene);
    for (const key of [
      'dictionaryDetail',
      'dictionarySearch',
      'dictionaryEmptyFavorite',
    ] as const) {
      registerScene(key, BelowScene);
    }
  });

  async function startAt(stack: SceneKey[]) {
    const store = createAppStore({ reporter: null });
    connectSceneRouter(store);
    render(
      <Provider store={store}>
        <RouterContainer
          start={{
            // Sign-in never settles and the listener is never called, so no sign-in result can
            // move the stack during a case.
            signInAnonymously: () => new Promise(() => {}),
            onAuthStateChanged: () => () => {},
          }}
          devScenes={[]}
          subscribeBackButton={() => () => {}}
        />
      </Provider>,
    );
    // The login scene shows that the container is up; the reset then puts the first key in its
    // place.
    await screen.findByTestId('scene-login');
    await act(async () => sceneRouter.reset(stack[0]!));
    for (const key of stack.slice(1)) await act(async () => sceneRouter.push(key));
  }
  const names = () => sceneNavigationRef.getRootState()?.routes.map((route) => route.name);
  // Scenes lower in the stack may still be mounted with arrows of their own, as the search is
  // below the detail; the last arrow is the top scene's.
  const tapBack = async () => {
    const arrows = screen.getAllByTestId('dictionary-back');
    await act(async () => fireEvent.press(arrows[arrows.length - 1]!));
  };

  it.each<[string, SceneKey[], string[]]>([
    [
      'over the home',
      ['homeScene', 'dictionary', 'dictionaryEmptyFavorite'],
      ['homeScene', 'dictionary'],
    ],
    [
      'over the search over the home',
      ['homeScene', 'dictionary', 'dictionarySearch', 'dictionaryDetail'],
      ['homeScene', 'dictionary'],
    ],
    ['with no home below', ['homeScene', 'dictionaryDetail'], ['homeScene', 'dictionary']],
  ])('%s goes back to one dictionary home', async (_, stack, expected) => {
    await startAt(stack);
    await tapBack();
    expect(names()).toEqual(expected);
  });
});
