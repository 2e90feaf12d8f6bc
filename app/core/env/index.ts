export * from './constants';
export * from './env';
