class PathNode {
  readonly children = new Map<string, PathNode>();
  /** The newest batch that writes exactly here. */
  at = 0;
  /** The newest batch that writes here or anywhere below. */
  below = 0;
}

/**
 * The paths that batches not yet on disk write, in a tree of their segments,
 * so that "the newest pending batch a read of this path must wait for" costs
 * one walk down the path, whatever the number of pending writes.
 */
export class PendingPaths {
  private root = new PathNode();
  private nodes = 0;

  note(path: readonly string[], seq: number): void {
    let node = this.root;
    node.below = seq;
    for (const seg of path) {
      let next = node.children.get(seg);
      if (!next) {
        node.children.set(seg, (next = new PathNode()));
        this.nodes++;
      }
      node = next;
      node.below = seq;
    }
    node.at = seq;
  }

  /** The newest batch writing at, above or below the path (may be one already settled). */
  newestFor(path: readonly string[]): number {
    let node: PathNode | undefined = this.root;
    let newest = node.at;
    for (const seg of path) {
      node = node.children.get(seg);
      if (!node) return newest;
      newest = Math.max(newest, node.at);
    }
    return Math.max(newest, node.below);
  }

  /** How many paths are held; the owner starts afresh once none is pending. */
  get size(): number {
    return this.nodes;
  }

  clear(): void {
    this.root = new PathNode();
    this.nodes = 0;
  }
}
