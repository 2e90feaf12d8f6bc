export * from './constants';
export * from './engine';
export * from './gameOrder';
export * from './slices';
export * from './levels';
export * from './progression';
export * from './progress';
