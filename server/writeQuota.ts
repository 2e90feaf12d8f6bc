import { BackendError } from '../contract/backendError';
import type { ServerLimits } from './serverLimits';
import type { TreeNode, WriteTarget } from './treeNodes';

/** Learners whose node size is remembered; others are measured again on their next write. */
const MAX_REMEMBERED = 10_000;

/** About the length of a node's JSON text, walked without building the text. */
export function nodeBytes(node: TreeNode | undefined): number {
  if (node === undefined) return 0;
  if (typeof node === 'string') return node.length + 2;
  if (!(node instanceof Map)) return String(node).length;
  let bytes = 2;
  for (const [key, child] of node) bytes += key.length + 4 + nodeBytes(child);
  return bytes;
}

/**
 * Caps what learners store: the value of one write and the whole of a
 * learner's node (users/<uid>). A write that would grow a node past its cap
 * is refused; one that shrinks it always passes.
 */
export class WriteQuota {
  private readonly sizes = new Map<string, number>();
  private newest: string | undefined;

  constructor(
    private readonly limits: ServerLimits,
    private readonly read: (path: readonly string[]) => TreeNode | undefined,
  ) {}

  /**
   * Checks the writes of `uid` (all below users/<uid>) and returns what to
   * call once they are applied; throws a BackendError for a write over a cap.
   */
  admit(uid: string, targets: readonly WriteTarget[]): () => void {
    let written = 0;
    let delta = 0;
    for (const t of targets) {
      const bytes = nodeBytes(t.node);
      written += bytes;
      delta += bytes - nodeBytes(this.read(t.path));
    }
    if (written > this.limits.writeBytes) {
      throw new BackendError(
        'database/write-too-big',
        `A write may store at most ${this.limits.writeBytes} bytes; this one holds ${written}.`,
      );
    }
    const before = this.sizes.get(uid) ?? nodeBytes(this.read(['users', uid]));
    const after = Math.max(0, before + delta);
    if (delta > 0 && after > this.limits.learnerNodeBytes) {
      throw new BackendError(
        'database/quota-exceeded',
        `A learner's data may take at most ${this.limits.learnerNodeBytes} bytes; this write would make it ${after}.`,
      );
    }
    return () => this.remember(uid, after);
  }

  private remember(uid: string, bytes: number): void {
    // The learner written last is already the newest entry: a learner writing
    // again and again is only updated in place.
    if (uid === this.newest && this.sizes.has(uid)) {
      this.sizes.set(uid, bytes);
      return;
    }
    this.newest = uid;
    this.sizes.delete(uid);
    this.sizes.set(uid, bytes);
    if (this.sizes.size > MAX_REMEMBERED) this.sizes.delete(this.sizes.keys().next().value!);
  }
}
