/*
 * Drives the app's shared scene router through a mounted container to check when a placeholder
 * screen offers its Back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../root/testing';
import { RouterContainer } from './RouterComponent';
import { connectSceneRouter, sceneNavigationRef, sceneRouter } from './sceneRouterInstance';

it('a scene without its screen yet keeps a way back to the scene below it', async () => {
  const store = createAppStore({ reporter: null });
  connectSceneRouter(store);
  render(
    <Provider store={store}>
      <RouterContainer
        start={{
          // This sign-in never settles, so no result of it can arrive while the test moves the
          // scenes.
          signInAnonymously: () => new Promise(() => {}),
          onAuthStateChanged: () => () => {},
        }}
        devScenes={[]}
        subscribeBackButton={() => () => {}}
      />
    </Provider>,
  );
  await screen.findByTestId('scene-login');
  await act(async () => sceneRouter.reset('dictionaryFavorite'));
  expect(screen.queryByLabelText('Back')).toBeNull(); // nothing below: no dead button

  // The stack is now dictionaryFavorite, testoutResult; createRouteStack finds a scene below, so
  // the placeholder draws Back, and pressing it pops to one route.
  await act(async () => sceneRouter.push('testoutResult'));
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(sceneNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'dictionaryFavorite',
  ]);
});
