import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type BetterSqlite3 from 'better-sqlite3';
import { jwtVerify, SignJWT } from 'jose';

import type { AuthCredential, BackendUser, ProviderProfile } from '../contract/backend';
import { BackendError } from '../contract/backendError';
import type { CommitQueue } from './commitQueue';
import type { IdentityVerifier } from './identityProviders';
import { hashPassword, verifyPassword } from './passwords';

export interface Session {
  user: BackendUser;
  token: string;
}

interface UserRow {
  uid: string;
  anonymous: number;
  email: string | null;
  password_email: string | null;
  password_hash: string | null;
  display_name: string | null;
  photo_url: string | null;
  token_version: number;
}

interface IdentityRow {
  provider_id: ProviderProfile['providerId'];
  subject: string;
  uid: string;
  display_name: string | null;
  email: string | null;
  photo_url: string | null;
}

const SESSION_ISSUER = 'penlark-embedded';
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newUid(): string {
  const bytes = randomBytes(28);
  let uid = '';
  for (const b of bytes) uid += UID_ALPHABET[b % UID_ALPHABET.length];
  return uid;
}

function fail(code: string, message: string): never {
  throw new BackendError(code, message);
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || email.length > 254 || !EMAIL.test(email)) {
    fail('auth/invalid-email', 'The email address is badly formatted.');
  }
  return email.toLowerCase();
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < 6) {
    fail('auth/weak-password', 'Password should be at least 6 characters');
  }
  if (password.length > 1024) fail('auth/weak-password', 'Password is too long');
  return password;
}

function shortHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

export interface AccountsOptions {
  db: BetterSqlite3.Database;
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
  now?: () => number;
}

/** Accounts, sessions and sign-in methods of the embedded back end. */
export class Accounts {
  private readonly stmt;
  private readonly now: () => number;

  constructor(private readonly options: AccountsOptions) {
    const { db } = options;
    this.now = options.now ?? Date.now;
    db.exec(`
      CREATE TABLE IF NOT EXISTS users (
        uid TEXT PRIMARY KEY,
        anonymous INTEGER NOT NULL,
        email TEXT,
        password_email TEXT UNIQUE,
        password_hash TEXT,
        display_name TEXT,
        photo_url TEXT,
        token_version INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS identities (
        provider_id TEXT NOT NULL,
        subject TEXT NOT NULL,
        uid TEXT NOT NULL REFERENCES users (uid),
        display_name TEXT,
        email TEXT,
        photo_url TEXT,
        UNIQUE (provider_id, subject)
      );
      CREATE INDEX IF NOT EXISTS identities_uid ON identities (uid);
    `);
    this.stmt = {
      user: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
      userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE password_email = ?'),
      insertUser: db.prepare(
        `INSERT INTO users (uid, anonymous, email, password_email, password_hash, display_name, photo_url, created_at)
         VALUES (@uid, @anonymous, @email, @password_email, @password_hash, @display_name, @photo_url, @created_at)`,
      ),
      setPassword: db.prepare(
        `UPDATE users SET anonymous = 0, password_email = ?, password_hash = ?, email = COALESCE(email, ?) WHERE uid = ?`,
      ),
      resetPassword: db.prepare(
        'UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE uid = ?',
      ),
      fillProfile: db.prepare(
        `UPDATE users SET anonymous = 0, email = COALESCE(email, ?), display_name = COALESCE(display_name, ?),
         photo_url = COALESCE(photo_url, ?) WHERE uid = ?`,
      ),
      setProfile: db.prepare('UPDATE users SET display_name = ?, photo_url = ? WHERE uid = ?'),
      identity: db.prepare<[string, string], IdentityRow>(
        'SELECT * FROM identities WHERE provider_id = ? AND subject = ?',
      ),
      identitiesOf: db.prepare<[string], IdentityRow>(
        'SELECT * FROM identities WHERE uid = ? ORDER BY rowid',
      ),
      insertIdentity: db.prepare(
        `INSERT INTO identities (provider_id, subject, uid, display_name, email, photo_url)
         VALUES (@provider_id, @subject, @uid, @display_name, @email, @photo_url)`,
      ),
    };
  }

  /** The user as clients see it. */
  user(uid: string): BackendUser | null {
    const row = this.stmt.user.get(uid);
    if (!row) return null;
    const providerData: ProviderProfile[] = [];
    if (row.password_email) {
      providerData.push({
        providerId: 'password',
        uid: row.password_email,
        displayName: row.display_name,
        email: row.password_email,
        photoURL: row.photo_url,
      });
    }
    for (const id of this.stmt.identitiesOf.all(uid)) {
      providerData.push({
        providerId: id.provider_id,
        uid: id.subject,
        displayName: id.display_name,
        email: id.email,
        photoURL: id.photo_url,
      });
    }
    return {
      uid: row.uid,
      isAnonymous: row.anonymous === 1,
      displayName: row.display_name,
      email: row.email,
      photoURL: row.photo_url,
      providerData,
    };
  }

  async signInAnonymously(): Promise<Session> {
    const uid = newUid();
    this.options.commits.beginWrite();
    this.stmt.insertUser.run({
      uid,
      anonymous: 1,
      email: null,
      password_email: null,
      password_hash: null,
      display_name: null,
      photo_url: null,
      created_at: this.now(),
    });
    return this.session(uid);
  }

  async createUser(email: unknown, password: unknown): Promise<Session> {
    const address = checkEmail(email);
    const secret = checkNewPassword(password);
    if (this.stmt.userByEmail.get(address)) {
      fail('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    const hash = await hashPassword(secret);
    if (this.stmt.userByEmail.get(address)) {
      fail('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    const uid = newUid();
    this.options.commits.beginWrite();
    this.stmt.insertUser.run({
      uid,
      anonymous: 0,
      email: address,
      password_email: address,
      password_hash: hash,
      display_name: null,
      photo_url: null,
      created_at: this.now(),
    });
    return this.session(uid);
  }

  async signInWithPassword(email: unknown, password: unknown): Promise<Session> {
    const address = checkEmail(email);
    const row = this.stmt.userByEmail.get(address);
    if (!row || !row.password_hash) {
      fail('auth/user-not-found', 'There is no user record corresponding to this identifier.');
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
    const known = this.stmt.identity.get(identity.providerId, identity.subject);
    if (known) return this.session(known.uid);
    const uid = newUid();
    this.options.commits.beginWrite();
    this.stmt.insertUser.run({
      uid,
      anonymous: 0,
      email: identity.email,
      password_email: null,
      password_hash: null,
      display_name: identity.displayName,
      photo_url: identity.photoURL,
      created_at: this.now(),
    });
    this.insertIdentity(uid, identity);
    return this.session(uid);
  }

  /** Joins the identity to the user; the uid stays. */
  async link(uid: string, credential: AuthCredential): Promise<Session> {
    const row = this.stmt.user.get(uid);
    if (!row) fail('auth/user-token-expired', 'The user no longer exists.');
    if (credential.providerId === 'password') {
      const address = checkEmail(credential.email);
      const secret = checkNewPassword(credential.password);
      if (row.password_email)
        fail(
          'auth/provider-already-linked',
          'User can only be linked to one identity for the given provider.',
        );
      if (this.stmt.userByEmail.get(address)) {
        fail(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      const hash = await hashPassword(secret);
      if (this.stmt.userByEmail.get(address)) {
        fail(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      const now = this.stmt.user.get(uid);
      if (!now || now.password_email)
        fail(
          'auth/provider-already-linked',
          'User can only be linked to one identity for the given provider.',
        );
      this.options.commits.beginWrite();
      this.stmt.setPassword.run(address, hash, address, uid);
      return this.session(uid);
    }
    const identity = await this.options.verifier.verify(credential);
    const known = this.stmt.identity.get(identity.providerId, identity.subject);
    if (known && known.uid !== uid) {
      fail(
        'auth/credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    if (
      known ||
      this.stmt.identitiesOf.all(uid).some((i) => i.provider_id === identity.providerId)
    ) {
      fail(
        'auth/provider-already-linked',
        'User can only be linked to one identity for the given provider.',
      );
    }
    this.options.commits.beginWrite();
    this.insertIdentity(uid, identity);
    this.stmt.fillProfile.run(identity.email, identity.displayName, identity.photoURL, uid);
    return this.session(uid);
  }

  updateProfile(uid: string, profile: { displayName?: unknown; photoURL?: unknown }): BackendUser {
    const row = this.stmt.user.get(uid);
    if (!row) fail('auth/user-token-expired', 'The user no longer exists.');
    const pick = (value: unknown, current: string | null): string | null => {
      if (value === undefined) return current;
      if (value === null || value === '') return null;
      if (typeof value !== 'string' || value.length > 2048)
        fail('auth/invalid-argument', 'Profile values must be texts');
      return value;
    };
    this.options.commits.beginWrite();
    this.stmt.setProfile.run(
      pick(profile.displayName, row.display_name),
      pick(profile.photoURL, row.photo_url),
      uid,
    );
    return this.user(uid)!;
  }

  /** Checks a session token; the user it names, or a BackendError. */
  async resume(token: unknown): Promise<Session> {
    if (typeof token !== 'string' || token.length > 4096)
      fail('auth/invalid-user-token', 'No session token');
    let uid: string;
    let version: unknown;
    try {
      const { payload } = await jwtVerify(token, this.options.sessionSecret, {
        issuer: SESSION_ISSUER,
        algorithms: ['HS256'],
      });
      if (payload.purpose !== 'session' || typeof payload.sub !== 'string')
        throw new Error('not a session');
      uid = payload.sub;
      version = payload.v;
    } catch {
      fail(
        'auth/invalid-user-token',
        "This user's credential isn't valid for this project anymore.",
      );
    }
    const row = this.stmt.user.get(uid);
    if (!row || row.token_version !== version) {
      fail(
        'auth/user-token-expired',
        "The user's credential is no longer valid. The user must sign in again.",
      );
    }
    return { user: this.user(uid)!, token };
  }

  /** Writes a mail with a reset link to the outbox. */
  async sendPasswordReset(email: unknown): Promise<void> {
    const address = checkEmail(email);
    const row = this.stmt.userByEmail.get(address);
    if (!row || !row.password_hash) {
      fail('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    }
    const token = await new SignJWT({ purpose: 'reset', ph: shortHash(row.password_hash) })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(SESSION_ISSUER)
      .setSubject(row.uid)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(this.options.sessionSecret);
    const link = `${this.options.publicUrl()}/backend/auth/reset?token=${encodeURIComponent(token)}`;
    const mail = [
      `To: ${address}`,
      `From: Penlark <${this.options.mailFrom ?? 'noreply@penlark.invalid'}>`,
      'Subject: Reset your password for Penlark',
      `Date: ${new Date(this.now()).toUTCString()}`,
      'Content-Type: text/plain; charset=utf-8',
      '',
      'Hello,',
      '',
      `Follow this link to reset your Penlark password for your ${address} account.`,
      '',
      link,
      '',
      "If you didn't ask to reset your password, you can ignore this email.",
      '',
    ].join('\r\n');
    await fs.mkdir(this.options.outboxDir, { recursive: true });
    const name = `${new Date(this.now()).toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
    await fs.writeFile(path.join(this.options.outboxDir, name), mail, { mode: 0o600 });
    // Like the hosted service, the request is done once the mail is on its way.
    this.options.deliverMail?.(address, mail).catch((error: unknown) => {
      console.warn(
        `The reset mail to ${address} stays in the outbox only:`,
        error instanceof Error ? error.message : error,
      );
    });
  }

  /** Sets a new password from a reset link; earlier sessions of the user end. */
  async resetPassword(token: unknown, password: unknown): Promise<void> {
    const secret = checkNewPassword(password);
    let uid: string;
    let ph: unknown;
    try {
      if (typeof token !== 'string') throw new Error('no token');
      const { payload } = await jwtVerify(token, this.options.sessionSecret, {
        issuer: SESSION_ISSUER,
        algorithms: ['HS256'],
      });
      if (payload.purpose !== 'reset' || typeof payload.sub !== 'string')
        throw new Error('not a reset token');
      uid = payload.sub;
      ph = payload.ph;
    } catch {
      fail('auth/invalid-action-code', 'The reset link is invalid or has expired.');
    }
    const hash = await hashPassword(secret);
    const row = this.stmt.user.get(uid);
    if (!row?.password_hash || shortHash(row.password_hash) !== ph) {
      fail('auth/invalid-action-code', 'The reset link has already been used.');
    }
    this.options.commits.beginWrite();
    this.stmt.resetPassword.run(hash, uid);
  }

  private insertIdentity(
    uid: string,
    identity: Awaited<ReturnType<IdentityVerifier['verify']>>,
  ): void {
    this.stmt.insertIdentity.run({
      provider_id: identity.providerId,
      subject: identity.subject,
      uid,
      display_name: identity.displayName,
      email: identity.email,
      photo_url: identity.photoURL,
    });
  }

  private async session(uid: string): Promise<Session> {
    const row = this.stmt.user.get(uid)!;
    const token = await new SignJWT({ purpose: 'session', v: row.token_version })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(SESSION_ISSUER)
      .setSubject(uid)
      .setIssuedAt()
      .setExpirationTime('365d')
      .sign(this.options.sessionSecret);
    return { user: this.user(uid)!, token };
  }
}
