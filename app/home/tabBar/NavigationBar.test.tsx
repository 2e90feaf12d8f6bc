/*
 * Checks the tab bar at two levels. The first group renders the bare NavigationBar and records its
 * callbacks as strings, so a tap can be compared with an expected list of steps. The second mounts
 * the container inside scenes of the real router with a real store, and compares the names of the
 * routes in the stack after taps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  connectSceneRouter,
  registerScene,
  RouterContainer,
  sceneNavigationRef,
  sceneRouter,
  type SceneProps,
} from '../../core';
import { createAppStore } from '../../root/testing';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { NavigationBarContainer } from './NavigationBarContainer';
import { tabStep, type TabKey } from './tabRules';

const LABELS = { en: { btn_home: 'Home', btn_profile: 'Profile', txt_dictionary: 'Dictionary' } };

/**
 * The overrides are spread last and so win over the defaults, while onTop reaches the bar through
 * the currentScene closure. The returned array is the one the callbacks push into, so read it
 * after the tap.
 */
function renderBar(over: Partial<NavigationBarProps> & { onTop?: string } = {}) {
  const steps: string[] = [];
  render(
    <NavigationBar
      labels={LABELS}
      currentNativeLangCode="en"
      hasDictionary={false}
      shouldSkipDownloadPendingUnit={false}
      currentScene={() => over.onTop}
      openTab={(scene) => steps.push(`open ${scene}`)}
      openDictionaryDownloadPendingUnitScene={(skip) => steps.push(`download ${skip}`)}
      {...over}
    />,
  );
  return steps;
}

describe('the tab bar', () => {
  // The accessibility labels are the tab keys, not the translated captions, so they stay the same
  // in every language. Only the home caption is padded with a space on both sides.
  it('shows home and profile, and the dictionary only for a course that has one', () => {
    renderBar();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'home',
      'profile',
    ]);
    expect(screen.getByText(' Home ')).toBeTruthy();
    screen.unmount();
    renderBar({ hasDictionary: true });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('Dictionary')).toBeTruthy();
  });

  // [tab, scene on top, dictionary's first unit here, the step]
  const table: [TabKey, string, boolean, string[]][] = [
    ['home', 'homeScene', false, []],
    ['home', 'customCharacter', false, ['open homeScene']],
    ['profile', 'userProfile', false, []],
    ['profile', 'homeScene', false, ['open userProfile']],
    ['dictionary', 'dictionary', true, []],
    ['dictionary', 'homeScene', true, ['open dictionary']],
    ['dictionary', 'homeScene', false, ['download false']],
    ['dictionary', 'dictionaryDetail', true, ['open dictionary']],
  ];
  // For the dictionary tapped on homeScene without its unit, tabStep gives dictionaryDownload and
  // the bar passes a fixed false, hence 'download false'. The detail scene is not the tab's own
  // scene, so a tap there still opens the dictionary.
  it.each(table)('%s tapped on %s (unit here: %s) does %j', (tab, onTop, here, expected) => {
    const steps = renderBar({ hasDictionary: true, shouldSkipDownloadPendingUnit: here, onTop });
    fireEvent.press(screen.getByLabelText(tab));
    expect(steps).toEqual(expected);
  });

  // The variable changes without a new render. A scene kept from the render would be userProfile
  // and give 'open homeScene'; asking again at the tap gives homeScene, so nothing is recorded.
  it('takes the scene on top at the tap, not at the last render', () => {
    expect(tabStep('home', 'homeScene', false)).toEqual({ kind: 'stay' });
    let onTop = 'userProfile';
    const steps = renderBar({ currentScene: () => onTop });
    onTop = 'homeScene';
    fireEvent.press(screen.getByLabelText('home'));
    expect(steps).toEqual([]);
  });
});

describe('the tab bar in the router', () => {
  // Every scene carries its own bar, so several bars can be mounted at once and a tap has to pick
  // one.
  function TabScene({ sceneKey }: SceneProps) {
    return (
      <View testID={`scene-${sceneKey}`}>
        <Text>{sceneKey}</Text>
        <NavigationBarContainer />
      </View>
    );
  }

  it('goes back to the scene in the stack, so the stack stays bounded', async () => {
    for (const key of ['homeScene', 'userProfile', 'customCharacter'] as const) {
      registerScene(key, TabScene);
    }
    const store = createAppStore({ reporter: null });
    connectSceneRouter(store);
    render(
      <Provider store={store}>
        <RouterContainer
          start={{
            // Sign-in never settles and the auth listener is never called, so no sign-in result
            // moves the stack while the test drives it.
            signInAnonymously: () => new Promise(() => {}),
            onAuthStateChanged: () => () => {},
          }}
          devScenes={[]}
          subscribeBackButton={() => () => {}}
        />
      </Provider>,
    );
    await screen.findByTestId('scene-login');
    // A function, so that each check reads the stack as it is at that moment.
    const names = () => sceneNavigationRef.getRootState()?.routes.map((r) => r.name);
    const tap = async (tab: string) => {
      const bars = screen.getAllByTestId('navigation-bar');
      // The bar of the scene on top is the last one mounted.
      const bar = bars[bars.length - 1];
      const button = within(bar!).getByLabelText(tab);
      await act(async () => fireEvent.press(button));
    };

    // Replacing the login scene leaves homeScene as the only route, the base for the counts below.
    await act(async () => sceneRouter.replace('homeScene'));
    // If each tap pushed a scene, three rounds would leave seven routes; going back to the home
    // below leaves one.
    for (let round = 0; round < 3; round += 1) {
      await tap('profile');
      expect(names()).toEqual(['homeScene', 'userProfile']);
      await tap('home');
    }
    expect(names()).toEqual(['homeScene']);

    await tap('profile');
    await act(async () => sceneRouter.push('customCharacter'));
    expect(names()).toEqual(['homeScene', 'userProfile', 'customCharacter']);
    await tap('home'); // from the garden: back to the home below, not a new one on top
    expect(names()).toEqual(['homeScene']);
    await tap('home'); // on home: nothing
    expect(names()).toEqual(['homeScene']);
  });
});
