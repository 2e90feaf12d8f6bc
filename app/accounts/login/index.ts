export * from './LoginWelcome';
