/*
 * Checks what userFactory builds for a new learner from an auth user, a login type and a language.
 * Two small builders fill unnamed profile and user fields with null, so a table row states just
 * the values that matter to it. The first table compares the stored account entry for each kind of
 * login, and the second the target language and the download list.
 */
import type { ProviderProfile } from '../../platform/backend';
import { userFactory, type AccountUser } from './userFactory';

// An empty function takes the place of the real one, so building users here registers no hook on
// the crash reporter.
jest.mock('./crashReportLanguage', () => ({ reportTargetLanguage: jest.fn() }));

const profile = (providerId: string, values: Partial<ProviderProfile> = {}): ProviderProfile => ({
  providerId: providerId as ProviderProfile['providerId'],
  uid: 'p',
  displayName: null,
  email: null,
  photoURL: null,
  ...values,
});

/**
 * The user's own name and address are separate from those in the provider profiles. The Apple row
 * relies on this: its profile has no name, so Ann can only come from the user.
 */
const user = (providerData: ProviderProfile[], own: Partial<AccountUser> = {}): AccountUser => ({
  uid: 'u1',
  displayName: null,
  email: null,
  photoURL: null,
  providerData,
  ...own,
});

describe('the entry of a new learner', () => {
  // Each row gives a title, the login type, the auth user and the expected entry. In the row with
  // two Google profiles, Old is replaced by New and the Facebook profile between them is ignored.
  // A matching profile with null fields gives empty strings, whereas without a matching profile
  // those fields are absent.
  it.each<[string, string, AccountUser, object]>([
    ['a guest stores only its uid', 'guest', user([]), { uid: 'u1' }],
    [
      'an e-mail account stores its name and address',
      'email',
      user([profile('password', { email: 'ada@x.org' })], {
        displayName: 'Ada',
        email: 'ada@x.org',
      }),
      { uid: 'u1', username: 'Ada', email: 'ada@x.org' },
    ],
    [
      'Facebook with an empty name stores an empty name',
      'facebook',
      user([profile('facebook.com', { displayName: '', email: 'f@x.org' })]),
      { uid: 'u1', username: '', email: 'f@x.org', profilePicture: '', isLinked: true },
    ],
    [
      'Google: the last matching profile wins',
      'google',
      user([
        profile('google.com', { displayName: 'Old', photoURL: 'https://old' }),
        profile('facebook.com', { displayName: 'Face' }),
        profile('google.com', { displayName: 'New', email: 'n@x.org', photoURL: 'https://new' }),
      ]),
      {
        uid: 'u1',
        username: 'New',
        email: 'n@x.org',
        profilePicture: 'https://new',
        isLinked: true,
      },
    ],
    [
      'Apple: a private-relay address is not kept, the name is the user\u2019s own',
      'apple',
      user([profile('apple.com', { email: 'abc@privaterelay.appleid.com' })], {
        displayName: 'Ann',
        email: 'abc@privaterelay.appleid.com',
      }),
      { uid: 'u1', username: 'Ann', email: '', profilePicture: '', isLinked: true },
    ],
    [
      'a relay address through Google is kept',
      'google',
      user([profile('google.com', { email: 'abc@privaterelay.appleid.com' })]),
      {
        uid: 'u1',
        username: '',
        email: 'abc@privaterelay.appleid.com',
        profilePicture: '',
        isLinked: true,
      },
    ],
    [
      'a provider with no matching profile stores only uid and the link',
      'facebook',
      user([profile('google.com', { displayName: 'G' })]),
      { uid: 'u1', isLinked: true },
    ],
  ])('%s', (_, loginType, authUser, entry) => {
    // The JSON round trip drops properties that are undefined but keeps null, so a null name would
    // fail against the expected empty string. Comparing the whole userType also shows that no
    // second login type was added.
    const stored = JSON.parse(JSON.stringify(userFactory(authUser, loginType, 'zh').userType));
    expect(stored).toEqual({ [loginType]: entry });
  });

  // A missing language must give an empty download list, not a list holding undefined.
  it.each([
    ['zh', 'zh', ['zh']],
    [undefined, undefined, []],
  ])('with the language %s: target %s, download list %j', (language, target, list) => {
    const newUser = userFactory(user([]), 'guest', language);
    expect(newUser).toMatchObject({
      isLogin: false,
      shownTooltips: [false],
      downloadLanguageList: list,
    });
    expect(newUser.currentTargetLanguage).toBe(target);
  });
});
