import { Component } from 'react';

import { AppRoot, persistor, store } from './app/core';
import { GlobalScene } from './app/home';
import { readStrokeBenchRequest, StrokeBench } from './app/lessons/engine/bench';
import { getBuildSettings, updateService } from './app/platform';

const settings = getBuildSettings();
const isScreenshotsBuild = settings.bundleIdentifier.includes('screenshots');

// Development and staging web builds open the stroke test bench from the page address.
const strokeBench = readStrokeBenchRequest(
  settings.releaseStage,
  typeof window !== 'undefined' ? window.location?.search : undefined,
);

/** The root component: the app's one store and its persistence, the modals and the router. */
export default class App extends Component {
  render() {
    if (strokeBench) return <StrokeBench {...strokeBench} />;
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
