// What the sign-in flows ask of an identity provider. Each implementation (the
// providers' own SDKs on a device, their web flows in a browser, the embedded back
// end's local provider in development and tests) answers in these shapes.

/** The outcome of a Facebook login dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** The tokens of a Google sign-in. */
export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  /** The hashed nonce Apple puts into the identity token. */
  nonce: string;
  scopes: AppleScope[];
}

export interface AppleSignInResult {
  identityToken: string | null;
  email: string | null;
  fullName: string | null;
}

/** The codes a Google sign-in rejects with. */
export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** The code a cancelled Apple sign-in rejects with. */
export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** A failure of an identity provider, with the provider's code. */
export class IdentityProviderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityProviderError';
  }
}

export interface FacebookLogin {
  /** Opens the login dialog asking for the permissions. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last successful login, or null. */
  currentAccessToken(): Promise<string | null>;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Rejects when the Play services are missing or outdated (after offering an update). */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; rejects with a `GOOGLE_STATUS` code. */
  signIn(): Promise<GoogleTokens>;
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Rejects with `APPLE_CANCELLED` when the learner cancels. */
  signIn(request: AppleSignInRequest): Promise<AppleSignInResult>;
}

export interface IdentityProvider {
  /** "local": the embedded back end's test provider; "platform": the real providers. */
  readonly kind: 'local' | 'platform';
  readonly facebook: FacebookLogin;
  readonly google: GoogleSignIn;
  readonly apple: AppleSignIn;
}

/** The providers' client ids, build settings (app.config.ts `extra.identityProviders`). */
export interface IdentityProviderSettings {
  kind: 'local' | 'platform';
  facebookAppId: string;
  googleWebClientId: string;
  googleIosClientId: string;
  googleIosClientIdUniversal: string;
}
