import type { FirebaseApp } from 'firebase/app';

import type { BackendAnalytics } from '../../../../contract/backend';

/**
 * Analytics on a phone: the native module of the hosted service (the JS SDK's
 * reports itself unsupported there). It reads the app's native settings, and
 * is loaded only once the hosted back end is made.
 */
export function createAnalytics(_app: FirebaseApp, _measurementId?: string): BackendAnalytics {
  const analytics = loadNativeAnalytics().then((module) => ({
    module,
    instance: module.getAnalytics(),
  }));
  return {
    logEvent(name, params) {
      // an event the module cannot take never breaks the screen that logged it
      void analytics
        .then(({ module, instance }) => module.logEvent(instance, name, params ?? {}))
        .catch(() => undefined);
    },
  };
}

/**
 * The native module, loaded on first use: requiring it touches the native side,
 * which builds and tests without the hosted back end never have.
 */
function loadNativeAnalytics(): Promise<typeof import('@react-native-firebase/analytics')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('@react-native-firebase/analytics'));
}
