export * from './emailLoginError';
export * from './emailSignIn';
export * from './guestAndReset';
export * from './signInAnonymously';
export * from './signInAtStart';
export * from './validate';
