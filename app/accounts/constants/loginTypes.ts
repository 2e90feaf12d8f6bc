// The login types: the keys of a learner's `userType` accounts and the user slice's `loginType`.

export const PROVIDER_GUEST = 'guest';
export const PROVIDER_EMAIL = 'email';
export const PROVIDER_FACEBOOK = 'facebook';
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_APPLE = 'apple';

/** What the profile shows for a learner signed in with none of the named accounts. */
export const USER_TYPE_ANONYMOUS = 'anonymous';

/** The multi-language edition's app language. */
export const UNIVERSAL = 'universal';

/** Icon selectors of the social picture button. */
export const FACEBOOK = 'facebook';
export const GOOGLE = 'google';

/** The sample address shown in the e-mail fields. */
export const EMAIL_PLACEHOLDER = 'name@example.com';

/** The sign-in error codes the forms tell apart. */
export const AUTH_USER_NOT_FOUND = 'auth/user-not-found';
export const AUTH_WRONG_PASSWORD = 'auth/wrong-password';
export const AUTH_INVALID_EMAIL = 'auth/invalid-email';
export const AUTH_EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';
export const AUTH_CREDENTIAL_ALREADY_IN_USE = 'auth/credential-already-in-use';
