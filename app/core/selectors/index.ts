export * from './courseSelectors';
export * from './masterDataSelectors';
export * from './userSelectors';
export { orDefault, orNothing } from './select';
