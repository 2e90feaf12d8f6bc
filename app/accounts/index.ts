export * from './constants';
export * from './masterData';
export * from './signIn';
export * from './login';
export * from './registerScenes';
