import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLOR_BLUE, COLOR_GRAY_TEXT, COLOR_WHITE } from '../theme';
import { DEFAULT_FONT } from '../uiConstants';
import { RoundButton } from '../widgets';
import type { SceneComponent, SceneProps } from './sceneRegistry';

type Load = () => Promise<SceneComponent>;

interface Loaded {
  component?: SceneComponent;
  failed?: boolean;
}

/**
 * A scene whose screen is fetched the first time it opens (on the web, a script of its own
 * that the first screen does not wait for). Until it is in, a spinner; if it cannot be had,
 * a message and a Retry.
 */
export function lazyScene(load: Load, testID: string): SceneComponent {
  let loaded: SceneComponent | undefined;
  let loading: Promise<SceneComponent> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScene(props: SceneProps) {
    const [state, setState] = useState<Loaded>({ component: loaded });
    const start = useCallback(() => {
      let live = true;
      setState({});
      fetchScreen().then(
        (component) => live && setState({ component }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, []);
    useEffect(() => (loaded ? undefined : start()), [start]);
    const Screen = state.component;
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.screen} testID={`${testID}-loading`}>
        {state.failed ? (
          <>
            <Text style={styles.message}>
              This screen could not be loaded. Check that the device is online, then try again.
            </Text>
            <RoundButton
              btnTitle="Retry"
              onPress={start}
              textColor={COLOR_WHITE}
              style={styles.button}
              testID={`${testID}-retry`}
            />
          </>
        ) : (
          <ActivityIndicator size="large" color={COLOR_BLUE} accessibilityLabel="Loading" />
        )}
      </View>
    );
  }
  LazyScene.displayName = `LazyScene(${testID})`;
  return LazyScene;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLOR_WHITE,
  },
  message: {
    fontFamily: DEFAULT_FONT,
    fontSize: 18,
    color: COLOR_GRAY_TEXT,
    textAlign: 'center',
    maxWidth: 420,
    marginBottom: 16,
  },
  button: { width: 200, backgroundColor: COLOR_BLUE, borderColor: COLOR_BLUE },
});
