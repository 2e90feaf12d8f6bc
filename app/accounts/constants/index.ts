export * from './loginTypes';
export * from './recordKeys';
