// The test-out: its slice, its loading scene and its result.
export * from './testoutRules';
export * from './testoutActions';
export * from './TestOutLoadingScreen';
export * from './TestOutLoadingContainer';
export * from './TestoutResult';
export * from './TestoutResultContainer';
export * from './registerTestoutScenes';
