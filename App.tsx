import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { installAccountsDevHook } from './app/accounts';
import { AlertHost, AppRoot, ConnectionNotice, isScreenshotsApp, useAppFonts } from './app/core';
import { installFilesDevHook } from './app/core/utils/filesDevHook';
import { GlobalSceneContainer } from './app/home';
import { readStrokeTestPageRequest, StrokeTestPage } from './app/lessons/engine/testPage';
import { getBuildSettings, holdSplashScreen, updateService } from './app/platform';
import { connectAppServices, persistor, store } from './app/root';

// The launch screen stays until the login screen has texts to show (or says it has none).
holdSplashScreen();
connectAppServices();
// Development and staging web builds expose the file layer to the browser journeys
// and open the stroke test page from the page address.
installFilesDevHook();
installAccountsDevHook(store.dispatch);
const strokeTestPage = readStrokeTestPageRequest(
  getBuildSettings().releaseStage,
  typeof window !== 'undefined' ? window.location?.search : undefined,
);

/** The launch screen stays up until the app's fonts are ready (or failed to load). */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/** The app-wide modals: the store's modals host and the alert dialogs; the offline notice. */
function ModalsHost() {
  return (
    <>
      <GlobalSceneContainer />
      <AlertHost />
      <ConnectionNotice />
    </>
  );
}

/** The root component: the app's one store and its persistence, the modals and the router. */
export default class App extends Component {
  render() {
    if (strokeTestPage) return <StrokeTestPage {...strokeTestPage} />;
    // A column, so the offline notice takes its own band above the scenes.
    return (
      <View style={styles.column}>
        <FontGate>
          <AppRoot
            store={store}
            persistor={persistor}
            updates={updateService}
            modalsHost={ModalsHost}
            hideStatusBarAtOnce={isScreenshotsApp()}
          />
        </FontGate>
      </View>
    );
  }
}

const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'column' } });
