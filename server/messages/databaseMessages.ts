/*
 * Serves reads, writes and listeners on the tree for one connection. Paths are parsed and access
 * is checked before the tree is touched, and a refusal is thrown rather than answered here. Writes
 * pass the guard's quota and are acknowledged through the scope. Listeners are kept both in the
 * scope by `sid` and in the tree, so the two must be added and removed together.
 */
import { BackendError } from '../../contract/backendError';
import { updateTargets } from '../../contract/treePaths';
import { canRead, canWrite } from '../accessRules';
import { parseClientPath } from '../parsedPaths';
import type { Subscription } from '../listenerTree';
import { toJson, type WriteTarget } from '../treeNodes';
import { writesForSet, writesForUpdate } from '../treeWrites';
import { childDigest } from './childDigest';
import { isId, requireText } from './messageFields';
import type { Message, MessageHandler, MessageScope } from './messageScope';
import { permissionDenied } from './wireErrors';

const MAX_LISTENS = 10000;

const get: MessageHandler = (scope, id, msg) => {
  const path = parseClientPath(requireText(msg.path, 'path'));
  if (!canRead(scope.caller, path)) throw permissionDenied(path);
  scope.answerRead(id, path, scope.ctx.tree.getAnswerJson(path));
};

const set: MessageHandler = (scope, id, msg) => {
  const path = parseClientPath(requireText(msg.path, 'path'));
  if (!canWrite(scope.caller, path)) throw permissionDenied(path);
  const writes = writesForSet(path, msg.value);
  const changed = writeWithinQuota(scope, writes);
  scope.acknowledgeWrite(id, [path], changed);
};

const update: MessageHandler = (scope, id, msg) => {
  const base = parseClientPath(requireText(msg.path, 'path'));
  const values = msg.values as Record<string, unknown>;
  const targets = updateTargets(base, values);
  // Every target is checked before anything is written, so one denied path leaves the whole update
  // undone.
  for (const t of targets) if (!canWrite(scope.caller, t)) throw permissionDenied(t);
  const changed = writeWithinQuota(scope, writesForUpdate(targets, values));
  scope.acknowledgeWrite(id, targets, changed);
};

/** Writes a learner's own node unless the write or the node would outgrow its cap; whether it changed. */
function writeWithinQuota(scope: MessageScope, writes: WriteTarget[]): boolean {
  // Admission comes before the write and is confirmed only after it: if `write` throws, `applied`
  // is not called.
  const applied = scope.ctx.guard.writes.admit(scope.requireUser(), writes);
  const changed = scope.ctx.tree.write(writes);
  applied();
  return changed;
}

/**
 * A digest per child as it is now. A client that listens again after a lost
 * connection says what it saw, and hears of the children that changed meanwhile.
 */
function childDigests(scope: MessageScope, sub: Subscription, known: unknown) {
  const { tree } = scope.ctx;
  // Without a prototype, a child key such as `__proto__` is stored as a plain entry.
  const digests: Record<string, string> = Object.create(null);
  const node = tree.get(sub.path);
  if (node instanceof Map)
    for (const [key, child] of node) digests[key] = childDigest(toJson(child));
  if (typeof known === 'object' && known !== null && !Array.isArray(known)) {
    for (const key of Object.keys(digests)) {
      // Only children present now and known before are compared. With known {a: 'x', b: 'y'} and
      // current children a (digest 'z') and c, only a is delivered: b is gone and c is new.
      const seen = Object.hasOwn(known, key) ? (known as Record<string, unknown>)[key] : null;
      if (typeof seen === 'string' && seen !== digests[key])
        sub.deliver(tree.getJson([...sub.path, key]), key);
    }
  }
  return digests;
}

const listen: MessageHandler = (scope, id, msg: Message) => {
  const { tree } = scope.ctx;
  const path = parseClientPath(requireText(msg.path, 'path'));
  const event = msg.event;
  const sid = msg.sid;
  if (event !== 'value' && event !== 'child_changed')
    throw new BackendError('bad-request', 'Unknown event');
  // A reused `sid` would replace the map entry, and `unlisten` could no longer reach the earlier
  // subscription.
  if (!isId(sid) || scope.listens.has(sid))
    throw new BackendError('bad-request', 'Listeners need a new numeric "sid"');
  if (scope.listens.size >= MAX_LISTENS)
    throw new BackendError('too-many-listeners', 'Too many listeners');
  if (!canRead(scope.caller, path)) throw permissionDenied(path);
  const sub = scope.subscription(sid, path, event);
  // Registering, subscribing and reading run in one synchronous stretch, so no other request's
  // write can slip in between the first value and later events.
  scope.listens.set(sid, sub);
  tree.subscribe(sub);
  if (event === 'value') {
    sub.deliver(tree.getJson(path));
    scope.answer(id);
    return;
  }
  scope.answer(id, { digests: childDigests(scope, sub, msg.known) });
};

const unlisten: MessageHandler = (scope, id, msg) => {
  // An unknown or already removed `sid` is still answered with success, so the request can be
  // repeated.
  const sub = isId(msg.sid) ? scope.listens.get(msg.sid) : undefined;
  if (sub) {
    scope.ctx.tree.unsubscribe(sub);
    scope.listens.delete(msg.sid as number);
  }
  scope.answer(id);
};

/** Reading, writing and listening to the database. */
export const databaseMessages: Record<string, MessageHandler> = {
  get,
  set,
  update,
  listen,
  unlisten,
};
