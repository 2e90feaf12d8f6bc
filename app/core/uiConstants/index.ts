export * from './general';
export * from './homeList';
export * from './profile';
