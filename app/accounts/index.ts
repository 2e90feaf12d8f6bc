export * from './constants';
export * from './masterData';
export * from './signIn';
export * from './userRecord';
export * from './accountHelpers';
export * from './preparation';
export * from './login';
export * from './registerScenes';
export { loginToFacebook, loginToGoogle, signinWithApple } from './socialSignIn';
