import { request } from 'node:http';

import { timeline, switchToClient, type TestBackend } from '../../../testing';
import { NAVIGATION_REPLACE } from '../../core/actions/navigationActions';
import { connectSceneRouter } from '../../core/router';
import type { AppStore, UserRecord } from '../../core/store';
import { createAppStore } from '../../root/testing';
import type { KeyValueStore } from '../../../contract/backend';
import { IDENTITY_PAGE_PATH } from '../../../contract/protocol';

// The account flows' tests: the app's back end forwards to a client of a real embedded
// back end (see testing/switchableBackend), and one timeline holds, in order, the reads
// and writes the app made and the actions and scene changes it dispatched.

/** Characters of the sample courses: zh has three, ja two. */
export const COURSES = {
  zh: { characters: { byId: { c1: { id: 'c1' }, c2: { id: 'c2' }, c3: { id: 'c3' } } } },
  ja: { characters: { byId: { k1: { id: 'k1' }, k2: { id: 'k2' } } } },
};

export const freshProgress = (ids: string[]) => ({
  currentUnitId: 'unit001',
  lowestLockedUnitIndex: 0,
  progress: { characters: { byId: Object.fromEntries(ids.map((id) => [id, { id, score: 0 }])) } },
  totalPoints: 0,
});

/** A store whose dispatched actions and scene changes go into the timeline. */
export function recordingStore(): AppStore {
  const store = createAppStore({
    reporter: {
      notify: () => undefined,
      breadcrumb: () => undefined,
      registerBeforeSend: () => () => undefined,
      breadcrumbActions: (action) => {
        const scene = action as { type: string; scene?: string; params?: unknown };
        timeline.push(
          action.type === NAVIGATION_REPLACE
            ? `scene ${scene.scene}${scene.params ? ' ' + JSON.stringify(scene.params) : ''}`
            : action.type,
        );
      },
    },
  });
  connectSceneRouter(store);
  return store;
}

/** A new app client of the back end, in use by the app from now on. */
export function appClient(backend: TestBackend, storage?: KeyValueStore) {
  const client = backend.client(storage);
  switchToClient(client);
  return client;
}

/** The timeline from here on. */
export function startTimeline(): string[] {
  timeline.length = 0;
  return timeline;
}

export const nodeOf = (backend: TestBackend, uid: string) =>
  backend.server.admin.get(`users/${uid}`) as UserRecord | null;

/** An identity token of the back end's local identity provider, as its page gives it. */
export function providerToken(
  backend: TestBackend,
  provider: string,
  name: string,
  email: string,
): Promise<string> {
  const form = new URLSearchParams({
    provider,
    name,
    email,
    nonce: '',
    state: 's',
    redirect_uri: '/in',
  });
  return new Promise((resolve, reject) => {
    const req = request(
      backend.server.url + IDENTITY_PAGE_PATH,
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      (res) => {
        res.resume();
        const location = String(res.headers.location ?? '');
        const token = new URLSearchParams(location.split('#')[1]).get('id_token');
        if (token) resolve(token);
        else reject(new Error(`The identity page answered ${res.statusCode}`));
      },
    );
    req.on('error', reject);
    req.end(form.toString());
  });
}

/** Waits until `holds` does (a flow started without being awaited), for at most 5 s. */
export async function until(holds: () => boolean): Promise<void> {
  const started = Date.now();
  while (!holds()) {
    if (Date.now() - started > 5000) throw new Error('It never happened');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
