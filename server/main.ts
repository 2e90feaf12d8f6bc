import { startBackendServer } from './backendServer';
import { readServerSettings } from './serverSettings';

// The embedded back end, serving the web build from the same origin and port
// so the web app talks to its own origin. Settings: see serverSettings.ts.
async function main(): Promise<void> {
  const settings = readServerSettings(process.env);
  const server = await startBackendServer(settings);
  console.log(`Penlark is running at ${server.url}/ (data in ${server.dataDir})`);
  console.log(
    server.localIdentityProvider
      ? 'The development identity provider is ON: anyone may sign in as anyone (PENLARK_LOCAL_IDP=off turns it off)'
      : 'The development identity provider is off',
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Without its database thread the server could only refuse writes: it stops, to be started again.
  void server.lost.then((error) => {
    console.error('The database thread stopped, so the server stops:', error.message);
    process.exit(1);
  });
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The back end could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
