import type { BackendUser } from '../../../../contract/backend';
import type { Connection } from './connection';
import type { Message } from './requestKind';
import { tokensOf, type Session } from './session';

/** Codes with which the server says the session is over: the app is signed out. */
const ENDED = new Set(['auth/invalid-user-token', 'auth/user-token-expired']);
/** The access token's time is up; the refresh token renews it. */
const ACCESS_EXPIRED = 'auth/id-token-expired';

/**
 * Keeps the session's short-lived access token fresh, unnoticed by the learner: it
 * is renewed with the refresh token a little before it expires, and on a new socket
 * when its time is (nearly) up by this device's clock or by the server's.
 * One renewal at a time: a refresh token is good for one use.
 */
export interface SessionRenewal {
  /**
   * On a new socket, before anything else goes out: resumes or renews the kept
   * session. `resumed` runs once the server has answered (at once without a session);
   * it does not run if the socket drops first.
   */
  opened(resumed: () => void): void;
  /** Takes the session a sign-in answered with, and renews it when its time comes. */
  signedIn(answer: Message): BackendUser;
  /** The access token to send with a download, renewed first when its time is up. */
  freshToken(): Promise<string | null>;
  /** Stops the renewal timer (sign-out, the client closing). */
  stop(): void;
}

export function createSessionRenewal(
  connection: Connection,
  session: Session,
  now: () => number,
): SessionRenewal {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: { done: Promise<void>; settle: () => void } | null = null;

  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    stop();
    const renewAt = session.tokens?.refreshToken ? session.tokens.renewAt : null;
    if (renewAt === null) return;
    timer = setTimeout(
      () => {
        timer = null;
        if (connection.isOpen()) void renew();
      },
      Math.min(Math.max(0, renewAt - now()), 2 ** 31 - 1),
    );
  };
  const take = (answer: Message) => {
    session.set(answer.user as BackendUser, tokensOf(answer, session.tokens, now()));
    schedule();
  };
  const refused = (code: string) => {
    if (!ENDED.has(code)) return;
    stop();
    session.set(null, null);
  };

  /** Sends the refresh token on the open socket; settles when answered or the socket drops. */
  const renew = (): Promise<void> => {
    if (inFlight) return inFlight.done;
    const refreshToken = session.tokens?.refreshToken;
    if (!refreshToken) return Promise.resolve();
    let settle = () => undefined as void;
    const done = new Promise<void>((resolve) => (settle = resolve));
    const current = (inFlight = { done, settle });
    const finish = () => {
      if (inFlight === current) inFlight = null;
      settle();
    };
    connection.sendControl(
      { op: 'auth.refresh', refreshToken },
      {
        resolve: (answer) => {
          take(answer);
          finish();
        },
        reject: (error) => {
          refused(error.code);
          finish();
        },
      },
    );
    return done;
  };
  // A renewal whose socket dropped is asked again on the next one.
  connection.onDrop(() => inFlight?.settle());

  const due = () => {
    const tokens = session.tokens;
    return !!tokens?.refreshToken && tokens.renewAt !== null && now() >= tokens.renewAt;
  };

  // The refresh token goes along: a token whose time is up is renewed in the same step.
  const resume = (token: string, refreshToken: string | null, resumed: () => void) =>
    connection.sendControl(
      { op: 'auth.resume', token, ...(refreshToken ? { refreshToken } : {}) },
      {
        resolve: (answer) => {
          if (answer.user) take(answer);
          resumed();
        },
        reject: (error) => {
          // an expired token and nothing to renew it with: the session is over
          refused(error.code === ACCESS_EXPIRED ? 'auth/user-token-expired' : error.code);
          resumed();
        },
      },
    );

  return {
    opened(resumed) {
      const tokens = session.tokens;
      if (!tokens) return resumed();
      inFlight = null;
      if (due()) void renew().then(resumed);
      else resume(tokens.token, tokens.refreshToken, resumed);
    },
    signedIn(answer) {
      take(answer);
      return session.user!;
    },
    async freshToken() {
      if (due() && connection.isOpen()) await renew();
      return session.token;
    },
    stop,
  };
}
