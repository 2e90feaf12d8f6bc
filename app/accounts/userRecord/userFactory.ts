import type { BackendUser, ProviderProfile } from '../../platform/backend';
import type { UserTypeEntry } from '../../core/store';
import { PROVIDER_APPLE, PROVIDER_EMAIL, PROVIDER_FACEBOOK, PROVIDER_GOOGLE } from '../constants';
import { reportTargetLanguage } from './crashReportLanguage';

/** The signed-in account the flows read: the back end's user. */
export type AccountUser = Pick<
  BackendUser,
  'uid' | 'displayName' | 'email' | 'photoURL' | 'providerData'
>;

/** The learner made after a first sign-in; it becomes the user slice at registration. */
export interface NewUser {
  userType: Record<string, UserTypeEntry>;
  isLogin: boolean;
  currentTargetLanguage?: string;
  downloadLanguageList: string[];
  shownTooltips: boolean[];
}

const PROVIDER_LOGIN_TYPES: readonly string[] = [
  PROVIDER_APPLE,
  PROVIDER_FACEBOOK,
  PROVIDER_GOOGLE,
];

/** The provider id of a login type's profiles: "<type>.com", and "password" for e-mail. */
const providerIdOf = (loginType: string) =>
  loginType === PROVIDER_EMAIL ? 'password' : `${loginType}.com`;

/** Apple's relay addresses hide the learner's own and are not kept. */
const isPrivateRelay = (email: string) =>
  (email.split('@')[1] ?? '').toLowerCase().startsWith('privaterelay');

/** The name, address and picture of a matching profile, Apple's and e-mail's from the user. */
function profileValues(user: AccountUser, profile: ProviderProfile, loginType: string) {
  const own = loginType === PROVIDER_APPLE || loginType === PROVIDER_EMAIL;
  const email = (own ? (user.email ?? profile.email) : profile.email) ?? '';
  return {
    username: (own ? (user.displayName ?? profile.displayName) : profile.displayName) ?? '',
    email: loginType === PROVIDER_APPLE && isPrivateRelay(email) ? '' : email,
    profilePicture: (own ? (user.photoURL ?? profile.photoURL) : profile.photoURL) ?? '',
  };
}

/**
 * Fills the login type's entry from the user's profile of that provider (the last one when
 * several match) and marks it linked. An empty name stays empty.
 */
export function extractUserProviderData(
  newUser: NewUser,
  user: AccountUser,
  loginType: string,
): NewUser {
  const providerId = providerIdOf(loginType);
  let values: ReturnType<typeof profileValues> | undefined;
  for (const profile of user.providerData ?? []) {
    if (profile.providerId === providerId) values = profileValues(user, profile, loginType);
  }
  newUser.userType[loginType] = {
    ...newUser.userType[loginType],
    uid: user.uid,
    ...(values ?? { username: undefined, email: undefined, profilePicture: undefined }),
    isLinked: true,
  };
  return newUser;
}

/** Fills the login type's entry from the user itself (a guest has no name, address or picture). */
export function getDefaultUserState(
  newUser: NewUser,
  user: AccountUser,
  loginType: string,
): NewUser {
  newUser.userType[loginType] = {
    uid: user.uid,
    username: user.displayName ?? undefined,
    email: user.email ?? undefined,
    profilePicture: user.photoURL ?? undefined,
  };
  return newUser;
}

/** The new learner of a first sign-in with `loginType`, studying `language` when one is given. */
export function userFactory(user: AccountUser, loginType: string, language?: string): NewUser {
  const newUser: NewUser = {
    userType: { [loginType]: { uid: user.uid, username: '', email: '', profilePicture: '' } },
    isLogin: false,
    currentTargetLanguage: language || undefined,
    downloadLanguageList: language ? [language] : [],
    shownTooltips: [false],
  };
  if (language) reportTargetLanguage(language);
  return PROVIDER_LOGIN_TYPES.includes(loginType)
    ? extractUserProviderData(newUser, user, loginType)
    : getDefaultUserState(newUser, user, loginType);
}
