export * from './actions';
export * from './constants';
export * from './store';
export * from './types';
export * from './selectors';
export * from './router';
export * from './sound';
