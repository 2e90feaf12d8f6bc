import { randomBytes } from 'node:crypto';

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

const SQL = {
  insertUser: `INSERT INTO users (uid, anonymous, email, password_email, password_hash, display_name, photo_url, token_version, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  setPassword: `UPDATE users SET anonymous = 0, password_email = ?, password_hash = ?, email = COALESCE(email, ?) WHERE uid = ?`,
  resetPassword:
    'UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE uid = ?',
  fillProfile: `UPDATE users SET anonymous = 0, email = COALESCE(email, ?), display_name = COALESCE(display_name, ?),
       photo_url = COALESCE(photo_url, ?) WHERE uid = ?`,
  setProfile: 'UPDATE users SET display_name = ?, photo_url = ? WHERE uid = ?',
  insertIdentity: `INSERT INTO identities (provider_id, subject, uid, display_name, email, photo_url)
       VALUES (?, ?, ?, ?, ?, ?)`,
};

export const USER_SCHEMA = SCHEMA;
export const USER_ROWS = {
  users:
    'SELECT uid, anonymous, email, password_email, password_hash, display_name, photo_url, token_version FROM users',
  identities:
    'SELECT provider_id, subject, uid, display_name, email, photo_url FROM identities ORDER BY rowid',
};

/** The rows of the users and identities tables. */
export interface UserRows {
  users: UserRow[];
  identities: IdentityRow[];
}

/** Where the table's writes are staged: the commit queue. */
interface Staging {
  stage(sql: string, params: unknown[]): void;
  notePath(path: readonly string[]): void;
}

/** The path under which a user's writes are noted, so that answers about the user wait for them. */
export function accountPath(uid: string): string[] {
  return ['\u0000accounts', uid];
}

/**
 * The users and their linked identities, held in memory and kept in the
 * database. Writes go into the commit queue's current batch: callers open it first.
 */
export class UserTable {
  private readonly rows = new Map<string, UserRow>();
  private readonly byEmail = new Map<string, string>();
  private readonly identities = new Map<string, IdentityRow>();
  private readonly identitiesByUid = new Map<string, IdentityRow[]>();

  constructor(
    private readonly staging: Staging,
    private readonly now: () => number,
    rows: UserRows = { users: [], identities: [] },
  ) {
    this.reload(rows);
  }

  /** Takes the rows as they are on disk. */
  reload(rows: UserRows): void {
    this.rows.clear();
    this.byEmail.clear();
    this.identities.clear();
    this.identitiesByUid.clear();
    for (const row of rows.users) this.keep({ ...row });
    for (const id of rows.identities) this.keepIdentity({ ...id });
  }

  row(uid: string): UserRow | undefined {
    const row = this.rows.get(uid);
    return row && { ...row };
  }

  /** The user whose password sign-in has this (lower-case) address. */
  rowByEmail(address: string): UserRow | undefined {
    const uid = this.byEmail.get(address);
    return uid === undefined ? undefined : this.row(uid);
  }

  /** The user an identity of a provider is linked to. */
  uidOfIdentity(providerId: string, subject: string): string | undefined {
    return this.identities.get(identityKey(providerId, subject))?.uid;
  }

  hasIdentityOf(uid: string, providerId: string): boolean {
    return (this.identitiesByUid.get(uid) ?? []).some((i) => i.provider_id === providerId);
  }

  /** The user as clients see it. */
  user(uid: string): BackendUser | null {
    const row = this.rows.get(uid);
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
    for (const id of this.identitiesByUid.get(uid) ?? []) {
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
    const row: UserRow = {
      uid,
      anonymous: user.anonymous ? 1 : 0,
      email: user.email ?? null,
      password_email: passwordHash ? (user.email ?? null) : null,
      password_hash: passwordHash,
      display_name: user.displayName ?? null,
      photo_url: user.photoURL ?? null,
      token_version: 0,
    };
    if (row.password_email !== null && this.byEmail.has(row.password_email))
      throw new Error('UNIQUE constraint failed: users.password_email');
    this.write(uid, SQL.insertUser, [...Object.values(row), this.now()]);
    this.keep(row);
    return uid;
  }

  addIdentity(uid: string, identity: VerifiedIdentity): void {
    const row: IdentityRow = {
      provider_id: identity.providerId,
      subject: identity.subject,
      uid,
      display_name: identity.displayName,
      email: identity.email,
      photo_url: identity.photoURL,
    };
    if (this.identities.has(identityKey(row.provider_id, row.subject)))
      throw new Error('UNIQUE constraint failed: identities.provider_id, identities.subject');
    this.write(uid, SQL.insertIdentity, Object.values(row));
    this.keepIdentity(row);
  }

  /** Gives the user a password sign-in; the address becomes the user's when it had none. */
  setPassword(uid: string, address: string, hash: string): void {
    const row = this.rows.get(uid);
    if (!row) return;
    const owner = this.byEmail.get(address);
    if (owner !== undefined && owner !== uid)
      throw new Error('UNIQUE constraint failed: users.password_email');
    this.write(uid, SQL.setPassword, [address, hash, address, uid]);
    if (row.password_email !== null) this.byEmail.delete(row.password_email);
    Object.assign(row, { anonymous: 0, password_email: address, password_hash: hash });
    row.email ??= address;
    this.byEmail.set(address, uid);
  }

  /** A new password hash; the user's earlier sessions end. */
  resetPassword(uid: string, hash: string): void {
    const row = this.rows.get(uid);
    if (!row) return;
    this.write(uid, SQL.resetPassword, [hash, uid]);
    row.password_hash = hash;
    row.token_version++;
  }

  /** Fills what the user's profile lacks from a linked identity. */
  fillProfile(uid: string, identity: VerifiedIdentity): void {
    const row = this.rows.get(uid);
    if (!row) return;
    this.write(uid, SQL.fillProfile, [
      identity.email,
      identity.displayName,
      identity.photoURL,
      uid,
    ]);
    row.anonymous = 0;
    row.email ??= identity.email;
    row.display_name ??= identity.displayName;
    row.photo_url ??= identity.photoURL;
  }

  setProfile(uid: string, displayName: string | null, photoURL: string | null): void {
    const row = this.rows.get(uid);
    if (!row) return;
    this.write(uid, SQL.setProfile, [displayName, photoURL, uid]);
    row.display_name = displayName;
    row.photo_url = photoURL;
  }

  private write(uid: string, sql: string, params: unknown[]): void {
    this.staging.stage(sql, params);
    this.staging.notePath(accountPath(uid));
  }

  private keep(row: UserRow): void {
    this.rows.set(row.uid, row);
    if (row.password_email !== null) this.byEmail.set(row.password_email, row.uid);
  }

  private keepIdentity(row: IdentityRow): void {
    this.identities.set(identityKey(row.provider_id, row.subject), row);
    const list = this.identitiesByUid.get(row.uid);
    if (list) list.push(row);
    else this.identitiesByUid.set(row.uid, [row]);
  }
}

function identityKey(providerId: string, subject: string): string {
  return `${providerId}\u0000${subject}`;
}
