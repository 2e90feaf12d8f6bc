export * from './buildSettings';
export * from './crashReporter';
export * from './keyValueStorage';
export * from './updates';
