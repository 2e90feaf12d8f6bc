export * from './loginTypes';
export * from './recordKeys';
export * from './googleSignIn';
