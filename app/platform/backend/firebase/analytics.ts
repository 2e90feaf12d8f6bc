import {
  isSupported as analyticsSupported,
  getAnalytics,
  logEvent,
  type Analytics,
} from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { BackendAnalytics } from '../../../../contract/backend';

/** Analytics over the SDK where the platform supports it and the app has a measurement id. */
export function createAnalytics(app: FirebaseApp, measurementId?: string): BackendAnalytics {
  let analytics: Analytics | null = null;
  const analyticsReady = analyticsSupported()
    .then((ok) => {
      if (ok && measurementId) analytics = getAnalytics(app);
    })
    .catch(() => undefined);
  return {
    logEvent(name, params) {
      void analyticsReady.then(() => {
        if (analytics) logEvent(analytics, name, params ?? {});
      });
    },
  };
}
