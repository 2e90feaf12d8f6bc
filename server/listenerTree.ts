import { descend, sameNode, toJson, type TreeNode } from './treeNodes';

export type ListenEvent = 'value' | 'child_changed';

export interface Subscription {
  readonly path: readonly string[];
  readonly event: ListenEvent;
  /** Called with the JSON text of the new value (and the child's key for child_changed). */
  deliver(json: string, key?: string): void;
  /** A value listener: called with the JSON text of a list of changes below its path. */
  deliverChanges(json: string): void;
}

class ListenNode {
  readonly children = new Map<string, ListenNode>();
  readonly value = new Set<Subscription>();
  readonly child = new Set<Subscription>();
  constructor(
    readonly path: readonly string[],
    readonly parent: ListenNode | null,
  ) {}
  get empty(): boolean {
    return this.value.size === 0 && this.child.size === 0 && this.children.size === 0;
  }
}

/** A change about to be made: the path and the node that was there. */
export interface PendingChange {
  path: string[];
  old: TreeNode | undefined;
  /** The node written there. */
  node: TreeNode | undefined;
}

/** Reads the tree as it is at the moment of the call. */
type Read = (path: readonly string[]) => TreeNode | undefined;

/** The JSON text of a node. */
type Json = (node: TreeNode | undefined) => string;

/** The listeners of the tree, kept in a tree of their paths. */
export class ListenerTree {
  private readonly root = new ListenNode([], null);

  /** `json` writes nodes out for the listeners (the tree's shared texts). */
  constructor(private readonly json: Json = toJson) {}

  add(sub: Subscription): void {
    let at = this.root;
    for (const seg of sub.path) {
      let next = at.children.get(seg);
      if (!next) {
        next = new ListenNode([...at.path, seg], at);
        at.children.set(seg, next);
      }
      at = next;
    }
    (sub.event === 'value' ? at.value : at.child).add(sub);
  }

  remove(sub: Subscription): void {
    let at: ListenNode | undefined = this.root;
    for (const seg of sub.path) {
      at = at.children.get(seg);
      if (!at) return;
    }
    (sub.event === 'value' ? at.value : at.child).delete(sub);
    while (at.parent && at.empty) {
      at.parent.children.delete(at.path[at.path.length - 1]!);
      at = at.parent;
    }
  }

  /** Whether a listener is at, above or below the path (most writes have none: nothing is made for them). */
  private touches(path: readonly string[]): boolean {
    let at: ListenNode | undefined = this.root;
    for (let d = 0; d < path.length; d++) {
      if (at.value.size > 0 || at.child.size > 0) return true;
      at = at.children.get(path[d]!);
      if (!at) return false;
    }
    return true;
  }

  /**
   * Before the changes are applied: notes which listeners they touch and what
   * those saw. The function returned tells them, once the changes are made,
   * child events before value events of the same node.
   */
  prepare(changes: PendingChange[], read: Read): () => void {
    if (!changes.some((t) => this.touches(t.path))) return NOTHING_TO_TELL;
    const valueAbove = new Map<ListenNode, number[]>();
    const childAbove = new Map<ListenNode, Map<string, boolean>>();
    const below: { at: ListenNode; old: TreeNode | undefined }[] = [];
    changes.forEach((t, index) => {
      let at: ListenNode | undefined = this.root;
      for (let d = 0; d < t.path.length && at; d++) {
        if (at.value.size > 0) valueAbove.set(at, [...(valueAbove.get(at) ?? []), index]);
        if (at.child.size > 0) {
          const key = t.path[d]!;
          let seen = childAbove.get(at);
          if (!seen) childAbove.set(at, (seen = new Map()));
          if (!seen.has(key)) seen.set(key, read(t.path.slice(0, d + 1)) !== undefined);
        }
        at = at.children.get(t.path[d]!);
      }
      if (at) below.push(...listenersBelow(at, t.old));
    });
    const json = this.json;
    return () => {
      notifyChildAbove(childAbove, read, json);
      notifyValueAbove(valueAbove, changes, json);
      for (const { at, old } of below) notifyBelow(at, old, read(at.path), json);
    };
  }
}

/** What a change no listener follows has to tell. */
const NOTHING_TO_TELL = () => undefined;

/** The listened nodes at and below `at`, each with what it held before the change. */
function listenersBelow(at: ListenNode, old: TreeNode | undefined) {
  const found: { at: ListenNode; old: TreeNode | undefined }[] = [];
  const stack: { node: ListenNode; rel: string[] }[] = [{ node: at, rel: [] }];
  while (stack.length > 0) {
    const { node, rel } = stack.pop()!;
    if (node.value.size > 0 || node.child.size > 0)
      found.push({ at: node, old: descend(old, rel) });
    for (const [key, next] of node.children) stack.push({ node: next, rel: [...rel, key] });
  }
  return found;
}

/** Child listeners above a change: the child on the way changed (when it was and is there). */
function notifyChildAbove(
  childAbove: Map<ListenNode, Map<string, boolean>>,
  read: Read,
  toJson: Json,
): void {
  for (const [at, seen] of childAbove) {
    for (const [key, existed] of seen) {
      const now = read([...at.path, key]);
      if (!existed || now === undefined) continue;
      const json = toJson(now);
      for (const sub of at.child) sub.deliver(json, key);
    }
  }
}

/**
 * Value listeners above a change hear only the changed paths below them. Each
 * written node is turned into JSON once, whatever the number of listeners.
 */
function notifyValueAbove(
  valueAbove: Map<ListenNode, number[]>,
  changes: PendingChange[],
  toJson: Json,
): void {
  const texts: (string | undefined)[] = [];
  const textOf = (index: number) => (texts[index] ??= toJson(changes[index]!.node));
  for (const [at, indexes] of valueAbove) {
    const items = indexes.map((index) => {
      const rel = changes[index]!.path.slice(at.path.length).join('/');
      return `{"path":${JSON.stringify(rel)},"value":${textOf(index)}}`;
    });
    const json = `[${items.join(',')}]`;
    for (const sub of at.value) sub.deliverChanges(json);
  }
}

/** Listeners at or below a change: the children that changed and stayed, and the value. */
function notifyBelow(
  at: ListenNode,
  old: TreeNode | undefined,
  now: TreeNode | undefined,
  toJson: Json,
): void {
  if (sameNode(old, now)) return;
  if (at.child.size > 0 && old instanceof Map && now instanceof Map) {
    for (const [key, before] of old) {
      const after = now.get(key);
      if (after === undefined || sameNode(before, after)) continue;
      const json = toJson(after);
      for (const sub of at.child) sub.deliver(json, key);
    }
  }
  if (at.value.size > 0) {
    const json = toJson(now);
    for (const sub of at.value) sub.deliver(json);
  }
}
