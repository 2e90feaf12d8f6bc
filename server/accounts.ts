import type { AuthCredential, BackendUser } from '../contract/backend';
import {
  checkEmail,
  checkNewPassword,
  fail,
  failAlreadyLinked,
  failEmailInUse,
  failUserGone,
  failUserNotFound,
} from './accountChecks';
import { AccountTokens, shortHash } from './accountTokens';
import type { CommitQueue } from './commitQueue';
import type { IdentityVerifier } from './identityProviders';
import { hashPassword, verifyPassword, verifyPasswordOfNoOne } from './passwords';
import { sendResetMail } from './resetMail';
import { SESSION_ROWS, SESSION_SCHEMA, type SessionRows } from './sessionTable';
import { sessionLifetimes, Sessions, type Session, type SessionLifetimes } from './sessions';
import { USER_ROWS, USER_SCHEMA, UserTable, type UserRows } from './userTable';

export type { Session } from './sessions';

/** The rows of the accounts' tables: users, their identities and their sessions. */
export type AccountRows = UserRows & SessionRows;

/** The tables of the accounts, and the queries that load their rows. */
export const ACCOUNT_SCHEMA = USER_SCHEMA + SESSION_SCHEMA;
export const ACCOUNT_ROWS = { ...USER_ROWS, ...SESSION_ROWS };

export interface AccountsOptions {
  /** The users, identities and sessions as they are on disk. */
  rows: AccountRows;
  commits: CommitQueue;
  verifier: IdentityVerifier;
  /** Signs session and reset tokens; made at first start, kept in the data folder. */
  sessionSecret: Uint8Array;
  /** Password-reset mails are written here. */
  outboxDir: string;
  /** The sender of the mails. */
  mailFrom?: string;
  /** Also hands each mail on (to SMTP); a failure leaves the mail in the outbox only. */
  deliverMail?: (to: string, mail: string) => Promise<void>;
  /** Address of this server as users reach it, for links in mails. */
  publicUrl: () => string;
  /** How long access and refresh tokens last; the defaults for the rest. */
  sessionLifetimes?: Partial<SessionLifetimes>;
  now?: () => number;
}

/** Accounts, sessions and sign-in methods of the embedded back end. */
export class Accounts {
  private readonly users: UserTable;
  private readonly tokens: AccountTokens;
  private readonly now: () => number;
  private readonly sessions: Sessions;
  private readonly endedListeners: ((uid: string) => void)[] = [];

  constructor(private readonly options: AccountsOptions) {
    this.now = options.now ?? Date.now;
    this.users = new UserTable(options.commits, this.now, options.rows);
    this.tokens = new AccountTokens(options.sessionSecret);
    this.sessions = new Sessions({
      rows: options.rows,
      users: this.users,
      commits: options.commits,
      secret: options.sessionSecret,
      lifetimes: sessionLifetimes(options.sessionLifetimes),
      now: this.now,
    });
  }

  /** Hears of each user whose sessions all ended (a password reset), to drop their sockets. */
  onSessionsEnded(listener: (uid: string) => void): void {
    this.endedListeners.push(listener);
  }

  /** Takes the users and sessions as they are on disk again (after a failed commit). */
  reload(rows: AccountRows): void {
    this.users.reload(rows);
    this.sessions.reload(rows);
  }

  /** The user as clients see it. */
  user(uid: string): BackendUser | null {
    return this.users.user(uid);
  }

  async signInAnonymously(): Promise<Session> {
    this.options.commits.beginWrite();
    return this.session(this.users.add({ anonymous: true }));
  }

  async createUser(email: unknown, password: unknown): Promise<Session> {
    const address = checkEmail(email);
    const hash = await this.newPasswordHash(address, password);
    this.options.commits.beginWrite();
    return this.session(this.users.add({ anonymous: false, email: address, passwordHash: hash }));
  }

  async signInWithPassword(email: unknown, password: unknown): Promise<Session> {
    const address = checkEmail(email);
    const row = this.users.rowByEmail(address);
    if (!row || !row.password_hash) {
      await verifyPasswordOfNoOne(password);
      failUserNotFound();
    }
    if (typeof password !== 'string' || !(await verifyPassword(password, row.password_hash))) {
      fail('auth/wrong-password', 'The password is invalid or the user does not have a password.');
    }
    return this.session(row.uid);
  }

  async signInWithCredential(credential: AuthCredential): Promise<Session> {
    if (credential.providerId === 'password') {
      return this.signInWithPassword(credential.email, credential.password);
    }
    const identity = await this.options.verifier.verify(credential);
    const known = this.users.uidOfIdentity(identity.providerId, identity.subject);
    if (known) return this.session(known);
    this.options.commits.beginWrite();
    const uid = this.users.add({
      anonymous: false,
      email: identity.email,
      displayName: identity.displayName,
      photoURL: identity.photoURL,
    });
    this.users.addIdentity(uid, identity);
    return this.session(uid);
  }

  /** Joins the identity to the user; the uid stays. */
  async link(uid: string, credential: AuthCredential): Promise<Session> {
    const row = this.users.row(uid);
    if (!row) failUserGone();
    if (credential.providerId === 'password') {
      const address = checkEmail(credential.email);
      const secret = checkNewPassword(credential.password);
      if (row.password_email) failAlreadyLinked();
      const hash = await this.newPasswordHash(address, secret);
      const now = this.users.row(uid);
      if (!now || now.password_email) failAlreadyLinked();
      this.options.commits.beginWrite();
      this.users.setPassword(uid, address, hash);
      return this.session(uid);
    }
    const identity = await this.options.verifier.verify(credential);
    const known = this.users.uidOfIdentity(identity.providerId, identity.subject);
    if (known && known !== uid) {
      fail(
        'auth/credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    if (known || this.users.hasIdentityOf(uid, identity.providerId)) failAlreadyLinked();
    this.options.commits.beginWrite();
    this.users.addIdentity(uid, identity);
    this.users.fillProfile(uid, identity);
    return this.session(uid);
  }

  updateProfile(uid: string, profile: { displayName?: unknown; photoURL?: unknown }): BackendUser {
    const row = this.users.row(uid);
    if (!row) failUserGone();
    const pick = (value: unknown, current: string | null): string | null => {
      if (value === undefined) return current;
      if (value === null || value === '') return null;
      if (typeof value !== 'string' || value.length > 2048)
        fail('auth/invalid-argument', 'Profile values must be texts');
      return value;
    };
    this.options.commits.beginWrite();
    this.users.setProfile(
      uid,
      pick(profile.displayName, row.display_name),
      pick(profile.photoURL, row.photo_url),
    );
    return this.users.user(uid)!;
  }

  /**
   * Resumes with an access token (renewed with the refresh token when it has expired), or once
   * with an earlier build's session token; or a BackendError.
   */
  resume(token: unknown, refreshToken?: unknown): Promise<Session> {
    return this.sessions.resume(token, refreshToken);
  }

  /** Rotates a refresh token: the next one with a fresh access token; or a BackendError. */
  refresh(refreshToken: unknown): Promise<Session> {
    return this.sessions.refresh(refreshToken);
  }

  /** The user a token of a signed-in app stands for (file downloads), or null. */
  userOfToken(token: string): Promise<string | null> {
    return this.sessions.userOfToken(token);
  }

  /** Signs a session out: the family of the socket's session and of the refresh token given. */
  async signOut(family: string | null, refreshToken: unknown): Promise<string[]> {
    const given = await this.sessions.familyOf(refreshToken);
    const ended = [...new Set([family, given])].filter((f): f is string => f !== null);
    for (const f of ended) this.sessions.end(f);
    return ended;
  }

  /** Ends one session (a socket that signs in afresh leaves its earlier one behind). */
  endSession(family: string): void {
    this.sessions.end(family);
  }

  /** Writes a mail with a reset link to the outbox. */
  async sendPasswordReset(email: unknown): Promise<void> {
    const address = checkEmail(email);
    const row = this.users.rowByEmail(address);
    if (!row || !row.password_hash) failUserNotFound();
    const token = await this.tokens.reset(row.uid, row.password_hash);
    const link = `${this.options.publicUrl()}/backend/auth/reset?token=${encodeURIComponent(token)}`;
    await sendResetMail({ ...this.options, now: this.now }, address, link);
  }

  /** Sets a new password from a reset link; earlier sessions of the user end. */
  async resetPassword(token: unknown, password: unknown): Promise<void> {
    const secret = checkNewPassword(password);
    let reset: { uid: string; ph: unknown };
    try {
      reset = await this.tokens.verifyReset(token);
    } catch {
      fail('auth/invalid-action-code', 'The reset link is invalid or has expired.');
    }
    const hash = await hashPassword(secret);
    const row = this.users.row(reset.uid);
    if (!row?.password_hash || shortHash(row.password_hash) !== reset.ph) {
      fail('auth/invalid-action-code', 'The reset link has already been used.');
    }
    this.options.commits.beginWrite();
    this.users.resetPassword(reset.uid, hash);
    this.sessions.endAllOf(reset.uid);
    for (const listener of this.endedListeners) listener(reset.uid);
  }

  /**
   * The hash of a new password for an address no account has. The address is
   * checked again once the hash is done: another request may have taken it meanwhile.
   */
  private async newPasswordHash(address: string, password: unknown): Promise<string> {
    const secret = checkNewPassword(password);
    if (this.users.rowByEmail(address)) failEmailInUse();
    const hash = await hashPassword(secret);
    if (this.users.rowByEmail(address)) failEmailInUse();
    return hash;
  }

  private session(uid: string): Promise<Session> {
    return this.sessions.start(uid);
  }
}
