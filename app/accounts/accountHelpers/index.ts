export * from './accountScenes';
export * from './edition';
export * from './guestUserLogin';
export * from './resetPasswordToggles';
export * from './signOut';
export * from './updateUserCurrentTargetLanguage';
