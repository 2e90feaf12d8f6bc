export * from './crashReporter';
