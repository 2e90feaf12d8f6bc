export * from './signInAnonymously';
