import { randomBytes } from 'node:crypto';

import type BetterSqlite3 from 'better-sqlite3';

import type { BackendUser, ProviderProfile } from '../contract/backend';
import type { VerifiedIdentity } from './identityProviders';

export interface UserRow {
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

/** What a new user starts with; what is left out is empty. */
export interface NewUser {
  anonymous: boolean;
  email?: string | null;
  passwordHash?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newUid(): string {
  const bytes = randomBytes(28);
  let uid = '';
  for (const b of bytes) uid += UID_ALPHABET[b % UID_ALPHABET.length];
  return uid;
}

const SCHEMA = `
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
`;

function prepare(db: BetterSqlite3.Database) {
  return {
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

/**
 * The users and their linked identities in the database. Writes go into the
 * commit queue's current batch: callers open it first.
 */
export class UserTable {
  private readonly stmt;

  constructor(
    db: BetterSqlite3.Database,
    private readonly now: () => number,
  ) {
    db.exec(SCHEMA);
    this.stmt = prepare(db);
  }

  row(uid: string): UserRow | undefined {
    return this.stmt.user.get(uid);
  }

  /** The user whose password sign-in has this (lower-case) address. */
  rowByEmail(address: string): UserRow | undefined {
    return this.stmt.userByEmail.get(address);
  }

  /** The user an identity of a provider is linked to. */
  uidOfIdentity(providerId: string, subject: string): string | undefined {
    return this.stmt.identity.get(providerId, subject)?.uid;
  }

  hasIdentityOf(uid: string, providerId: string): boolean {
    return this.stmt.identitiesOf.all(uid).some((i) => i.provider_id === providerId);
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

  /** Adds a user with a new uid; a password hash makes the address its password sign-in. */
  add(user: NewUser): string {
    const uid = newUid();
    const passwordHash = user.passwordHash ?? null;
    this.stmt.insertUser.run({
      uid,
      anonymous: user.anonymous ? 1 : 0,
      email: user.email ?? null,
      password_email: passwordHash ? (user.email ?? null) : null,
      password_hash: passwordHash,
      display_name: user.displayName ?? null,
      photo_url: user.photoURL ?? null,
      created_at: this.now(),
    });
    return uid;
  }

  addIdentity(uid: string, identity: VerifiedIdentity): void {
    this.stmt.insertIdentity.run({
      provider_id: identity.providerId,
      subject: identity.subject,
      uid,
      display_name: identity.displayName,
      email: identity.email,
      photo_url: identity.photoURL,
    });
  }

  /** Gives the user a password sign-in; the address becomes the user's when it had none. */
  setPassword(uid: string, address: string, hash: string): void {
    this.stmt.setPassword.run(address, hash, address, uid);
  }

  /** A new password hash; the user's earlier sessions end. */
  resetPassword(uid: string, hash: string): void {
    this.stmt.resetPassword.run(hash, uid);
  }

  /** Fills what the user's profile lacks from a linked identity. */
  fillProfile(uid: string, identity: VerifiedIdentity): void {
    this.stmt.fillProfile.run(identity.email, identity.displayName, identity.photoURL, uid);
  }

  setProfile(uid: string, displayName: string | null, photoURL: string | null): void {
    this.stmt.setProfile.run(displayName, photoURL, uid);
  }
}
