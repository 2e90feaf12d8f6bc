export * from './actions';
export * from './constants';
export * from './store';
export * from './types';
export * from './router';
export * from './app';
export * from './selectors';
