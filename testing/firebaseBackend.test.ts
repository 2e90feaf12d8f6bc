// The shared contract against the hosted adapter: on a real project when its
// settings are given (PENLARK_FIREBASE_API_KEY, _DATABASE_URL, _PROJECT_ID, ...),
// else on the local stand-ins (the CLI's auth emulator, our database and
// storage stand-ins) once `npm test` has installed them.
import type { Backend } from '../contract/backend';
import {
  createFirebaseBackend,
  type FirebaseBackendOptions,
} from '../app/platform/backend/firebaseBackend';
import { databaseContract } from './databaseContract';
import {
  hostedStandInsInstalled,
  startHostedStandIns,
  type HostedStandIns,
} from './hostedStandIns';

const config = {
  apiKey: process.env.PENLARK_FIREBASE_API_KEY,
  authDomain: process.env.PENLARK_FIREBASE_AUTH_DOMAIN,
  databaseURL: process.env.PENLARK_FIREBASE_DATABASE_URL,
  projectId: process.env.PENLARK_FIREBASE_PROJECT_ID,
  storageBucket: process.env.PENLARK_FIREBASE_STORAGE_BUCKET,
  appId: process.env.PENLARK_FIREBASE_APP_ID,
};
const onRealProject = Boolean(config.apiKey && config.databaseURL && config.projectId);

/**
 * Null selects the real project's settings in optionsFor, so on the local path this must be set
 * before the first app is made.
 */
let standIns: HostedStandIns | null = null;
let made = 0;
/** Settings for a new app instance on whichever service these tests use. */
const optionsFor = (): FirebaseBackendOptions => {
  // With process id 4100 the names run contract-4100-0, contract-4100-1, so two apps in one run
  // never share a name.
  const appName = `contract-${process.pid}-${made++}`;
  return standIns ? standIns.options(appName) : { config, persistence: 'memory', appName };
};

if (!onRealProject && !hostedStandInsInstalled) {
  test.skip('hosted contract: skipped, the stand-ins are not installed (npm test installs them) and no PENLARK_FIREBASE_* settings are set', () => {});
} else {
  describe(`hosted contract (${onRealProject ? 'the real project' : 'local stand-ins'})`, () => {
    let ctx: { app: Backend; root: string };
    beforeAll(async () => {
      if (!onRealProject) standIns = await startHostedStandIns();
      const app = createFirebaseBackend(optionsFor());
      const user = await app.auth.signInAnonymously();
      // The data sits below the signed-in user's own uid, so afterAll can remove this subtree
      // alone.
      ctx = { app, root: `users/${user.uid}/contract` };
    }, 30000);
    afterAll(async () => {
      // The removal needs an open app, and the app closes before the services behind it stop. The
      // optional calls let the later steps run when beforeAll failed before setting ctx.
      await ctx?.app.database.ref(ctx.root).remove();
      await ctx?.app.close();
      await standIns?.stop();
    });

    // A getter is passed because ctx is still unset while the tests are being registered.
    databaseContract(() => ctx);

    const onStandIns = onRealProject ? test.skip : test;
    onStandIns(
      'where remote configuration is unavailable, the first fetch says so as a fault, later ones as failures',
      async () => {
        // A separate app gives this test its own first fetch, whatever the shared one has done.
        const app = createFirebaseBackend(optionsFor());
        await app.remoteConfig.setDefaults({ migrationModalVisible: true });
        await expect(app.remoteConfig.fetch(0)).rejects.toMatchObject({
          code: 'config/unsupported',
        });
        await expect(app.remoteConfig.fetch(0)).rejects.toMatchObject({ code: 'config/failure' });
        // Defaults still answer after both fetches were refused.
        expect(app.remoteConfig.getValue('migrationModalVisible').asBoolean()).toBe(true);
        await app.close();
      },
    );

    onStandIns(
      'files: bytes and a download address for a stored file, not-found for others',
      async () => {
        const { name, bytes } = standIns!.sample;
        expect([...(await ctx.app.storage.getBytes(name))]).toEqual(bytes);
        const request = await ctx.app.storage.getDownloadRequest(name);
        // The address must work in a plain request, without the adapter.
        expect([...new Uint8Array(await (await fetch(request.url)).arrayBuffer())]).toEqual(bytes);
        await expect(ctx.app.storage.getBytes('samples/none.bin')).rejects.toMatchObject({
          code: 'storage/object-not-found',
        });
      },
    );
  });
}
