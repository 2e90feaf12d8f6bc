import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLOR_BLUE, COLOR_GRAY_TEXT, COLOR_WHITE } from '../theme';
import { DEFAULT_FONT } from '../uiConstants';
import { RoundButton } from '../widgets';
import type { SceneProps } from './sceneRegistry';

type Load<P> = () => Promise<ComponentType<P>>;

interface Loaded<P> {
  component?: ComponentType<P>;
  failed?: boolean;
}

/**
 * A scene whose screen is fetched the first time it opens (on the web, a script of its own
 * that the first screen does not wait for). Until it is in, a spinner; if it cannot be had,
 * a message and a Retry.
 */
export function lazyScene(load: Load<SceneProps>, testID: string): LazyScreen<SceneProps> {
  return lazyScreen(load, testID);
}

type Frame = ComponentType<{ children: ReactNode }>;

/** A lazily fetched screen; `preload` fetches it ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<unknown> };
const NoFrame: Frame = ({ children }) => <>{children}</>;

/**
 * Any screen fetched the first time it shows, as `lazyScene` does for a scene; `Frame` holds
 * the spinner and the Retry (a modal's own window, say).
 */
export function lazyScreen<P extends object>(
  load: Load<P>,
  testID: string,
  Frame: Frame = NoFrame,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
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

  function LazyScreen(props: P) {
    const [state, setState] = useState<Loaded<P>>({ component: loaded });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchScreen().then(
        (component) => live && setState({ component }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const start = useCallback(() => {
      setState({});
      setAttempt((count) => count + 1);
    }, []);
    const Screen = state.component;
    if (Screen) return <Screen {...props} />;
    return (
      <Frame>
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
      </Frame>
    );
  }
  LazyScreen.displayName = `LazyScreen(${testID})`;
  return Object.assign(LazyScreen, { preload: fetchScreen });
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
