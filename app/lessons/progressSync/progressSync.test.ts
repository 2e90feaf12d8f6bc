/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import {
  createReferenceBuilders,
  type ReferenceBuilders,
} from '../../core/backend/referenceBuilders';
import { getStateUserGameProgressByLanguage } from '../../core/selectors';
import type { Backend, DatabaseRef } from '../../../contract/backend';
import { crashReporter } from '../../platform';
import {
  createLessonStore,
  LANGUAGE,
  learnerNode,
  storedProgress,
  type LessonFixture,
} from '../testing/lessonFixture';
import { updateUserLowestLockedUnitIndex, updateUserProgressOnFireBase } from './progressSync';

// The writes go to a real embedded back end; the reference builder is the app's own,
// built over the test client, with a hook to act between the sync's read and its write.
let mockBuilders: ReferenceBuilders;
let mockAfterRead: (() => Promise<void>) | undefined;
jest.mock('../../core/backend', () => ({
  getRemoteGameProgressByLanguageRef: (uid: string, language: string): DatabaseRef => {
    const ref = mockBuilders.getRemoteGameProgressByLanguageRef(uid, language);
    return {
      ...ref,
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
  mockAfterRead = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const progressRef = () => client.database.ref(`users/${uid}/gameProgress/${LANGUAGE}`);
const readStored = async () =>
  (await progressRef().once('value')).val() as ReturnType<typeof storedProgress>;

/** The learner's node in the back end and a store holding the same, as after a sign-in. */
async function learner(fixture: LessonFixture) {
  await client.database.ref(`users/${uid}`).set(learnerNode({ ...fixture, uid }));
  return createLessonStore({ ...fixture, uid });
}

const lesson = (scores: Record<string, number>) =>
  Object.fromEntries(Object.entries(scores).map(([id, score]) => [id, { id, score }]));

describe('adding a lesson to the stored progress', () => {
  it('adds the lesson to what is stored, keeps a unit written meanwhile, and updates the store', async () => {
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

    const synced = await store.dispatch(
      updateUserProgressOnFireBase(lesson({ c1: 30, c2: 20, c9: 10 }), 60),
    );

    expect(synced).toBe(true);
    const stored = await readStored();
    expect(stored.currentUnitId).toBe('unit002');
    expect(stored.totalPoints).toBe(380);
    expect(stored.progress.characters.byId).toEqual(
      lesson({ c1: 70, c2: 20, c3: 15, c4: 5, c9: 10 }),
    );
    const inStore = getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE);
    expect(inStore?.totalPoints).toBe(380);
    expect(inStore?.progress?.characters?.byId).toEqual(stored.progress.characters.byId);
    expect(notify).not.toHaveBeenCalled();
  });

  it('stores a perfect lesson doubled: 300 and 1,040 make 1,340', async () => {
    const store = await learner({ characters: 3, totalPoints: 300 });
    await store.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 1040));
    expect((await readStored()).totalPoints).toBe(1340);
  });

  it('leaves the store as it was and reports a write the back end refuses', async () => {
    const store = await learner({ characters: 3, totalPoints: 100 });
    const before = store.getState().user;
    // A character id the database cannot take as a key.
    const synced = await store.dispatch(updateUserProgressOnFireBase(lesson({ 'c.1': 10 }), 10));
    expect(synced).toBe(false);
    expect(store.getState().user).toBe(before);
    expect((await readStored()).totalPoints).toBe(100);
    expect(notify).toHaveBeenCalledWith(
      expect.stringContaining('Error on update user progress on fireBase: '),
      { points: 10 },
    );
  });

  it('writes nothing for another learner and leaves the store alone', async () => {
    await learner({ characters: 3 });
    const other = createLessonStore({ characters: 3, uid: 'someone-else' });
    const before = other.getState().user;
    expect(await other.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 10))).toBe(false);
    expect(other.getState().user).toBe(before);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when the language has no stored progress', async () => {
    const store = await learner({ characters: 3 });
    await progressRef().remove();
    const before = store.getState().user;
    expect(await store.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 10))).toBe(false);
    expect(store.getState().user).toBe(before);
    expect((await progressRef().once('value')).exists()).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('only warns without an account uid', async () => {
    const store = createLessonStore({ noUid: true });
    const before = store.getState().user;
    expect(await store.dispatch(updateUserProgressOnFireBase(lesson({ c1: 10 }), 10))).toBe(false);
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

  it('raises it in the back end and then in the store', async () => {
    const store = await learner({ lowestLockedUnitIndex: 3 });
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(4))).toBe(true);
    expect((await readStored()).lowestLockedUnitIndex).toBe(4);
    expect(lowest(store)).toBe(4);
  });

  it('never lowers what another device raised meanwhile, and brings the store up to it', async () => {
    const store = await learner({ lowestLockedUnitIndex: 2 });
    await progressRef().update({ lowestLockedUnitIndex: 7 });
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(3))).toBe(true);
    expect((await readStored()).lowestLockedUnitIndex).toBe(7);
    expect(lowest(store)).toBe(7);
  });

  it('does nothing for a value below the store, and keeps the store on a refused write', async () => {
    const store = await learner({ lowestLockedUnitIndex: 5 });
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(3))).toBe(false);
    expect(await store.dispatch(updateUserLowestLockedUnitIndex(undefined))).toBe(false);
    expect(notify).not.toHaveBeenCalled();

    const other = createLessonStore({ uid: 'someone-else', lowestLockedUnitIndex: 5 });
    expect(await other.dispatch(updateUserLowestLockedUnitIndex(6))).toBe(false);
    expect(lowest(other)).toBe(5);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
