import { auth, onConnectionChange } from '../core';
import { sendPendingProgress } from '../lessons';
import { persistor, store } from './store';

/**
 * The results a learner earned offline, or before the app was closed, go to the back end
 * once the kept state is restored: then, whenever the connection comes back, and when a
 * learner signs in (a result waits for its own learner's session).
 */
export function sendProgressWhenConnected(): void {
  const send = () => void store.dispatch(sendPendingProgress());
  void persistor.whenRestored().then(() => {
    onConnectionChange((connected) => {
      if (connected) send();
    });
    auth.onAuthStateChanged((user) => {
      if (user) send();
    });
  });
}
