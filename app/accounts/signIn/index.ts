export * from './emailLoginError';
export * from './signInAnonymously';
