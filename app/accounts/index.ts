export * from './masterData';
export * from './signIn';
