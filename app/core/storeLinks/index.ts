export * from './storeLinks';
