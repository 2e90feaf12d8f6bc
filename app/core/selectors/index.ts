export * from './courseSelectors';
export * from './dictionarySelectors';
export * from './gameSelectors';
export * from './masterDataSelectors';
export * from './userSelectors';
