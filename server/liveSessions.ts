import type { Session } from './sessions';

interface LiveSocket {
  /** Closes the socket; the app opens another and renews its session there. */
  drop: () => void;
  family: string | null;
  uid: string | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The sockets signed in with a session, by their session. A socket is closed
 * once its access token has expired (and a short grace has passed) without the
 * app renewing it, and at once when its session ends elsewhere: its sign-out
 * on another socket, a refresh token used twice, a password reset. The app then
 * opens a new socket, where the session must be renewed, or it is signed out.
 */
export class LiveSessions {
  private readonly sockets = new Map<object, LiveSocket>();
  private readonly byFamily = new Map<string, Set<object>>();

  constructor(
    /** How long after its access token expired a socket stays open. */
    private readonly graceMs: number,
  ) {}

  opened(socket: object, drop: () => void): void {
    this.sockets.set(socket, { drop, family: null, uid: null, timer: null });
  }

  closed(socket: object): void {
    this.signedOut(socket);
    this.sockets.delete(socket);
  }

  /** The socket now holds this session; the family it held before, when that was another. */
  signedIn(socket: object, session: Session): string | null {
    const live = this.sockets.get(socket);
    if (!live) return null;
    const before = live.family;
    this.signedOut(socket);
    live.family = session.family;
    live.uid = session.user.uid;
    let members = this.byFamily.get(session.family);
    if (!members) this.byFamily.set(session.family, (members = new Set()));
    members.add(socket);
    const wait = Math.max(0, session.expiresAt - Date.now()) + this.graceMs;
    live.timer = setTimeout(() => this.drop(socket), Math.min(wait, 2 ** 31 - 1));
    live.timer.unref?.();
    return before !== null && before !== session.family ? before : null;
  }

  signedOut(socket: object): void {
    const live = this.sockets.get(socket);
    if (!live) return;
    if (live.timer) clearTimeout(live.timer);
    if (live.family) {
      const members = this.byFamily.get(live.family);
      members?.delete(socket);
      if (members?.size === 0) this.byFamily.delete(live.family);
    }
    live.family = null;
    live.uid = null;
    live.timer = null;
  }

  familyOf(socket: object): string | null {
    return this.sockets.get(socket)?.family ?? null;
  }

  /** Closes the sockets of an ended session. */
  endFamily(family: string): void {
    for (const socket of [...(this.byFamily.get(family) ?? [])]) this.drop(socket);
  }

  /** Closes every socket of the user (all their sessions ended). */
  endUser(uid: string): void {
    for (const [socket, live] of [...this.sockets]) if (live.uid === uid) this.drop(socket);
  }

  private drop(socket: object): void {
    const live = this.sockets.get(socket);
    if (!live) return;
    this.closed(socket);
    live.drop();
  }
}
