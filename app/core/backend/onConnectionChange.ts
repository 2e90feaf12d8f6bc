import type { BackendDatabase } from '../../platform/backend';
import { firebaseApp } from './firebaseApp';

/** The back end's local node that reads true while the client is connected. */
export const CONNECTION_STATE_PATH = '.info/connected';

/**
 * Follows whether the app reaches its back end: `listener` hears the state at once and
 * then on every change. Listening makes the client connect. Returns the removal.
 */
export function onConnectionChange(
  listener: (connected: boolean) => void,
  database: Pick<BackendDatabase, 'ref'> = firebaseApp.database,
): () => void {
  const ref = database.ref(CONNECTION_STATE_PATH);
  const callback = ref.on('value', (snapshot) => listener(snapshot.val() === true));
  return () => ref.off('value', callback);
}
