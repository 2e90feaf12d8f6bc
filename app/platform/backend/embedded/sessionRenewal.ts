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

/** The kept tokens as the answers of the server change them, and the timer of the next renewal. */
function createTokenKeeper(session: Session, now: () => number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const keeper = {
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
    /** Runs `renew` when the kept token's renewal is due. */
    schedule(renew: () => void) {
      keeper.stop();
      const renewAt = session.tokens?.refreshToken ? session.tokens.renewAt : null;
      if (renewAt === null) return;
      const wait = Math.min(Math.max(0, renewAt - now()), 2 ** 31 - 1);
      timer = setTimeout(() => {
        timer = null;
        renew();
      }, wait);
    },
    take(answer: Message) {
      session.set(answer.user as BackendUser, tokensOf(answer, session.tokens, now()));
    },
    /** An answer that the session is over signs the app out. */
    refused(code: string) {
      if (!ENDED.has(code)) return;
      keeper.stop();
      session.set(null, null);
    },
    /** The session still holds the token a request was sent with (no sign-out or sign-in since). */
    unchanged: (sent: string | null | undefined) =>
      !!sent && (session.tokens?.refreshToken === sent || session.tokens?.token === sent),
    due() {
      const tokens = session.tokens;
      return !!tokens?.refreshToken && tokens.renewAt !== null && now() >= tokens.renewAt;
    },
  };
  return keeper;
}

type TokenKeeper = ReturnType<typeof createTokenKeeper>;

/**
 * Sends the refresh token on the open socket, one renewal at a time; settles when
 * answered or when the socket drops (the next socket asks again).
 */
function createRenewer(connection: Connection, session: Session, keeper: TokenKeeper) {
  let inFlight: { done: Promise<void>; settle: () => void } | null = null;
  connection.onDrop(() => inFlight?.settle());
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
          if (keeper.unchanged(refreshToken)) {
            keeper.take(answer);
            keeper.schedule(() => connection.isOpen() && void renew());
          }
          finish();
        },
        reject: (error) => {
          if (keeper.unchanged(refreshToken)) keeper.refused(error.code);
          finish();
        },
      },
    );
    return done;
  };
  return {
    renew,
    /** A new socket: what was in flight on the last one is gone with it. */
    reset: () => void (inFlight = null),
  };
}

export function createSessionRenewal(
  connection: Connection,
  session: Session,
  now: () => number,
): SessionRenewal {
  const keeper = createTokenKeeper(session, now);
  const renewer = createRenewer(connection, session, keeper);
  const scheduleNext = () => keeper.schedule(() => connection.isOpen() && void renewer.renew());
  const take = (answer: Message) => {
    keeper.take(answer);
    scheduleNext();
  };

  // The refresh token goes along: a token whose time is up is renewed in the same step.
  const resume = (token: string, refreshToken: string | null, resumed: () => void) =>
    connection.sendControl(
      { op: 'auth.resume', token, ...(refreshToken ? { refreshToken } : {}) },
      {
        resolve: (answer) => {
          if (answer.user && keeper.unchanged(token)) take(answer);
          resumed();
        },
        reject: (error) => {
          // an expired token and nothing to renew it with: the session is over
          const code = error.code === ACCESS_EXPIRED ? 'auth/user-token-expired' : error.code;
          if (keeper.unchanged(token)) keeper.refused(code);
          resumed();
        },
      },
    );

  return {
    opened(resumed) {
      const tokens = session.tokens;
      if (!tokens) return resumed();
      renewer.reset();
      if (keeper.due()) void renewer.renew().then(resumed);
      else resume(tokens.token, tokens.refreshToken, resumed);
    },
    signedIn(answer) {
      take(answer);
      return session.user!;
    },
    async freshToken() {
      if (keeper.due() && connection.isOpen()) await renewer.renew();
      return session.token;
    },
    stop: keeper.stop,
  };
}
