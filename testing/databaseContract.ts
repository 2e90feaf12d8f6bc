// The database half of the back-end contract, run against every implementation
// of the interface (the embedded back end always, the hosted service when its
// settings are given). Each case works below a node the signed-in user owns.
import type { Backend, DataSnapshot } from '../contract/backend';

/**
 * One signed-in client and the node below which the cases write. They use fixed child names such
 * as a, order and v and leave several of them behind, so the root should be empty at the start:
 * the listener on absent/x, for one, expects null first.
 */
export interface ContractContext {
  app: Backend;
  /** A node the app's user may write, e.g. "users/<uid>/contract". */
  root: string;
}

/** Resolves after `ms`; listener deliveries are given this long to arrive. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/** Collects what a listener is given. */
export function recorder() {
  // Entries stay in order of arrival, and the list handed out is the live one, so a case can look
  // at it again after further writes.
  const seen: { key: string | null; value: unknown }[] = [];
  return {
    seen,
    // val() is read at the moment of delivery. What a snapshot shows when it is read later has a
    // case of its own below.
    listener: (s: DataSnapshot) => seen.push({ key: s.key, value: s.val() }),
    values: () => seen.map((s) => s.value),
  };
}

/** A reference below the context's root node. */
type RefAt = (p?: string) => ReturnType<Backend['database']['ref']>;

/**
 * Registers the cases in the calling suite. The context comes as a function because describe
 * bodies run while tests are collected, before a beforeAll hook has signed anybody in, so it must
 * be called only inside a running test.
 */
export function databaseContract(context: () => ContractContext): void {
  // Asks for the context at each call. With the root users/u1/contract, at('a/x') refers to
  // users/u1/contract/a/x, and at() to the root itself, without a trailing slash.
  const at: RefAt = (p = '') => {
    const { app, root } = context();
    return app.database.ref(p ? `${root}/${p}` : root);
  };

  describe('reads and writes', () => readsAndWrites(at, context));

  describe('key order and lists', () => keyOrderAndLists(at));

  describe('refused keys and values', () => refusedKeysAndValues(at));

  describe('listeners', () => listeners(at));

  describe('refused access', () => refusedAccess(context));
}

/**
 * Takes the context instead of the path helper because its node must lie outside the user's root.
 */
function refusedAccess(context: () => ContractContext): void {
  test('reading, writing and listening at another user\u2019s node fail with PERMISSION_DENIED', async () => {
    const other = context().app.database.ref('users/another-learner/notes');
    await expect(other.once('value')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(other.set('mine now')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // The third argument of on() is called when the listener is cancelled. A delivered value
    // resolves the promise too, with a string that fails the match below, so a wrongly admitted
    // listener shows at once and not as a timeout.
    const cancelled = await new Promise<unknown>((resolve) => {
      other.on('value', () => resolve('a value'), resolve);
    });
    expect(cancelled).toMatchObject({ code: 'PERMISSION_DENIED' });
    other.off();
  });
}

function readsAndWrites(at: RefAt, context: () => ContractContext): void {
  test('set, once, update and remove follow the hosted semantics', async () => {
    await at('a').set({ x: 1, y: 'text', z: true, empty: '' });
    const snap = await at('a').once('value');
    expect(snap.key).toBe('a');
    expect(snap.exists()).toBe(true);
    expect(snap.val()).toEqual({ x: 1, y: 'text', z: true, empty: '' });
    // a trailing "/" and a doubled "/" name the same node
    expect((await context().app.database.ref(`${context().root}/a/`).once('value')).val()).toEqual(
      snap.val(),
    );
    expect((await context().app.database.ref(`${context().root}//a//x`).once('value')).val()).toBe(
      1,
    );

    // Keys of an update are paths: deep/er creates the node deep, null deletes y, and the unnamed
    // z and empty keep their values.
    await at('a').update({ x: 2, 'deep/er': 'yes', y: null });
    expect((await at('a').once('value')).val()).toEqual({
      x: 2,
      z: true,
      empty: '',
      deep: { er: 'yes' },
    });

    await at('a').remove();
    const gone = await at('a').once('value');
    expect(gone.exists()).toBe(false);
    expect(gone.val()).toBeNull();
  });

  test.each([
    ['null', null],
    ['an empty object', {}],
    ['an empty list', []],
    ['an object of nulls and empties', { a: null, b: {}, c: [] }],
  ])('setting %s deletes the node and empty parents vanish', async (_name, value) => {
    // This creates p and q merely as parents of r. Once r is gone they hold nothing, so p must not
    // exist either.
    await at('p/q/r').set(1);
    await at('p/q/r').set(value);
    expect((await at('p').once('value')).exists()).toBe(false);
  });

  test('a multi-path update below the root writes every path at once', async () => {
    // Only the named paths are replaced, so nodes left at the root by earlier cases stay.
    await at().update({ 'm/one': 1, 'm/two/deep': 2, n: 'n' });
    expect((await at('m').once('value')).val()).toEqual({ one: 1, two: { deep: 2 } });
    expect((await at('n').once('value')).val()).toBe('n');
  });

  test('values replace what was below and above them', async () => {
    // A node holds either a plain value or children. Writing leaf/child turns the text into an
    // object, and writing 5 to leaf drops the child again.
    await at('leaf').set('text');
    await at('leaf/child').set(1);
    expect((await at('leaf').once('value')).val()).toEqual({ child: 1 });
    await at('leaf').set(5);
    expect((await at('leaf/child').once('value')).exists()).toBe(false);
  });
}

function keyOrderAndLists(at: RefAt): void {
  test('children come integers first by number, then strings by code unit', async () => {
    // JavaScript itself puts 2 and 10 first, so the order of the back end shows from -1 onwards.
    // By code unit B comes before a, and a10 before a2 because the character 1 is less than 2.
    await at('order').set({ b: 1, a: 1, B: 1, a10: 1, a2: 1, '10': 1, '2': 1, '-1': 1 });
    // integer-like keys that are array indexes lead in any JavaScript object
    expect(Object.keys((await at('order').once('value')).val() as object)).toEqual([
      '2',
      '10',
      '-1',
      'B',
      'a',
      'a10',
      'a2',
      'b',
    ]);
  });

  // Lists with real holes. A null in a list is not stored, so its index comes back as a gap, and
  // toEqual takes a gap and undefined as equal but not null.
  const holed = ['a', , 'c'];
  const leadingHole = [, 'a', 'b'];
  // Integer keys come back as a list when more than half of the indexes up to the highest are
  // filled. Keys 1 and 2 fill two of three places and give a list; keys 0 and 5 fill two of six
  // and stay an object.
  test.each([
    ['dense integer keys', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
    ['a list', ['a', 'b'], ['a', 'b']],
    ['a list with a null', ['a', null, 'c'], holed],
    ['more than half present', { 1: 'a', 2: 'b' }, leadingHole],
    ['half or less present', { 0: 'a', 5: 'b' }, { 0: 'a', 5: 'b' }],
    ['a leading zero', { '01': 'a', '1': 'b' }, { '1': 'b', '01': 'a' }],
    ['a string key among integers', { 0: 'a', 1: 'b', x: 'c' }, { 0: 'a', 1: 'b', x: 'c' }],
  ])('%s', async (_name, written, expected) => {
    // The rows share one node; set replaces all of it, so nothing of the row before can mix in.
    await at('list').set(written);
    expect((await at('list').once('value')).val()).toEqual(expected);
  });
}

function refusedKeysAndValues(at: RefAt): void {
  // The slash is refused here but missing from the path cases below, since in a path it separates
  // nodes.
  test.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a/b'])(
    'a value with the key "%s" is refused',
    (key) => {
      // The refusal is thrown by the call itself, not by a rejected promise, hence the wrapping
      // function and no await.
      expect(() => at('bad').set({ [key]: 1 })).toThrow(
        expect.objectContaining({ code: 'database/invalid-key' }),
      );
    },
  );

  test.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b'])('a path with "%s" is refused', (p) => {
    expect(() => at(p)).toThrow(expect.objectContaining({ code: 'database/invalid-path' }));
  });

  test('undefined, NaN and an update naming a path twice are refused', () => {
    expect(() => at('bad').set({ a: undefined })).toThrow();
    expect(() => at('bad').set(Number.NaN)).toThrow();
    // The path a/b lies inside a, so the two entries would contradict each other.
    expect(() => at('bad').update({ a: 1, 'a/b': 2 })).toThrow();
  });
}

function listeners(at: RefAt): void {
  test('a value listener fires at once, then on every change at or below its node only', async () => {
    await at('v').set({ a: 1 });
    const rec = recorder();
    at('v').on('value', rec.listener);
    await settle();
    expect(rec.values()).toEqual([{ a: 1 }]);
    await at('v/a').set(2);
    await at('v/b/c').set(3);
    await at('sibling').set(1);
    await at('v/a').set(2); // unchanged: no event
    await settle();
    expect(rec.values()).toEqual([{ a: 1 }, { a: 2 }, { a: 2, b: { c: 3 } }]);
    expect(rec.seen.every((s) => s.key === 'v')).toBe(true);
    at('v').off('value');
  });

  test('snapshots a value listener was given keep their values through later changes', async () => {
    await at('k').set({ a: { x: 1 }, b: 'leaf', list: [1, 2] });
    const snapshots: DataSnapshot[] = [];
    // Snapshots are kept unread until the end. If a client patched one shared tree in place, the
    // early ones would show later values here.
    at('k').on('value', (s) => snapshots.push(s));
    await settle();
    await at('k/a/x').set(2);
    await at('k/b/c').set('branch');
    await at('k').update({ a: null, 'list/2': 3, 'n/m': 1 });
    await at('k/b').remove();
    await at('k/n').remove();
    // The list is the last child left, so removing it leaves k absent: that snapshot says false
    // and null before the final set brings the node back.
    await at('k/list').remove();
    await at('k').set({ whole: true });
    await settle();
    expect(snapshots.map((s) => [s.exists(), s.val()])).toEqual([
      [true, { a: { x: 1 }, b: 'leaf', list: [1, 2] }],
      [true, { a: { x: 2 }, b: 'leaf', list: [1, 2] }],
      [true, { a: { x: 2 }, b: { c: 'branch' }, list: [1, 2] }],
      [true, { b: { c: 'branch' }, list: [1, 2, 3], n: { m: 1 } }],
      [true, { list: [1, 2, 3], n: { m: 1 } }],
      [true, { list: [1, 2, 3] }],
      [false, null],
      [true, { whole: true }],
    ]);
    at('k').off('value');
  });

  test('a value listener on an absent node fires with null, and one below a written node fires too', async () => {
    const rec = recorder();
    at('absent/x').on('value', rec.listener);
    await settle();
    await at('absent').set({ x: 'now' });
    // Replacing the parent without x removes x, which its listener hears as null.
    await at('absent').set({ y: 'other' });
    await settle();
    expect(rec.values()).toEqual([null, 'now', null]);
    at('absent/x').off();
  });

  test('child_changed names the direct child that changed, not added or removed ones', async () => {
    await at('c').set({ a: { n: 1 }, b: { n: 1 } });
    const rec = recorder();
    at('c').on('child_changed', rec.listener);
    await settle();
    await at('c/a/n').set(2);
    await at('c/new').set(1);
    await at('c/b').remove();
    // One write that changes two children gives two events. The key new counts as changed this
    // time, going from 1 to 2, while its creation above gave none.
    await at('c').update({ a: { n: 3 }, new: 2 });
    await settle();
    expect(rec.seen).toEqual([
      { key: 'a', value: { n: 2 } },
      { key: 'a', value: { n: 3 } },
      { key: 'new', value: 2 },
    ]);
    at('c').off('child_changed');
  });

  test('off(event) removes every listener of that kind at exactly that path', async () => {
    const first = recorder();
    const second = recorder();
    const child = recorder();
    const below = recorder();
    at('o').on('value', first.listener);
    at('o').on('value', second.listener);
    at('o').on('child_changed', child.listener);
    at('o/x').on('value', below.listener);
    // The first values arrive before the write: a client that applies its own
    // writes at once would otherwise show the new value first and never the null.
    await settle();
    // For the child_changed listener on o this adds x and is no change, so its first event is the
    // 2 written later.
    await at('o/x').set(1);
    await settle();
    at('o').off('value');
    await at('o/x').set(2);
    await settle();
    expect(first.values()).toEqual([null, { x: 1 }]);
    expect(second.values()).toEqual([null, { x: 1 }]);
    expect(child.values()).toEqual([2]);
    expect(below.values()).toEqual([null, 1, 2]);
    // Without an event name off() also takes the child_changed listener, but only at o; the
    // listener at o/x has to be removed through its own path.
    at('o').off();
    at('o/x').off('value', below.listener);
    await at('o/x').set(3);
    await settle();
    expect(child.values()).toEqual([2]);
    expect(below.values()).toEqual([null, 1, 2]);
  });

  test('a second value listener on a watched node gets the current value at once', async () => {
    await at('w').set('here');
    const first = recorder();
    const second = recorder();
    at('w').on('value', first.listener);
    await settle();
    at('w').on('value', second.listener);
    await settle();
    expect(second.values()).toEqual(['here']);
    at('w').off('value');
  });
}
