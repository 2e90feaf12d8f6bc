// The same contract against the hosted service, when a build's settings for
// it are given (PENLARK_FIREBASE_API_KEY, PENLARK_FIREBASE_DATABASE_URL,
// PENLARK_FIREBASE_PROJECT_ID, ...). Its database rules must be those of the
// embedded back end: users/<uid> for that user only.
import type { Backend } from '../contract/backend';
import { databaseContract } from './databaseContract';

const config = {
  apiKey: process.env.PENLARK_FIREBASE_API_KEY,
  authDomain: process.env.PENLARK_FIREBASE_AUTH_DOMAIN,
  databaseURL: process.env.PENLARK_FIREBASE_DATABASE_URL,
  projectId: process.env.PENLARK_FIREBASE_PROJECT_ID,
  storageBucket: process.env.PENLARK_FIREBASE_STORAGE_BUCKET,
  appId: process.env.PENLARK_FIREBASE_APP_ID,
};
const configured = Boolean(config.apiKey && config.databaseURL && config.projectId);

if (!configured) {
  test.skip('hosted-service contract: skipped, PENLARK_FIREBASE_API_KEY, _DATABASE_URL and _PROJECT_ID are not set', () => {});
} else {
  describe('hosted-service contract', () => {
    let ctx: { app: Backend; root: string };
    beforeAll(async () => {
      // Loaded only here, so runs without the settings never load the SDK.
      const { createFirebaseBackend } = await import('../app/platform/backend/firebaseBackend');
      const app = createFirebaseBackend({
        config,
        persistence: 'memory',
        appName: `contract-${Date.now()}`,
      });
      const user = await app.auth.signInAnonymously();
      ctx = { app, root: `users/${user.uid}/contract` };
    }, 30000);
    afterAll(async () => {
      await ctx?.app.database.ref(ctx.root).remove();
      await ctx?.app.close();
    });

    databaseContract(() => ctx);

    test('sign-in errors carry the hosted codes', async () => {
      await expect(
        ctx.app.auth.signInWithEmailAndPassword('not-an-address', 'secret1'),
      ).rejects.toMatchObject({
        code: 'auth/invalid-email',
      });
    });
  });
}
