import { USER_TYPE_ANONYMOUS } from '../../accounts';
import type { UserState } from '../../core/store';

/** The login types whose account carries a user name. */
const NAMED_LOGIN_TYPES: readonly string[] = ['email', 'google', 'facebook', 'apple'];

type UserLike = Pick<Partial<UserState>, 'loginType' | 'userType'> | null | undefined;

/** The account in use's user name (may be missing); "anonymous" for a guest. */
export function getUsername(user: UserLike): string | undefined {
  const loginType = user?.loginType ?? '';
  if (!NAMED_LOGIN_TYPES.includes(loginType)) return USER_TYPE_ANONYMOUS;
  return user?.userType?.[loginType]?.username;
}

/** The account in use's picture address, when it has one. */
export function getProfilePicture(user: UserLike): string | undefined {
  const loginType = user?.loginType ?? '';
  return user?.userType?.[loginType]?.profilePicture || undefined;
}

/** The login types whose picture addresses take a size in their query. */
const SIZED_PICTURE_TYPES: readonly string[] = ['facebook'];

/**
 * The address to show an avatar from: web addresses only; the large size is asked for only
 * from a provider whose addresses take it, and only when the address has no query already.
 */
export function avatarAddress(
  address: string | undefined,
  loginType: string | undefined,
): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  const sized = SIZED_PICTURE_TYPES.includes(loginType ?? '') && !address.includes('?');
  return sized ? `${address}?type=large` : address;
}
