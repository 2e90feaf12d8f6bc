import path from 'node:path';

import type { BackendServerOptions } from './backendServer';
import type { TrustedIssuer } from './identityProviders';
import { normalOrigin } from './originCheck';
import { checkedSource } from './routes/securityHeaders';
import { limitsFromEnv } from './serverLimits';

/**
 * On or off as PENLARK_LOCAL_IDP says; unset, left to the server (on when it
 * listens on a loopback address) in development and off in every other stage.
 */
function localIdentityProviderSetting(env: NodeJS.ProcessEnv): boolean | undefined {
  const given = env.PENLARK_LOCAL_IDP;
  if (given === 'on') return true;
  if (given === 'off') return false;
  if (given) throw new Error('PENLARK_LOCAL_IDP must be "on" or "off"');
  return (env.PENLARK_RELEASE_STAGE ?? 'development') === 'development' ? undefined : false;
}

/** A setting that is a number of at least `min`, or undefined when it is not set. */
function numberSetting(env: NodeJS.ProcessEnv, name: string, min: number): number | undefined {
  const text = env[name];
  if (!text) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < min)
    throw new Error(`${name} must be a number of ${min} or more`);
  return value;
}

/** A setting that is a list separated by commas or spaces. */
function listSetting(env: NodeJS.ProcessEnv, name: string): string[] {
  const given: string = env[name] ?? '';
  return given.split(/[\s,]+/).filter((t: string) => t !== '');
}

/** PENLARK_ALLOWED_ORIGINS: origins separated by commas or spaces. */
function allowedOrigins(env: NodeJS.ProcessEnv): string[] {
  return listSetting(env, 'PENLARK_ALLOWED_ORIGINS').map((text: string) => {
    try {
      return normalOrigin(text);
    } catch {
      throw new Error(`PENLARK_ALLOWED_ORIGINS: "${text}" is no origin (https://host[:port])`);
    }
  });
}

function sessionLifetimes(env: NodeJS.ProcessEnv): BackendServerOptions['sessionLifetimes'] {
  return {
    accessTokenSeconds: numberSetting(env, 'PENLARK_ACCESS_TOKEN_SECONDS', 1),
    refreshTokenDays: numberSetting(env, 'PENLARK_REFRESH_TOKEN_DAYS', 1),
    refreshReuseGraceSeconds: numberSetting(env, 'PENLARK_REFRESH_REUSE_GRACE_SECONDS', 0),
  };
}

/**
 * The embedded back end's settings, from the environment:
 *   PENLARK_PORT (8080), PENLARK_HOST (127.0.0.1)
 *   PENLARK_DATA_DIR    database, keys, outbox, storage objects (./.data)
 *   PENLARK_WEB_DIR     web build served on the same origin (./dist)
 *   PENLARK_SEED_DIR    content loaded into a new data folder (./content/sample)
 *   PENLARK_PUBLIC_URL  address users reach the server at, for links in mails
 *   PENLARK_SMTP_URL    a mail server for password-reset mails, besides the outbox:
 *                       smtp://user:password@host:587 (STARTTLS) or smtps://...:465
 *   PENLARK_MAIL_FROM   the sender address of those mails (needed with PENLARK_SMTP_URL)
 *   PENLARK_RELEASE_STAGE  "development" (default), "staging", "production" or "screenshots"
 *   PENLARK_LOCAL_IDP   the development identity provider, which signs anyone in as anyone:
 *                       "on" or "off"; unset, it is on only in development on a loopback host
 *   PENLARK_LIMITS      JSON object of client limits (sign-in throttling, guests, hashing,
 *                       write and analytics caps; names and defaults in serverLimits.ts)
 *   PENLARK_ACCESS_TOKEN_SECONDS  how long an access token lasts (3600); the app renews it
 *   PENLARK_REFRESH_TOKEN_DAYS    a session not renewed for this long ends (365)
 *   PENLARK_REFRESH_REUSE_GRACE_SECONDS  how long the refresh token just replaced still
 *                       renews (30): a lost answer's retry, a second tab
 *   PENLARK_ALLOWED_ORIGINS  web pages of other origins that may open the app's socket,
 *                       besides the server's own: "http://localhost:8081, https://app.example"
 *   PENLARK_CONNECT_SOURCES  what the web build may connect to besides this origin (a back
 *                       end, package store or crash-report service elsewhere), separated by
 *                       commas or spaces: "https://cdn.example, https://*.example.com"
 *   PENLARK_TRUSTED_ISSUERS  JSON list of identity providers to trust:
 *     [{"issuer":"https://accounts.google.com","audience":"<client id>",
 *       "providers":["google.com"],"jwksUri":"https://www.googleapis.com/oauth2/v3/certs"}]
 */
export function readServerSettings(
  env: NodeJS.ProcessEnv,
  cwd = process.cwd(),
): BackendServerOptions {
  let trustedIssuers: TrustedIssuer[] = [];
  if (env.PENLARK_TRUSTED_ISSUERS) {
    const parsed: unknown = JSON.parse(env.PENLARK_TRUSTED_ISSUERS);
    if (!Array.isArray(parsed)) throw new Error('PENLARK_TRUSTED_ISSUERS must be a JSON list');
    trustedIssuers = parsed as TrustedIssuer[];
    for (const entry of trustedIssuers) {
      if (
        !entry.issuer ||
        !entry.audience ||
        !Array.isArray(entry.providers) ||
        !(entry.jwksUri || entry.jwks)
      ) {
        throw new Error(
          'Each trusted issuer needs issuer, audience, providers and jwksUri (or jwks)',
        );
      }
    }
  }
  let smtp: BackendServerOptions['smtp'] = null;
  if (env.PENLARK_SMTP_URL) {
    if (!/^smtps?:\/\//.test(env.PENLARK_SMTP_URL))
      throw new Error('PENLARK_SMTP_URL must begin with smtp:// or smtps://');
    if (!env.PENLARK_MAIL_FROM) throw new Error('PENLARK_SMTP_URL needs PENLARK_MAIL_FROM');
    smtp = { url: env.PENLARK_SMTP_URL, from: env.PENLARK_MAIL_FROM };
  }
  const port = Number(env.PENLARK_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('PENLARK_PORT must be a port number');
  return {
    port,
    host: env.PENLARK_HOST ?? '127.0.0.1',
    dataDir: path.resolve(cwd, env.PENLARK_DATA_DIR ?? '.data'),
    webDir: path.resolve(cwd, env.PENLARK_WEB_DIR ?? 'dist'),
    seedDir: path.resolve(cwd, env.PENLARK_SEED_DIR ?? 'content/sample'),
    publicUrl: env.PENLARK_PUBLIC_URL || undefined,
    localIdentityProvider: localIdentityProviderSetting(env),
    limits: limitsFromEnv(env.PENLARK_LIMITS),
    sessionLifetimes: sessionLifetimes(env),
    allowedOrigins: allowedOrigins(env),
    webConnectSources: listSetting(env, 'PENLARK_CONNECT_SOURCES').map(checkedSource),
    trustedIssuers,
    smtp,
    maxMessageBytes: env.PENLARK_MAX_MESSAGE_BYTES
      ? Number(env.PENLARK_MAX_MESSAGE_BYTES)
      : undefined,
  };
}
