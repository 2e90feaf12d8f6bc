/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import type { Backend, DatabaseRef, DataSnapshot } from '../../../contract/backend';
import { UnsafePathSegmentError } from './pathSegments';
import { createReferenceBuilders, type ReferenceBuilders } from './referenceBuilders';

/**
 * One server, client and signed-in user serve all the tests below, so data written and listeners
 * left by one test are still there for the next.
 */
let testBackend: TestBackend;
let client: Backend;
let builders: ReferenceBuilders;
let uid: string;

/**
 * The tests compare what they read with this object. "allIds" sits beside the languages under
 * labels, and "zh-TW" shows that a hyphen is allowed in a key.
 */
const content = {
  labels: { allIds: ['en', 'zh-TW'], en: { hello: 'Hello' }, 'zh-TW': { hello: '你好' } },
  languagePicker: { ja: { id: 'ja', name: 'Japanese' } },
  courses: {
    ja: {
      characters: { byId: { c1: { id: 'c1' } }, allIds: ['c1'] },
      units: { allIds: ['unit001'] },
    },
  },
};

beforeAll(async () => {
  testBackend = await startTestBackend();
  // Filled in before the client exists, so its first reads already find the content.
  await testBackend.server.admin.set('data', content);
  client = testBackend.client();
  uid = (await client.auth.signInAnonymously()).uid;
  builders = createReferenceBuilders(client.database);
});

afterAll(async () => {
  // When the start itself fails, `testBackend` is still undefined; the `?.` keeps the teardown
  // from adding a second error.
  await testBackend?.stop();
});

/** Collects what a listener receives, and waits for the n-th report. */
function recorder() {
  const seen: DataSnapshot[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const listener = (snapshot: DataSnapshot) => {
    seen.push(snapshot);
    // Waiters stay in the list after they are met, so a later report resolves them again. That
    // changes nothing, because a promise settles once.
    for (const w of waiters.filter((w) => seen.length >= w.count)) w.resolve();
  };
  // `count` is the total since the recorder was made, not the number still to come: after one
  // report, `reports(2)` waits for one more.
  const reports = (count: number) =>
    new Promise<void>((resolve, reject) => {
      // Reports may arrive before anyone waits for them; without this check such a wait would end
      // in the timeout.
      if (seen.length >= count) return resolve();
      // The message is put together when the timer fires, so it gives the number received by then.
      // Four seconds is below Jest's default limit of five, so this error appears before the
      // general one.
      const timer = setTimeout(
        () => reject(new Error(`only ${seen.length} of ${count} reports`)),
        4000,
      );
      waiters.push({ count, resolve: () => (clearTimeout(timer), resolve()) });
    });
  return { seen, listener, reports };
}

describe('reference builders', () => {
  test('every builder addresses its node', () => {
    const b = builders;
    // The two word-archive builders pass a path ending in "/", while the expected text has none:
    // the reference's `path` comes back without the trailing slash.
    const cases: [DatabaseRef, string][] = [
      [b.getRemoteBirdRef(), 'data/birds'],
      [b.getRemoteFlowerRef(), 'data/flowers'],
      [b.getRemoteFaqRef(), 'data/faq'],
      [b.getRemoteCourseRef(), 'data/courses'],
      [b.getRemoteCourseByLanguageRef('ja'), 'data/courses/ja'],
      [b.getRemoteSvgRef('ja'), 'data/courses/ja'],
      [b.getRemoteCharacterRef('ja'), 'data/courses/ja/characters'],
      [b.getRemoteCharacterByIdRef('ja'), 'data/courses/ja/characters/byId'],
      [b.getRemoteLabelPickerRef(), 'data/labels'],
      [b.getRemoteLabelByLanguageRef('zh-TW'), 'data/labels/zh-TW'],
      [b.getRemoteLabelAllIdsRef(), 'data/labels/allIds'],
      [b.getRemoteLanguagePickerRef(), 'data/languagePicker'],
      [b.getRemoteDataImageRef('ja'), 'data/zip/images/ja'],
      [b.getRemoteDataSoundRef('ja'), 'data/zip/sound/ja'],
      [b.getRemoteDictionaryUnitRef(), 'data/dictionary/units'],
      [b.getRemoteDictionaryWordByLanguageRef('ko'), 'data/dictionary/words/byId/ko'],
      [b.getRemoteDictionaryWordImageRef(), 'data/dictionary/zip/images/words'],
      [b.getRemoteDictionaryWordSoundRef('ko'), 'data/dictionary/zip/sound/words/ko'],
      [b.getRemoteUserRef('u1'), 'users/u1'],
      [b.getRemoteUserCurrentLanguageRef('u1'), 'users/u1/currentTargetLanguage'],
      [b.getRemoteGuestUserRef('u1'), 'users/u1/userType/guest'],
      [b.getRemoteGameProgressByLanguageRef('u1', 'ja'), 'users/u1/gameProgress/ja'],
      [
        b.getRemoteCharacterByIdFromGameProgressByLanguageRef('u1', 'ja'),
        'users/u1/gameProgress/ja/progress/characters/byId',
      ],
    ];
    // Comparing both lists in one assertion shows every wrong path at once instead of stopping at
    // the first.
    expect(cases.map(([ref]) => ref.path)).toEqual(cases.map(([, path]) => path));
  });

  test('"zh-TW" reads the node data/labels/zh-TW', async () => {
    const snapshot = await builders.getRemoteLabelByLanguageRef('zh-TW').once('value');
    expect(snapshot.val()).toEqual({ hello: '你好' });
  });

  test('a second language-list reference ends the first caller’s value listener', async () => {
    const first = recorder();
    builders.getRemoteLanguagePickerRef().on('value', first.listener);
    // The first listener must have its initial report before it is replaced, so that the count of
    // one at the end means it heard nothing more.
    await first.reports(1);

    const second = recorder();
    // The builder call ends the first listener, before `on` adds the second one to the same node.
    builders.getRemoteLanguagePickerRef().on('value', second.listener);
    await second.reports(1);

    await testBackend.server.admin.set('data/languagePicker/ko', { id: 'ko', name: 'Korean' });
    // Once the second listener has the change, the update has reached this client, so the first
    // listener's silence is not just a matter of timing.
    await second.reports(2);
    expect(second.seen[1]?.val()).toEqual({
      ...content.languagePicker,
      ko: { id: 'ko', name: 'Korean' },
    });
    expect(first.seen).toHaveLength(1);
    // Called for its side effect: building the reference removes the second listener from the
    // node.
    builders.getRemoteLanguagePickerRef();
  });

  test('a one-time course read keeps the characters child listener and listeners elsewhere', async () => {
    const characters = recorder();
    // Built before the value listeners are added. This builder addresses the same node as
    // `sameNode`, so calling it later would remove that listener too early.
    builders.getRemoteSvgRef('ja').on('child_changed', characters.listener);
    const parent = recorder();
    // Plain references from the database are used here, because they remove nothing when taken.
    client.database.ref('data/courses').on('value', parent.listener);
    const child = recorder();
    client.database.ref('data/courses/ja/characters').on('value', child.listener);
    const sameNode = recorder();
    client.database.ref('data/courses/ja').on('value', sameNode.listener);
    await Promise.all([parent.reports(1), child.reports(1), sameNode.reports(1)]);

    // This is the step under test: building the reference drops the value listeners at
    // data/courses/ja, and `once` then reads the node a single time.
    const read = await builders.getRemoteCourseByLanguageRef('ja').once('value');
    expect(read.val()).toEqual(content.courses.ja);

    // Replaces a single child of the course, so the course node reports one changed child, while
    // the value listeners above and below it each get a second report.
    const changed = { byId: { c1: { id: 'c1' }, c2: { id: 'c2' } }, allIds: ['c1', 'c2'] };
    await testBackend.server.admin.set('data/courses/ja/characters', changed);
    // Waiting for the three surviving listeners shows that the change has arrived, which gives the
    // check on `sameNode` its meaning.
    await Promise.all([characters.reports(1), parent.reports(2), child.reports(2)]);
    expect(characters.seen[0]?.key).toBe('characters');
    expect(characters.seen[0]?.val()).toEqual(changed);
    // Only the value listener at exactly data/courses/ja is gone.
    expect(sameNode.seen).toHaveLength(1);
  });

  describe('unsafe path segments', () => {
    // The empty text, and texts holding a slash, dot, hash, dollar sign, bracket or line break.
    // "../users" breaks two rules at once, with its dots and its slash.
    const unsafe = ['', 'a/b', '../users', 'a.b', 'a#b', '$a', 'a[0]', 'a]', 'a\nb'];

    // `%j` prints the value as JSON, so the empty text and the line break can be read in the test
    // name.
    test.each(unsafe)('the language code %j builds no reference', (language) => {
      // The segment is checked while the path text is still being put together, so a refused one
      // never gets as far as `ref`, and no listener is removed either.
      const ref = jest.spyOn(client.database, 'ref');
      const languageBuilders = [
        builders.getRemoteCourseByLanguageRef,
        builders.getRemoteSvgRef,
        builders.getRemoteCharacterRef,
        builders.getRemoteCharacterByIdRef,
        builders.getRemoteLabelByLanguageRef,
        builders.getRemoteDataImageRef,
        builders.getRemoteDataSoundRef,
        builders.getRemoteDictionaryWordByLanguageRef,
        builders.getRemoteDictionaryWordSoundRef,
        (l: string) => builders.getRemoteGameProgressByLanguageRef(uid, l),
        (l: string) => builders.getRemoteCharacterByIdFromGameProgressByLanguageRef(uid, l),
      ];
      // The builders that also take a uid are given the real one, so the language is the one thing
      // they can refuse.
      for (const build of languageBuilders) {
        expect(() => build(language)).toThrow(UnsafePathSegmentError);
      }
      expect(ref).not.toHaveBeenCalled();
      ref.mockRestore();
    });

    test.each(unsafe)('the uid %j builds no reference', (badUid) => {
      const ref = jest.spyOn(client.database, 'ref');
      const uidBuilders = [
        builders.getRemoteUserRef,
        builders.getRemoteUserCurrentLanguageRef,
        builders.getRemoteGuestUserRef,
        (u: string) => builders.getRemoteGameProgressByLanguageRef(u, 'ja'),
        (u: string) => builders.getRemoteCharacterByIdFromGameProgressByLanguageRef(u, 'ja'),
      ];
      for (const build of uidBuilders) {
        // The error message names the kind of segment, so this also proves that the uid was
        // refused and not the language "ja".
        expect(() => build(badUid)).toThrow(/uid/);
      }
      expect(ref).not.toHaveBeenCalled();
      ref.mockRestore();
    });

    test('an empty language never reaches the parent node or its listener', async () => {
      // An empty segment would give "data/labels/", which is the labels node itself, and building
      // that reference would remove this listener.
      const labels = recorder();
      builders.getRemoteLabelPickerRef().on('value', labels.listener);
      await labels.reports(1);
      expect(() => builders.getRemoteLabelByLanguageRef('')).toThrow(
        'Cannot build a database path from the language code ""',
      );
      await testBackend.server.admin.set('data/labels/fr', { hello: 'Bonjour' });
      // The second report proves that the refused call left the listener in place.
      await labels.reports(2);
    });

    test('a uid with a "/" cannot address another learner’s node', async () => {
      await builders.getRemoteUserRef(uid).set({ currentTargetLanguage: 'ja' });
      // Joined into a path unchecked, this value would address the child node written just above,
      // one level deeper than a user node.
      expect(() => builders.getRemoteUserRef(`${uid}/currentTargetLanguage`)).toThrow(
        UnsafePathSegmentError,
      );
      // Reads the value back through the builder meant for that child, showing that the refused
      // call left it as it was.
      expect(
        await builders
          .getRemoteUserCurrentLanguageRef(uid)
          .once('value')
          .then((s) => s.val()),
      ).toBe('ja');
    });
  });
});
