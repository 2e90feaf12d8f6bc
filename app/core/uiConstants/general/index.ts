export * from './general';
