import { createHash } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

const SESSION_ISSUER = 'penlark-embedded';

/** A short fingerprint of a password hash: a reset token is good only while the hash is the same. */
export function shortHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** Session and password-reset tokens, signed with the data folder's session secret. */
export class AccountTokens {
  constructor(private readonly secret: Uint8Array) {}

  /** A session of the user; `version` is the user's token version, raised when sessions end. */
  session(uid: string, version: number): Promise<string> {
    return this.sign(uid, { purpose: 'session', v: version }, '365d');
  }

  /** The user and token version of a session token; throws when it does not verify. */
  async verifySession(token: string): Promise<{ uid: string; version: unknown }> {
    const payload = await this.verify(token);
    if (payload.purpose !== 'session' || typeof payload.sub !== 'string')
      throw new Error('not a session');
    return { uid: payload.sub, version: payload.v };
  }

  /** A reset link's token for the user, for an hour and the password hash as it is now. */
  reset(uid: string, passwordHash: string): Promise<string> {
    return this.sign(uid, { purpose: 'reset', ph: shortHash(passwordHash) }, '1h');
  }

  /** The user and password-hash fingerprint of a reset token; throws when it does not verify. */
  async verifyReset(token: unknown): Promise<{ uid: string; ph: unknown }> {
    if (typeof token !== 'string') throw new Error('no token');
    const payload = await this.verify(token);
    if (payload.purpose !== 'reset' || typeof payload.sub !== 'string')
      throw new Error('not a reset token');
    return { uid: payload.sub, ph: payload.ph };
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

  private async verify(token: string) {
    const { payload } = await jwtVerify(token, this.secret, {
      issuer: SESSION_ISSUER,
      algorithms: ['HS256'],
    });
    return payload;
  }
}
