// Run as its own process by the hosted checks: signs in on the stand-ins given
// in HOSTED_OPTIONS, reads and writes its node, closes the adapter and then
// only returns. The process ends by itself only if close() ended every timer.
import { createFirebaseBackend } from '../app/platform/backend/firebaseBackend';

async function main() {
  const app = createFirebaseBackend(JSON.parse(process.env.HOSTED_OPTIONS ?? '{}'));
  const user = await app.auth.signInAnonymously();
  await app.database.ref(`users/${user.uid}/probe`).set(1);
  await app.database.ref(`users/${user.uid}/probe`).once('value');
  await app.close();
  process.stdout.write('closed\n');
}

void main();
