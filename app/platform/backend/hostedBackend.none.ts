import type { FirebaseOptions } from 'firebase/app';

import type { Backend, KeyValueStore } from '../../../contract/backend';

/** Stands for `hostedBackend.ts` in builds on the embedded back end: they hold no hosted SDK. */
export function createHostedBackend(_config: FirebaseOptions, _storage: KeyValueStore): Backend {
  throw new Error('This build has no hosted back end: build it with PENLARK_BACKEND=firebase.');
}
