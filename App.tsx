import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { installAccountsDevHook } from './app/accounts';
import { AlertHost, AppRoot, ConnectionNotice, isScreenshotsApp, loadAppFonts } from './app/core';
import { installFilesDevHook } from './app/core/utils/filesDevHook';
import { GlobalSceneContainer } from './app/home';
import { readStrokeTestPageRequest } from './app/lessons/engine/testPage/strokeTestPageRequest';
import {
  getBuildSettings,
  holdSplashScreen,
  updateService,
  whenFontsMayLoad,
} from './app/platform';
import { connectAppServices, persistor, store } from './app/root';

// The launch screen stays until the login screen has texts to show (or says it has none).
holdSplashScreen();
connectAppServices();
// Nothing waits for the app's font: texts show in the system's face until it is in.
whenFontsMayLoad(() => void loadAppFonts());
// Development and staging web builds expose the file layer to the browser journeys
// and open the stroke test page from the page address.
installFilesDevHook();
installAccountsDevHook(store.dispatch);
const strokeTestPage = readStrokeTestPageRequest(
  getBuildSettings().releaseStage,
  typeof window !== 'undefined' ? window.location?.search : undefined,
);

// The test page draws with the engine, which comes in with the lesson's screens.
const StrokeTestPage = lazy(() =>
  import('./app/lessons/gameScene/lessonScreens').then((screens) => ({
    default: screens.StrokeTestPage,
  })),
);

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
    if (strokeTestPage) {
      return (
        <Suspense fallback={null}>
          <StrokeTestPage {...strokeTestPage} />
        </Suspense>
      );
    }
    // A column, so the offline notice takes its own band above the scenes.
    return (
      <View style={styles.column}>
        <AppRoot
          store={store}
          persistor={persistor}
          updates={updateService}
          modalsHost={ModalsHost}
          hideStatusBarAtOnce={isScreenshotsApp()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'column' } });
