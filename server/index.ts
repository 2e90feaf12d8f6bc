export { startBackendServer, ADMIN_SECRET_FILE } from './backendServer';
export type { AdminChannel, BackendServer, BackendServerOptions } from './backendServer';
export { readServerSettings } from './serverSettings';
export type { TrustedIssuer } from './identityProviders';
