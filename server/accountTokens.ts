import { createHash, randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

const SESSION_ISSUER = 'penlark-embedded';

/** A short fingerprint of a password hash: a reset token is good only while the hash is the same. */
export function shortHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** The full SHA-256 of a token, as the server keeps what it must recognise again. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A new session family's id: random, so that no one can name another's family. */
export function newFamilyId(): string {
  return randomBytes(18).toString('base64url');
}

/** Why a token did not verify: its time is up, or it is no token of ours at all. */
export class TokenRefused extends Error {
  constructor(readonly expired: boolean) {
    super(expired ? 'token expired' : 'token refused');
  }
}

/** Who a token an app resumes with names, with which token version; its expiry in ms. */
export type ResumableClaims = {
  uid: string;
  version: unknown;
  expiresAt: number;
  expired: boolean;
} & ({ kind: 'access'; family: string } | { kind: 'earlier' });

/** A refresh token's claims: whose, which family, which generation of it. */
export interface RefreshClaims {
  uid: string;
  family: string;
  generation: number;
}

/**
 * The tokens the server signs with the data folder's session secret: short-lived
 * access tokens, the refresh tokens that renew them, the long-lived session
 * tokens of earlier builds (only checked now, never made) and reset tokens.
 */
export class AccountTokens {
  constructor(private readonly secret: Uint8Array) {}

  access(uid: string, version: number, family: string, seconds: number): Promise<string> {
    return this.sign(uid, { purpose: 'access', v: version, fam: family }, `${seconds}s`);
  }

  /**
   * What a token an app resumes with says: an access token, or a session token of an
   * earlier build (only checked now, never made), and whether its time is up. A
   * TokenRefused when it is neither or does not verify.
   */
  async verifyResumable(token: string): Promise<ResumableClaims> {
    let payload: JWTPayload;
    let expired = false;
    try {
      payload = (await this.check(token)).payload;
    } catch (error) {
      // jose reports the expiry only of a token whose signature holds
      if (!(error instanceof errors.JWTExpired)) throw new TokenRefused(false);
      payload = error.payload;
      expired = true;
    }
    if (typeof payload.sub !== 'string') throw new TokenRefused(false);
    const expiresAt = (payload.exp ?? 0) * 1000;
    const claims = { uid: payload.sub, version: payload.v, expiresAt, expired };
    if (payload.purpose === 'session') return { kind: 'earlier', ...claims };
    if (payload.purpose !== 'access' || typeof payload.fam !== 'string')
      throw new TokenRefused(false);
    return { kind: 'access', family: payload.fam, ...claims };
  }

  refresh(uid: string, family: string, generation: number, seconds: number): Promise<string> {
    return this.sign(uid, { purpose: 'refresh', fam: family, gen: generation }, `${seconds}s`);
  }

  async verifyRefresh(token: string): Promise<RefreshClaims> {
    const payload = await this.verify(token, 'refresh');
    if (typeof payload.fam !== 'string' || !Number.isInteger(payload.gen))
      throw new TokenRefused(false);
    return { uid: payload.sub!, family: payload.fam, generation: payload.gen as number };
  }

  /** A reset link's token for the user, for an hour and the password hash as it is now. */
  reset(uid: string, passwordHash: string): Promise<string> {
    return this.sign(uid, { purpose: 'reset', ph: shortHash(passwordHash) }, '1h');
  }

  /** The user and password-hash fingerprint of a reset token; throws when it does not verify. */
  async verifyReset(token: unknown): Promise<{ uid: string; ph: unknown }> {
    if (typeof token !== 'string') throw new Error('no token');
    const payload = await this.verify(token, 'reset');
    return { uid: payload.sub!, ph: payload.ph };
  }

  private sign(uid: string, claims: Record<string, unknown>, lifetime: string): Promise<string> {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(SESSION_ISSUER)
      .setSubject(uid)
      .setIssuedAt()
      .setExpirationTime(lifetime)
      .sign(this.secret);
  }

  private check(token: string): Promise<{ payload: JWTPayload }> {
    return jwtVerify(token, this.secret, { issuer: SESSION_ISSUER, algorithms: ['HS256'] });
  }

  private async verify(token: string, purpose: string): Promise<JWTPayload> {
    const { payload } = await this.check(token).catch((error: unknown) => {
      throw new TokenRefused(error instanceof errors.JWTExpired);
    });
    if (payload.purpose !== purpose || typeof payload.sub !== 'string')
      throw new TokenRefused(false);
    return payload;
  }
}
