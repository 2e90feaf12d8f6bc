import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component, createElement, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  getBuildSettings,
  getDevSceneRequests,
  subscribeBackButton,
  type SubscribeBackButton,
} from '../../platform';
import { OPEN_WARN_GAME_MODAL, type SceneParams } from '../actions';
import { RELEASE_STAGE_DEV, RELEASE_STAGE_STAGING } from '../constants';
import type { CoreState } from '../store/coreSlices';
import type { AppDispatch } from '../store/storeTypes';
import { onBackPress } from './backRules';
import { DevScenePanel } from './DevScenePanel';
import type { SceneNavigationRef } from './navigationRefNavigator';
import { getRouterStart, type AuthUser, type RouterStartDeps } from './routerStart';
import { INITIAL_SCENE, isSceneKey, SCENE_KEYS, type SceneKey } from './sceneKeys';
import { sceneComponentOf } from './sceneRegistry';
import type { SceneRouter } from './sceneRouter';
import { sceneNavigationRef, sceneRouter } from './sceneRouterInstance';
import { isStartComplete, startAndRestartOnReturn } from './startAgain';
import { routerIsReady, routerMounting, routerUnmounted } from './routerReady';
import { setStartAgain, startBegan, startEnded } from './startAttempt';

export interface RouterOwnProps {
  /** Replaces some of the registered start operations (tests). */
  start?: Partial<RouterStartDeps>;
  router?: SceneRouter;
  navigationRef?: SceneNavigationRef;
  subscribeBackButton?: SubscribeBackButton;
  /** Scenes the development panel offers; by default those the launch asked for. */
  devScenes?: readonly SceneKey[];
}

interface RouterStateProps {
  user: CoreState['user'];
  labels: CoreState['labels'];
}

type Props = RouterOwnProps & RouterStateProps & { dispatch: AppDispatch };

interface State {
  /** The auth user last reported; empty before the first. */
  authUser: AuthUser | Record<string, never>;
}

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

function SceneHost({ route }: NativeStackScreenProps<ParamListBase>) {
  const key = route.name as SceneKey;
  // The registry hands out the same component for a key on every render.
  const params = (route.params as SceneParams | undefined) ?? {};
  return createElement(sceneComponentOf(key), { ...params, sceneKey: key });
}

/**
 * Follows the back button. Rendered after the navigation container, so its subscription is
 * made after the container's own back handler and is asked before it.
 */
function BackButton(props: { subscribe: SubscribeBackButton; onBackPress: () => boolean }) {
  const { subscribe, onBackPress } = props;
  useEffect(() => subscribe(onBackPress), [subscribe, onBackPress]);
  return null;
}

function defaultDevScenes(): SceneKey[] {
  const { releaseStage } = getBuildSettings();
  if (releaseStage !== RELEASE_STAGE_DEV && releaseStage !== RELEASE_STAGE_STAGING) return [];
  return getDevSceneRequests().filter(isSceneKey);
}

/**
 * The scene router. When it mounts it signs in anonymously and, once that yields a user,
 * loads the remote configuration and the texts; it then follows the sign-in state and
 * signs in anonymously again whenever no user is left.
 */
export class RouterComponent extends Component<Props, State> {
  state: State = { authUser: {} };

  private mounted = false;
  private stopAuthListener?: () => void;
  private stopRestarts?: () => void;
  /** The user the run has, as last reported. */
  private uid?: string;
  private readonly devScenes: readonly SceneKey[];

  constructor(props: Props) {
    super(props);
    this.devScenes = props.devScenes ?? defaultDevScenes();
    routerMounting();
  }

  private get deps(): RouterStartDeps {
    return { ...getRouterStart(), ...this.props.start };
  }

  private get router(): SceneRouter {
    return this.props.router ?? sceneRouter;
  }

  componentDidMount() {
    this.mounted = true;
    const deps = this.deps;
    setStartAgain(() => void this.startRun(deps));
    // A start that missed the back end runs again when the connection returns.
    this.stopRestarts = startAndRestartOnReturn({
      onConnectionChange: deps.onConnectionChange ?? (() => () => {}),
      isComplete: this.isStartComplete,
      start: () => this.startRun(deps),
    });
    this.stopAuthListener = deps.onAuthStateChanged((user) => {
      if (user) this.setAuthUser(user);
      else void this.signIn(deps);
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopAuthListener?.();
    this.stopRestarts?.();
    setStartAgain(undefined);
    routerUnmounted();
  }

  toggleWarnGameModal = () => {
    this.props.dispatch({ type: OPEN_WARN_GAME_MODAL });
  };

  doLoadRemoteConfig = (fetch: boolean) => this.props.dispatch(this.deps.doLoadRemoteConfig(fetch));

  doLoadLabelAndLanguagePickerFromFirebase = () =>
    this.props.dispatch(this.deps.loadLabelAndLanguagePickerFromFirebase());

  onBackPress = () => onBackPress(this.router, this.toggleWarnGameModal);

  private async signIn(deps: RouterStartDeps): Promise<AuthUser | null | undefined> {
    try {
      return await deps.signInAnonymously();
    } catch (error) {
      console.warn('signInAnonymously error: ', error);
      return null;
    }
  }

  /** One start; screens learn when it has ended, so a start that got nowhere can say so. */
  private async startRun(deps: RouterStartDeps) {
    startBegan();
    try {
      const user = await this.signIn(deps);
      if (!user) return;
      this.setAuthUser(user);
      // Both loads start at once; neither waits for the other.
      const loads = [
        this.doLoadRemoteConfig(true),
        this.doLoadLabelAndLanguagePickerFromFirebase(),
      ];
      await Promise.allSettled(loads);
    } finally {
      startEnded();
    }
  }

  /** Read from the store itself: the connection may return before a render has caught up. */
  private isStartComplete = () =>
    this.props.dispatch((_, getState) => {
      const { labels, user } = getState();
      return isStartComplete(this.uid, labels, user.currentNativeLangCode);
    });

  private setAuthUser(authUser: AuthUser) {
    this.uid = authUser.uid;
    if (this.mounted) this.setState({ authUser });
  }

  render() {
    return (
      <View style={styles.root}>
        <StatusBar hidden />
        <NavigationContainer
          ref={this.props.navigationRef ?? sceneNavigationRef}
          documentTitle={{ formatter: () => 'Penlark' }}
          onReady={routerIsReady}
        >
          <Stack.Navigator id="root" initialRouteName={INITIAL_SCENE} screenOptions={screenOptions}>
            {SCENE_KEYS.map((key) => (
              <Stack.Screen key={key} name={key} component={SceneHost} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <BackButton
          subscribe={this.props.subscribeBackButton ?? subscribeBackButton}
          onBackPress={this.onBackPress}
        />
        {this.devScenes.length > 0 ? (
          <DevScenePanel scenes={this.devScenes} onOpen={(scene) => this.router.push(scene)} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The router connected to the store (it re-renders when the user or the texts change). */
export const RouterContainer = connect((state: CoreState) => ({
  user: state.user,
  labels: state.labels,
}))(RouterComponent);
