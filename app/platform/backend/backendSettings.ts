import type { FirebaseOptions } from 'firebase/app';

/** Which back end a build talks to, from the build settings (app.config.ts `extra`). */
export type BackendSettings =
  { kind: 'embedded'; url: string | null } | { kind: 'firebase'; firebase: FirebaseOptions };

const FIREBASE_KEYS = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

/**
 * Reads the settings: `backend` "firebase" with the hosted service's
 * `firebase` options picks the hosted service; anything else the embedded
 * back end at `backendUrl` (none: the platform's default address).
 */
export function readBackendSettings(
  extra: Record<string, unknown> | null | undefined,
): BackendSettings {
  if (extra?.backend === 'firebase') {
    const given = (extra.firebase ?? {}) as Record<string, unknown>;
    const firebase: FirebaseOptions = {};
    for (const key of FIREBASE_KEYS) {
      const value = given[key];
      if (typeof value === 'string' && value.length > 0) firebase[key] = value;
    }
    if (!firebase.apiKey || !firebase.databaseURL || !firebase.projectId) {
      throw new Error(
        'The hosted back end needs PENLARK_FIREBASE_API_KEY, _DATABASE_URL and _PROJECT_ID',
      );
    }
    return { kind: 'firebase', firebase };
  }
  const url = extra?.backendUrl;
  return { kind: 'embedded', url: typeof url === 'string' && url.length > 0 ? url : null };
}
