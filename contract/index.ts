// The wire contract between the app and the embedded back end: the back-end interface,
// the message protocol, tree paths and back-end errors. Both sides import it; it imports
// neither.
export * from './backend';
export { BackendError, hasErrorCode } from './backendError';
export * from './protocol';
export * from './treePaths';
