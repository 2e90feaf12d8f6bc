export * from './sound';
export * from './utils';
