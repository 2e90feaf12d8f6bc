import { Component } from 'react';

import { AppRoot, isScreenshotsApp, persistor, store } from './app/core';
import { installFilesDevHook } from './app/core/utils/filesDevHook';
import { GlobalScene } from './app/home';
import { readStrokeBenchRequest, StrokeBench } from './app/lessons/engine/bench';
import { getBuildSettings, updateService } from './app/platform';

// Development and staging web builds expose the file layer to the browser journeys
// and open the stroke test bench from the page address.
installFilesDevHook();
const strokeBench = readStrokeBenchRequest(
  getBuildSettings().releaseStage,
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
        hideStatusBarAtOnce={isScreenshotsApp()}
      />
    );
  }
}
