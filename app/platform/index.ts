export * from './crashReporter';
export * from './alert';
export * from './fonts';
