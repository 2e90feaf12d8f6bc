import { AnalyticsLogger } from '../../../core/analytics/analyticsLogger';
import { createReferenceBuilders } from '../../../core/backend/referenceBuilders';
import { crashReporter, type Backend } from '../../../platform';

let current: Backend | null = null;
let builders: ReturnType<typeof createReferenceBuilders> | null = null;
let analytics: AnalyticsLogger | null = null;

/** Points the stand-in back-end access layer at a test client of the embedded back end. */
export function pointBackendAt(client: Backend): void {
  current = client;
  builders = createReferenceBuilders(client.database);
  analytics = new AnalyticsLogger(client.analytics, crashReporter);
}

function client(): Backend {
  if (!current) throw new Error('No test client: call pointBackendAt first');
  return current;
}

/** An object that hands every property on to the current value of `target`, read at use. */
function following<T extends object>(target: () => T): T {
  return new Proxy({} as T, {
    get(_t, name) {
      const value = Reflect.get(target(), name) as unknown;
      return typeof value === 'function' ? value.bind(target()) : value;
    },
  });
}

/**
 * The app's back-end access layer over the test client chosen by `pointBackendAt`, for
 * `jest.mock('…/core/backend', () => require('…/backendModuleOver').backendModule)`: the
 * service, its sign-in, the reference builders and the analytics logger of the client.
 */
export const backendModule: Record<string, unknown> = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      // modules may take these when they load, before a test client is chosen
      if (name === 'firebaseApp') return following(client);
      if (name === 'auth') return following(() => client().auth);
      if (name === 'analyticsLogger') return following(() => analytics!);
      if (name === 'log')
        return (...args: Parameters<AnalyticsLogger['log']>) => analytics?.log(...args);
      if (typeof name === 'string' && name.startsWith('getRemote')) {
        return (...args: unknown[]) =>
          (builders![name as keyof typeof builders] as (...a: unknown[]) => unknown)(...args);
      }
      return {
        ...jest.requireActual('../../../core/backend/pathSegments'),
        ...jest.requireActual('../../../core/analytics/eventKeys'),
      }[name];
    },
  },
);
