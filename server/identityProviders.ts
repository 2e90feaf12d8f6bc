import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import {
  createLocalJWKSet,
  createRemoteJWKSet,
  decodeJwt,
  exportJWK,
  generateKeyPair,
  importJWK,
  jwtVerify,
  SignJWT,
  type CryptoKey,
  type JSONWebKeySet,
  type JWK,
  type JWTPayload,
} from 'jose';

import type { AuthCredential, ProviderId } from '../contract/backend';
import { BackendError } from '../contract/backendError';

/** An identity provider whose signed identity tokens the server accepts. */
export interface TrustedIssuer {
  /** The token's "iss". */
  issuer: string;
  /** Accepted "aud" values (the app's client ids at that provider). */
  audience: string | string[];
  /** Which sign-in methods may present its tokens. */
  providers: ProviderId[];
  /** Where its public keys are published... */
  jwksUri?: string;
  /** ...or the keys themselves. */
  jwks?: JSONWebKeySet;
}

export interface VerifiedIdentity {
  providerId: Exclude<ProviderId, 'password'>;
  subject: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

function invalid(message: string): BackendError {
  return new BackendError('auth/invalid-credential', message);
}

function tokenOf(credential: AuthCredential): string | null | undefined {
  switch (credential.providerId) {
    case 'facebook.com':
      return credential.accessToken;
    case 'google.com':
    case 'apple.com':
      return credential.idToken;
    default:
      return null;
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * Checks provider credentials: the identity token must be signed by a key of
 * a trusted issuer, be meant for one of its audiences, be unexpired, name the
 * sign-in method, and match the nonce when it carries one. Nothing else is
 * accepted.
 */
export class IdentityVerifier {
  private readonly keySets = new Map<string, Parameters<typeof jwtVerify>[1]>();

  constructor(private readonly issuers: TrustedIssuer[]) {
    for (const entry of issuers) {
      if (entry.jwks) this.keySets.set(entry.issuer, createLocalJWKSet(entry.jwks));
      else if (entry.jwksUri)
        this.keySets.set(entry.issuer, createRemoteJWKSet(new URL(entry.jwksUri)));
    }
  }

  async verify(credential: AuthCredential): Promise<VerifiedIdentity> {
    const providerId = credential.providerId;
    if (providerId === 'password') throw invalid('Not a provider credential');
    const token = tokenOf(credential);
    if (typeof token !== 'string' || token.length === 0 || token.length > 16384) {
      throw invalid('The credential carries no identity token');
    }
    let claimed: JWTPayload;
    try {
      claimed = decodeJwt(token);
    } catch {
      throw invalid('The identity token is malformed');
    }
    const entry = this.issuers.find(
      (i) => i.issuer === claimed.iss && i.providers.includes(providerId),
    );
    const keys = entry && this.keySets.get(entry.issuer);
    if (!entry || !keys)
      throw invalid('The identity token comes from an issuer this server does not trust');
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, keys, {
        issuer: entry.issuer,
        audience: entry.audience,
        algorithms: ['RS256', 'ES256'],
      }));
    } catch (error) {
      throw invalid(`The identity token was refused: ${(error as Error).message}`);
    }
    if (payload.provider !== undefined && payload.provider !== providerId) {
      throw invalid('The identity token was issued for another sign-in method');
    }
    if (payload.nonce !== undefined) {
      const raw = credential.providerId === 'apple.com' ? credential.rawNonce : undefined;
      const hashed = raw ? createHash('sha256').update(raw).digest('hex') : undefined;
      if (!raw || (payload.nonce !== raw && payload.nonce !== hashed)) {
        throw invalid('The identity token does not match the nonce');
      }
    }
    if (!text(payload.sub)) throw invalid('The identity token names no subject');
    return {
      providerId,
      subject: payload.sub as string,
      email: text(payload.email),
      displayName: text(payload.name),
      photoURL: text(payload.picture),
    };
  }
}

/**
 * The identity provider for development and tests: its own issuer and key
 * (made at first start, kept in the data folder), a page where a tester picks
 * a name and an e-mail address, and identity tokens signed like a real
 * provider's, so Facebook, Google and Apple sign-in run end to end.
 */
export class LocalIdentityProvider {
  static readonly ISSUER = 'urn:penlark:local-identity-provider';
  static readonly AUDIENCE = 'penlark';

  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicJwk: JWK,
  ) {}

  static async open(dataDir: string): Promise<LocalIdentityProvider> {
    const file = path.join(dataDir, 'identity-provider-key.json');
    let jwk: JWK;
    try {
      jwk = JSON.parse(await fs.readFile(file, 'utf8')) as JWK;
    } catch {
      const { privateKey } = await generateKeyPair('ES256', { extractable: true });
      jwk = { ...(await exportJWK(privateKey)), kid: randomBytes(8).toString('hex'), alg: 'ES256' };
      await fs.writeFile(file, JSON.stringify(jwk), { mode: 0o600 });
    }
    const privateKey = (await importJWK(jwk, 'ES256')) as CryptoKey;
    const { d: _secret, ...publicJwk } = jwk;
    return new LocalIdentityProvider(privateKey, { ...publicJwk, use: 'sig' });
  }

  get jwks(): JSONWebKeySet {
    return { keys: [this.publicJwk] };
  }

  get trustedIssuer(): TrustedIssuer {
    return {
      issuer: LocalIdentityProvider.ISSUER,
      audience: LocalIdentityProvider.AUDIENCE,
      providers: ['facebook.com', 'google.com', 'apple.com'],
      jwks: this.jwks,
    };
  }

  /** An identity token for the person; the same e-mail gives the same subject. */
  issue(person: {
    provider: ProviderId;
    email: string;
    name: string;
    nonce?: string;
  }): Promise<string> {
    const subject = createHash('sha256')
      .update(`${person.provider}:${person.email.trim().toLowerCase()}`)
      .digest('hex')
      .slice(0, 24);
    const claims: JWTPayload = {
      provider: person.provider,
      email: person.email.trim(),
      name: person.name.trim(),
    };
    if (person.nonce) claims.nonce = person.nonce;
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'ES256', kid: this.publicJwk.kid })
      .setIssuer(LocalIdentityProvider.ISSUER)
      .setAudience(LocalIdentityProvider.AUDIENCE)
      .setSubject(subject)
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(this.privateKey);
  }
}
