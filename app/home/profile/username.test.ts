/*
 * Table-driven checks of two pure functions: which name a user object yields, and which picture
 * address may be loaded and in what form. The rows are plain objects and strings, so no store or
 * rendering is needed.
 */
import { avatarAddress, getUsername } from './username';

/**
 * Called without an argument it leaves `username` undefined, which sets the nameless e-mail
 * learner apart from the guest, whose name is an empty string.
 */
const account = (username?: string) => ({ uid: 'u', username, profilePicture: '' });

describe('the name shown on the profile', () => {
  it.each([
    ['a guest', { loginType: 'guest', userType: { guest: account('') } }, 'anonymous'],
    ['an e-mail learner', { loginType: 'email', userType: { email: account('Mia') } }, 'Mia'],
    [
      'an e-mail learner without a name',
      { loginType: 'email', userType: { email: account() } },
      undefined,
    ],
    ['a Google learner', { loginType: 'google', userType: { google: account('Ana') } }, 'Ana'],
    ['a learner whose account entry is missing', { loginType: 'apple', userType: {} }, undefined],
    ['no one signed in yet', { loginType: '' }, 'anonymous'],
  ])('%s', (_who, user, expected) => {
    // "anonymous" follows from the login type alone, so the guest's empty name is not read;
    // undefined means a named login type whose entry or name is missing.
    expect(getUsername(user)).toBe(expected);
  });
});

describe("the avatar's address", () => {
  it.each([
    [
      'facebook',
      'https://graph.example/123/picture',
      'https://graph.example/123/picture?type=large',
    ],
    // An address with a query of its own keeps it as it is.
    [
      'facebook',
      'https://graph.example/123/picture?width=200',
      'https://graph.example/123/picture?width=200',
    ],
    // Google's addresses carry their size in the path and take no such query.
    ['google', 'https://photos.example/a/xyz=s96-c', 'https://photos.example/a/xyz=s96-c'],
    ['apple', 'https://photos.example/me.png', 'https://photos.example/me.png'],
    ['email', '', undefined],
    ['facebook', undefined, undefined],
    // Only web addresses are fetched.
    ['facebook', 'javascript:alert(1)', undefined],
    ['google', 'file:///data/secret.png', undefined],
  ])('of a %s account: %s', (loginType, address, expected) => {
    // The whole string is compared, so a query added where none belongs fails the row.
    expect(avatarAddress(address, loginType)).toBe(expected);
  });
});
