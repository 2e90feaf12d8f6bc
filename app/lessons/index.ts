export * from './constants';
export * from './engine';
