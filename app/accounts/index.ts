export * from './masterData';
