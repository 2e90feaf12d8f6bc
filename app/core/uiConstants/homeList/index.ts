export * from './homeList';
