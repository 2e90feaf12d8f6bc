import { Component } from 'react';

import { AppRoot, persistor, store } from './app/core';
import { GlobalScene } from './app/home';
import { getBuildSettings, updateService } from './app/platform';

const isScreenshotsBuild = getBuildSettings().bundleIdentifier.includes('screenshots');

/** The root component: the app's one store and its persistence, the modals and the router. */
export default class App extends Component {
  render() {
    return (
      <AppRoot
        store={store}
        persistor={persistor}
        updates={updateService}
        modalsHost={GlobalScene}
        hideStatusBarAtOnce={isScreenshotsBuild}
      />
    );
  }
}
