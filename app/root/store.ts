import { connectSceneRouter } from '../core';
import { crashReporter, keyValueStorage, updateService } from '../platform';
import { buildAppStore } from './appStore';

/** The one store of the app and its persistence, built when this module is first loaded. */
export const { store, persistor } = buildAppStore({
  reporter: crashReporter,
  storage: keyValueStorage,
  updates: updateService,
});

// Every scene change goes through this store before the scene changes.
connectSceneRouter(store);
