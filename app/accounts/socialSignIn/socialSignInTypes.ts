import type { AppThunk } from '../../core/store';
import type { AuthCredential, BackendAuth, BackendUser, IdentityProvider } from '../../platform';

/** What the Facebook, Google and Apple flows work with. */
export interface SocialSignInDeps {
  auth: Pick<
    BackendAuth,
    'currentUser' | 'credentials' | 'linkWithCredential' | 'signInWithCredential'
  >;
  identityProvider: () => IdentityProvider;
  /** The account preparation after a sign-in from the login screen. */
  prepareUserAccountAndLogin: (
    user: BackendUser,
    loginType: string,
    isNewUser?: boolean,
  ) => AppThunk<Promise<unknown>>;
  /** Joins a further account to the learner in use (linking from the settings). */
  linkUserAccount: (user: BackendUser, loginType: string) => AppThunk<Promise<unknown>>;
}

export type { AuthCredential, BackendUser };
