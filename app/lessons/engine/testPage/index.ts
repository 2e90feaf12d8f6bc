export * from './devPageParams';
export * from './testPageCharacters';
export * from './strokeTestPageRequest';
export * from './StrokeTestPage';
