export { startBackendServer, ADMIN_SECRET_FILE, DataFolderInUseError } from './backendServer';
export type { AdminChannel, BackendServer, BackendServerOptions } from './backendServer';
export { readServerSettings } from './serverSettings';
export { LocalIdentityProvider, type TrustedIssuer } from './identityProviders';
