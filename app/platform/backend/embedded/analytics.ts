import type { BackendAnalytics } from '../../../../contract/backend';
import type { Connection } from './connection';

/** Analytics events over the connection; logging never fails for the caller. */
export function createAnalytics(connection: Connection): BackendAnalytics {
  return {
    logEvent(name, params) {
      connection
        .request('analytics', { op: 'analytics.log', name, params: params ?? {} })
        .catch(() => undefined);
    },
  };
}
