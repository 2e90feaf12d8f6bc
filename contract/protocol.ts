// Messages between the embedded back end's client and its server. One JSON
// object per WebSocket text message. Requests carry an `id`; the server
// answers each with the same `id` and either `ok` or `error`, in order, and
// sends change events of listeners (`ev`) in between. A value listener hears
// its whole value once, then only the paths below it that changed.
import type { AuthCredential, BackendUser } from './backend';

/** Path prefix of everything the back end serves itself (the rest of its origin is the web build). */
export const BACKEND_PATH = '/backend/';
/** Path of the WebSocket endpoint on the back end's origin. */
export const SOCKET_PATH = '/backend/ws';
/** Path prefix of storage objects: /backend/storage/<bucket>/<object path>. */
export const STORAGE_PATH = '/backend/storage/';
/** The local identity provider's sign-in page. */
export const IDENTITY_PAGE_PATH = '/backend/idp/authorize';

export type Request =
  | { id: number; op: 'get'; path: string }
  | { id: number; op: 'set'; path: string; value: unknown }
  | { id: number; op: 'update'; path: string; values: Record<string, unknown> }
  | {
      id: number;
      op: 'listen';
      path: string;
      event: 'value' | 'child_changed';
      sid: number;
      /** child_changed, listening again: the digest of each child as last seen. */
      known?: Record<string, string>;
    }
  | { id: number; op: 'unlisten'; sid: number }
  /**
   * An access token (renewed with the refresh token when its time is up), or once a
   * session token kept by an earlier build (then replaced).
   */
  | { id: number; op: 'auth.resume'; token: string; refreshToken?: string }
  /** A refresh token, used once: answered with the next one and a fresh access token. */
  | { id: number; op: 'auth.refresh'; refreshToken: string }
  | { id: number; op: 'auth.anonymous' }
  | { id: number; op: 'auth.signInWithPassword'; email: string; password: string }
  | { id: number; op: 'auth.createUser'; email: string; password: string }
  | { id: number; op: 'auth.signInWithCredential'; credential: AuthCredential }
  | { id: number; op: 'auth.link'; credential: AuthCredential }
  | { id: number; op: 'auth.updateProfile'; displayName?: string | null; photoURL?: string | null }
  | { id: number; op: 'auth.sendPasswordReset'; email: string }
  /** Ends the socket's session and the one the refresh token belongs to. */
  | { id: number; op: 'auth.signOut'; refreshToken?: string }
  | { id: number; op: 'config.fetch' }
  | { id: number; op: 'analytics.log'; name: string; params: Record<string, unknown> };

export type RequestOp = Request['op'];

export interface WireError {
  code: string;
  message: string;
}

/**
 * What sign-in, resume and refresh answer with: a short-lived access token and the
 * seconds it has left, and (except on a resume that keeps its session) the refresh token.
 */
export interface SessionResult {
  user: BackendUser;
  token: string;
  refreshToken?: string;
  expiresIn: number;
}

/** A node below a listened path ('' for the path itself) and its new value; null: removed. */
export interface WireChange {
  path: string;
  value: unknown;
}

export type ServerMessage =
  | {
      id: number | null;
      ok: true;
      value?: unknown;
      user?: BackendUser;
      token?: string;
      refreshToken?: string;
      expiresIn?: number;
      values?: Record<string, string>;
      /** Answer to a child_changed listen: a digest of each child. */
      digests?: Record<string, string>;
    }
  | { id: number | null; error: WireError }
  /** A value listener's first value, or all of it anew. */
  | { ev: 'value'; sid: number; value: unknown }
  /** What changed below a value listener's path since its last event, in order. */
  | { ev: 'changes'; sid: number; changes: WireChange[] }
  | { ev: 'child_changed'; sid: number; key: string; digest: string; value: unknown }
  | { ev: 'cancel'; sid: number; error: WireError };

/** The storage URL "gs://bucket/a/b.zip" as bucket and object path; null when it is not one. */
export function parseStorageUrl(storageUrl: string): { bucket: string; objectPath: string } | null {
  const match = /^gs:\/\/([a-z0-9][a-z0-9._-]{0,221})\/(.+)$/.exec(storageUrl);
  if (!match) return null;
  const objectPath = match[2]!;
  const parts = objectPath.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return null;
  return { bucket: match[1]!, objectPath };
}

/**
 * The local identity provider's sign-in page for a provider. After the tester
 * picks a name and an e-mail address it sends the browser to `redirectUri` (a
 * path of the back end's origin or an app URL scheme) with
 * "#id_token=...&provider=...&state=..." appended.
 */
export function identityPageUrl(
  backendUrl: string,
  provider: 'facebook.com' | 'google.com' | 'apple.com',
  options: { redirectUri: string; state?: string; nonce?: string },
): string {
  const query = new URLSearchParams({
    provider,
    redirect_uri: options.redirectUri,
    state: options.state ?? '',
    nonce: options.nonce ?? '',
  });
  return `${backendUrl.replace(/\/+$/, '')}${IDENTITY_PAGE_PATH}?${query.toString()}`;
}
