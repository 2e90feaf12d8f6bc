export * from './buildSettings';
export * from './crashReporter';
export * from './keyValueStorage';
export * from './updates';
export * from './backButton';
export * from './devLaunch';
