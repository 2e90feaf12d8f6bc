import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './App';

// Importing App builds the store and starts restoring it; only then is App registered.
AppRegistry.registerComponent('Penlark', () => App);
// The native projects that Expo's tooling generates start the app by "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Penlark', { rootTag: document.getElementById('root') });
}
