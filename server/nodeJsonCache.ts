import { toJson, type Branch, type TreeNode } from './treeNodes';

/** Nodes whose text is shorter than this are cheaper to write out again than to keep. */
const MIN_KEPT_CHARS = 512;

/**
 * The JSON text of branches that were asked for, one per version of the node:
 * every read and listener of an unchanged node shares one text. The tree
 * forgets a branch's text when anything at or below it changes. The least
 * recently used texts go first once they hold more than `maxChars` together.
 */
export class NodeJsonCache {
  private readonly texts = new Map<Branch, string>();
  /** The UTF-8 bytes of kept texts that were sent, made once per version too (counted with them). */
  private readonly encoded = new Map<Branch, Buffer>();
  private chars = 0;

  constructor(private readonly maxChars: number) {}

  json(node: TreeNode | undefined): string {
    if (!(node instanceof Map)) return toJson(node);
    const kept = this.texts.get(node);
    if (kept !== undefined) {
      this.texts.delete(node);
      this.texts.set(node, kept);
      return kept;
    }
    const text = toJson(node);
    if (text.length >= MIN_KEPT_CHARS && text.length <= this.maxChars / 4) {
      flatten(text);
      this.texts.set(node, text);
      this.chars += text.length;
      for (const [oldest, old] of this.texts) {
        if (this.chars <= this.maxChars) break;
        this.drop(oldest, old);
      }
    }
    return text;
  }

  /** The node's JSON as UTF-8 bytes when its text is kept (shared by every frame), else its text. */
  bytes(node: TreeNode | undefined): Buffer | string {
    const text = this.json(node);
    if (!(node instanceof Map) || !this.texts.has(node)) return text;
    let bytes = this.encoded.get(node);
    if (!bytes) {
      this.encoded.set(node, (bytes = Buffer.from(text, 'utf8')));
      this.chars += bytes.length;
    }
    return bytes;
  }

  /** Drops the text of a branch that is about to change. */
  forget(node: TreeNode | undefined): void {
    if (!(node instanceof Map)) return;
    const kept = this.texts.get(node);
    if (kept === undefined) return;
    this.drop(node, kept);
  }

  private drop(node: Branch, text: string): void {
    this.texts.delete(node);
    this.chars -= text.length + (this.encoded.get(node)?.length ?? 0);
    this.encoded.delete(node);
  }

  clear(): void {
    this.encoded.clear();
    this.texts.clear();
    this.chars = 0;
  }

  /** Characters and bytes held, for the health answer. */
  get size(): number {
    return this.chars;
  }
}

/**
 * Makes the engine keep the text as one piece: built by concatenation, it is
 * a tree of pieces that every copy into a frame would walk again.
 */
function flatten(text: string): void {
  // Converting a text to a number flattens it in place.
  void Number(text);
}
