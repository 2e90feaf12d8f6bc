/**
 * @jest-environment node
 */
import { nodeSocket, startTestBackend, type TestBackend } from '../../../testing';
import {
  createReferenceBuilders,
  type ReferenceBuilders,
} from '../../core/backend/referenceBuilders';
import { getStateUserGameProgressByLanguage } from '../../core/selectors';
import {
  createMemoryKeyValueStore,
  type Backend,
  type DatabaseRef,
  type KeyValueStore,
} from '../../../contract/backend';
import { createEmbeddedBackend } from '../../platform/backend';
import { createMemoryStorage, type KeyValueStorage } from '../../platform';
import { createPersistor, PERSIST_KEY } from '../../core/store';
import { createAppStore, PERSISTED_SLICES } from '../../root/testing';
import { crashReporter } from '../../platform';
import { makeAction, QUEUE_PROGRESS_RESULT } from '../../core/actions';
import {
  createLessonStore,
  LANGUAGE,
  learnerActions,
  learnerNode,
  storedProgress,
  type LessonFixture,
} from '../testing/lessonFixture';
import {
  saveProgressResult,
  sendPendingProgress,
  updateUserLowestLockedUnitIndex,
  updateUserProgressOnFireBase,
} from './progressSync';

// The writes go to a real embedded back end; the reference builder is the app's own,
// built over the test client, with a hook to act between the sync's read and its write.
let mockBuilders: ReferenceBuilders;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`; this variable, the builders and `mockSignedIn` need that prefix.
 */
let mockAfterRead: (() => Promise<void>) | undefined;
/**
 * Reads `client` at call time, so when `openApp` puts another client in its place the sync sees
 * that client's account.
 */
const mockSignedIn = () => client.auth.currentUser;
jest.mock('../../core/backend', () => ({
  auth: {
    // A getter, because the factory runs while the imports load, before `beforeAll` has set
    // `client`; a plain value would be read too early.
    get currentUser() {
      return mockSignedIn();
    },
  },
  getRemoteGameProgressByLanguageRef: (uid: string, language: string): DatabaseRef => {
    const ref = mockBuilders.getRemoteGameProgressByLanguageRef(uid, language);
    return {
      ...ref,
      // The snapshot is taken before the hook runs, so what the hook writes is missing from the
      // values the sync merges. That is the moment in which another device's write could be
      // overwritten.
      once: async (event: 'value') => {
        const snapshot = await ref.once(event);
        await mockAfterRead?.();
        return snapshot;
      },
      update: (values: Record<string, unknown>) => ref.update(values),
    } as DatabaseRef;
  },
}));

let backend: TestBackend;
let client: Backend;
let uid: string;

// The order matters: the client needs a running back end, `uid` needs the sign-in, and the
// builders need the client's database. The tests share this one account and reset its node through
// `learner`.
beforeAll(async () => {
  backend = await startTestBackend();
  client = backend.client();
  uid = (await client.auth.signInAnonymously()).uid;
  mockBuilders = createReferenceBuilders(client.database);
});

afterAll(async () => {
  await backend?.stop();
});

let notify: jest.SpyInstance;
beforeEach(() => {
  // A hook left over from an earlier test would write into the next test's node in the middle of
  // its sync.
  mockAfterRead = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, since `client` and `uid` have no value until `beforeAll` has
 * run.
 */
const progressRef = () => client.database.ref(`users/${uid}/gameProgress/${LANGUAGE}`);
const readStored = async () =>
  (await progressRef().once('value')).val() as ReturnType<typeof storedProgress>;

/** The learner's node in the back end and a store holding the same, as after a sign-in. */
async function learner(fixture: LessonFixture) {
  // `set` replaces the whole node, so scores, totals and applied result ids from an earlier test
  // are gone. The store gets the same uid, which the sync compares with the signed-in account
  // before it sends.
  await client.database.ref(`users/${uid}`).set(learnerNode({ ...fixture, uid }));
  return createLessonStore({ ...fixture, uid });
}

/**
 * Turns the short form into lesson scores: `{ c1: 30 }` becomes `{ c1: { id: 'c1', score: 30 } }`.
 */
const lesson = (scores: Record<string, number>) =>
  Object.fromEntries(Object.entries(scores).map(([id, score]) => [id, { id, score }]));

describe('adding a lesson to the stored progress', () => {
  it('adds the lesson to what is stored, keeps what another device wrote, and updates the store', async () => {
    const store = await learner({
      characters: 4,
      scores: { c1: 40, c2: 0, c3: 15 },
      totalPoints: 300,
      currentUnitId: 'unit001',
    });
    // Another device added points after this store was loaded.
    await progressRef().update({
      totalPoints: 320,
      'progress/characters/byId/c4': { id: 'c4', score: 5 },
    });
    // And the learner opens another unit while the sync waits for its read.
    mockAfterRead = () => progressRef().update({ currentUnitId: 'unit002' });

    // The merge starts from the node as read, not from the store: 320 + 60 = 380 points, c1 40 +
    // 30 = 70, c2 0 + 20 = 20, and c9, which the node lacks, 0 + 10 = 10. c3 and c4 are not in the
    // lesson, so the update does not name them.
    const synced = await store.dispatch(
      updateUserProgressOnFireBase(lesson({ c1: 30, c2: 20, c9: 10 }), 60),
    );

    expect(synced).toBe(true);
    const stored = await readStored();
    // The unit was changed after the read and survives because the update has no `currentUnitId`
    // path. Writing the whole node back would have restored `unit001`.
    expect(stored.currentUnitId).toBe('unit002');
    expect(stored.totalPoints).toBe(380);
    expect(stored.progress.characters.byId).toEqual(
      lesson({ c1: 70, c2: 20, c3: 15, c4: 5, c9: 10 }),
    );
    // The store first counted 300 + 60 = 360 by itself. It reaches 380 and gains c4 once the
    // result is settled and the sync shows the node's values.
    const inStore = getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE);
    expect(inStore?.totalPoints).toBe(380);
    expect(inStore?.progress?.characters?.byId).toEqual(stored.progress.characters.byId);
    expect(store.getState().pendingProgress.queue).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('stores a perfect lesson doubled: 300 and 1,040 make 1,340', async () => {
    const store = await learner({ characters: 3, totalPoints: 300 });
    // The points are added exactly as passed; the sync applies no factor of its own.
    await store.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 1040));
    expect((await readStored()).totalPoints).toBe(1340);
  });

  it('sends the unlock, the scores and the points of a lesson as one update', async () => {
    const store = await learner({ characters: 3, totalPoints: 100, lowestLockedUnitIndex: 0 });
    // Heard from above: the sync's own reference detaches listeners at its path.
    const languagesRef = client.database.ref(`users/${uid}/gameProgress`);
    const seen: unknown[] = [];
    const listener = (snapshot: { val(): unknown }) =>
      seen.push((snapshot.val() as Record<string, unknown>)[LANGUAGE]);
    languagesRef.on('value', listener);
    // Attaching the listener delivers the current value first. The wait lets that event arrive,
    // and emptying the array then leaves just the events the save causes.
    await new Promise((r) => setTimeout(r, 50));
    seen.length = 0;
    await store.dispatch(
      saveProgressResult({ lowestLockedUnitIndex: 1, scores: lesson({ c1: 10 }), points: 40 }),
    );
    // Leaves time for a second event, which would show that the result had been split over several
    // writes.
    await new Promise((r) => setTimeout(r, 50));
    languagesRef.off('value', listener);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ lowestLockedUnitIndex: 1, totalPoints: 140 });
  });

  it('shows a result put off a moment in the store at once, and queues and sends it when the moment comes', async () => {
    const store = await learner({ characters: 3, totalPoints: 100 });
    let later: (() => void) | undefined;
    // The second argument stands in for the lesson end's delay: it keeps the callback instead of
    // running it, so the test decides when the result is queued.
    const synced = store.dispatch(
      saveProgressResult({ scores: lesson({ c1: 10 }), points: 40 }, (run) => {
        later = run;
      }),
    );
    const inStore = () => getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE);
    expect(inStore()?.totalPoints).toBe(140);
    expect(store.getState().pendingProgress.queue).toEqual([]);

    later?.();
    // Calling `later` queues the result synchronously and starts the round, which then waits for
    // its read. The result is therefore still in the queue here, before anything is awaited.
    expect(store.getState().pendingProgress.queue).toEqual([
      expect.objectContaining({ points: 40, scores: lesson({ c1: 10 }) }),
    ]);
    await expect(synced).resolves.toBe(true);
    expect((await readStored()).totalPoints).toBe(140);
    expect(store.getState().pendingProgress.queue).toEqual([]);
  });

  it('takes the lesson into the store at once, and gives up and reports a write the back end refuses', async () => {
    const store = await learner({ characters: 3, totalPoints: 100 });
    // A character id the database cannot take as a key.
    const synced = await store.dispatch(updateUserProgressOnFireBase(lesson({ 'c.1': 10 }), 10));
    // A refused result leaves the queue just as a stored one does, so an empty queue alone would
    // look like success. The promise also checks the set of refused ids, which makes this false.
    expect(synced).toBe(false);
    // Giving up does not take the points back out of the store: 100 + 10 stays 110 on the device.
    expect(getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE)?.totalPoints).toBe(
      110,
    );
    expect(store.getState().pendingProgress.queue).toEqual([]);
    // The total's path is valid by itself, but it travels in the same multi-path update as the bad
    // key, and the update is refused as a whole.
    expect((await readStored()).totalPoints).toBe(100);
    expect(notify).toHaveBeenCalledWith(
      expect.stringContaining('Error on update user progress on fireBase: '),
      expect.objectContaining({ points: 10 }),
    );
  });

  it("keeps another learner's result on the device and writes nothing for it", async () => {
    await learner({ characters: 3 });
    const other = createLessonStore({ characters: 3, uid: 'someone-else' });
    // The uid check skips this result before any read. That is not an error, so the result stays
    // queued and nothing is reported.
    expect(await other.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 10))).toBe(false);
    expect(other.getState().pendingProgress.queue).toHaveLength(1);
    expect((await readStored()).totalPoints).toBe(0);
    expect(notify).not.toHaveBeenCalled();
  });

  it('makes a missing progress node from the device, with the lesson in it once', async () => {
    const store = await learner({ characters: 3, totalPoints: 50, scores: { c1: 5 } });
    // With no node to read, the sync builds one from the store. By then the store already holds
    // the lesson, 50 + 30 = 80 points and c1 5 + 10 = 15, so adding the queued result on top would
    // count it twice.
    await progressRef().remove();
    expect(await store.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 30))).toBe(true);
    const stored = await readStored();
    expect(stored.totalPoints).toBe(80);
    expect(stored.progress.characters.byId.c1).toEqual({ id: 'c1', score: 15 });
    expect(stored.currentUnitId).toBe('unit001');
    // Sending again finds the result in the node.
    await store.dispatch(sendPendingProgress());
    expect((await readStored()).totalPoints).toBe(80);
  });

  it('only warns without an account uid', async () => {
    const store = createLessonStore({ noUid: true });
    const before = store.getState().user;
    expect(await store.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 10))).toBe(false);
    // `toBe` compares identity: the save returns before its first dispatch, so the user state is
    // still the same object.
    expect(store.getState().user).toBe(before);
    expect(console.warn).toHaveBeenCalledWith(
      'Error at user uid undefined when updating user data!',
    );
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('raising the lowest locked unit', () => {
  const lowest = (store: ReturnType<typeof createLessonStore>) =>
    getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE)?.lowestLockedUnitIndex;

  it('raises it in the store and in the back end', async () => {
    const store = await learner({ lowestLockedUnitIndex: 3 });
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(4))).toBe(true);
    expect((await readStored()).lowestLockedUnitIndex).toBe(4);
    expect(lowest(store)).toBe(4);
  });

  it('never lowers what another device raised meanwhile, and brings the store up to it', async () => {
    const store = await learner({ lowestLockedUnitIndex: 2 });
    await progressRef().update({ lowestLockedUnitIndex: 7 });
    // 3 passes the check against the store's 2, but the node holds 7 and the higher value wins.
    // The result still counts as taken, so this is true, and the store goes from 3 to 7
    // afterwards.
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(3))).toBe(true);
    expect((await readStored()).lowestLockedUnitIndex).toBe(7);
    expect(lowest(store)).toBe(7);
  });

  it('does nothing for a value below the store, and keeps the new value when the write is refused', async () => {
    const store = await learner({ lowestLockedUnitIndex: 5 });
    // 3 is below the store's 5, so nothing is left to apply and the save ends before queueing. A
    // value equal to the store's would pass.
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(3))).toBe(false);
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(undefined))).toBe(false);
    expect(store.getState().pendingProgress.queue).toEqual([]);

    const other = createLessonStore({ uid: 'someone-else', lowestLockedUnitIndex: 5 });
    // False here means that the node does not have the result yet: the store has taken 6, while
    // the result waits for its own learner to be signed in.
    expect(await other.dispatch(updateUserLowestLockedUnitIndex(6))).toBe(false);
    expect(lowest(other)).toBe(6);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('a lesson finished with the back end away', () => {
  let saved: { client: Backend; builders: ReferenceBuilders };
  beforeEach(() => {
    // `openApp` replaces the shared client and builders, so both are kept here and put back
    // afterwards for the other tests.
    saved = { client, builders: mockBuilders };
  });
  afterEach(async () => {
    // Closes just a client the test opened; the shared one has to stay connected.
    if (client !== saved.client) await client.close();
    client = saved.client;
    mockBuilders = saved.builders;
    await backend.up().catch(() => undefined);
  });

  /** An app: a client with its kept session, and a store kept in the device's storage. */
  async function openApp(session: KeyValueStore, device: KeyValueStorage) {
    client = createEmbeddedBackend({
      url: backend.server.url,
      createSocket: nodeSocket,
      storage: session,
      reconnectDelay: () => 50,
      requestTimeoutMs: 300,
    });
    // The builders must follow the new client, or the sync would go on using the previous
    // connection.
    mockBuilders = createReferenceBuilders(client.database);
    const store = createAppStore({ reporter: null });
    const persistor = createPersistor(store, {
      key: PERSIST_KEY,
      slices: PERSISTED_SLICES,
      storage: device,
      log: () => {},
    });
    // Until the restore has finished, the store may not yet show the progress and queue kept on
    // the device.
    await persistor.whenRestored();
    return { store, persistor };
  }

  const connected = (app: Backend) =>
    new Promise<void>((resolve) => {
      const ref = app.database.ref('.info/connected');
      const listener = (snapshot: { val(): unknown }) => {
        // The first value may be false while the connection is still being made, so the listener
        // stays until it hears true.
        if (snapshot.val() !== true) return;
        ref.off('value', listener);
        resolve();
      };
      ref.on('value', listener);
    });

  // Both rows end at 140 by different ways: an existing node gets 100 + 40, while a missing one is
  // written from the device's total, which is 140 already.
  it.each([
    ['with its progress node', false, 140],
    ['without a progress node yet', true, 140],
  ])(
    'ends %s with the points in the node exactly once, after a restart',
    async (_name, removeNode, expected) => {
      // Both stores outlive the first app and are passed to the second, which is what makes the
      // second opening a restart with the same session and data.
      const session = createMemoryKeyValueStore();
      const device = createMemoryStorage();
      const first = await openApp(session, device);
      const learnerUid = (await client.auth.signInAnonymously()).uid;
      const fixture = { characters: 3, totalPoints: 100, uid: learnerUid };
      await client.database.ref(`users/${learnerUid}`).set(learnerNode(fixture));
      if (removeNode) await client.database.ref(`users/${learnerUid}/gameProgress`).remove();
      // The learner's store as after the sign-in, kept on the device.
      for (const action of learnerActions(fixture)) first.store.dispatch(action);

      // Going down before the lesson ends makes the sync's read fail. That error is no refusal, so
      // the round stops and the result stays queued.
      await backend.down();
      const synced = await first.store.dispatch(
        updateUserProgressOnFireBase(lesson({ c1: 10 }), 40),
      );
      expect(synced).toBe(false);
      const points = (store: typeof first.store) =>
        getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE)?.totalPoints;
      expect(points(first.store)).toBe(140);
      // The flush comes before the restart so that the second app finds the new total and the
      // queued result in the device's storage.
      await first.persistor.flush();
      await client.close();

      // The app starts again from what the device kept, and the back end comes back.
      const second = await openApp(session, device);
      expect(points(second.store)).toBe(140);
      expect(second.store.getState().pendingProgress.queue).toHaveLength(1);
      // Kept now because the queue is empty after the send, and the same result, with the same id,
      // is needed again below.
      const [waiting] = second.store.getState().pendingProgress.queue;
      await backend.up();
      // A send before the connection is back could fail its read and leave the result waiting once
      // more.
      await connected(client);
      await second.store.dispatch(sendPendingProgress());

      const stored = async () =>
        (
          await client.database.ref(`users/${learnerUid}/gameProgress/${LANGUAGE}`).once('value')
        ).val() as ReturnType<typeof storedProgress>;
      expect((await stored()).totalPoints).toBe(expected);
      expect((await stored()).progress.characters.byId.c1).toEqual({ id: 'c1', score: 10 });
      expect(second.store.getState().pendingProgress.queue).toEqual([]);

      // Its acknowledgement lost, the same result is sent again: nothing changes.
      second.store.dispatch(makeAction(QUEUE_PROGRESS_RESULT, { result: waiting! }));
      // The node already lists this id among its applied results, so the sync settles it without
      // writing. Without that check the total would become 140 + 40 = 180.
      await second.store.dispatch(sendPendingProgress());
      expect((await stored()).totalPoints).toBe(expected);
      expect(points(second.store)).toBe(expected);
    },
  );
});
