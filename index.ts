import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { openEarlySocket } from './app/platform/backend/earlySocket';
import { completeSignInRedirect } from './app/platform/identityProvider/redirectFlow';

// A sign-in popup sent back to the app's page hands its answer to the app that opened it
// and starts nothing of its own (no store, no sign-in of its own).
if (!completeSignInRedirect()) startApp();

function startApp() {
  // The back end's socket opens while the app's scripts still run.
  openEarlySocket();
  // Loading App builds the store and starts restoring it; only then is App registered.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./App') as typeof import('./App')).default;
  AppRegistry.registerComponent('Penlark', () => App);
  // The native projects that Expo's tooling generates start the app by "main".
  AppRegistry.registerComponent('main', () => App);

  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication('Penlark', { rootTag: document.getElementById('root') });
  }
}
