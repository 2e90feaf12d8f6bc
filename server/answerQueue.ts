import type { WebSocket } from 'ws';

import type { CommitQueue } from './commitQueue';

/** The stream below a socket: frames written while it is corked leave together. */
export interface Corkable {
  cork(): void;
  uncork(): void;
}

interface Outgoing {
  /** The batch it waits for (0: none). */
  seq: number;
  /** JSON text; values in it are the tree's shared texts, so a queued answer holds little of its own. */
  text: string;
  /** A node's shared UTF-8 bytes, sent between `text` and `tail` (large reads). */
  body?: Buffer;
  tail?: string;
  /** The request whose write answer this is: when the batch failed, the answer is an error. */
  failedWrite?: number;
  /** Left out when the batch failed (change events of data that was never stored). */
  dropOnFail?: boolean;
}

/** Frames of answers are text, whether they were made as text or as UTF-8 bytes. */
const AS_TEXT = { binary: false };

/** Bytes handed to the socket and not yet written out, above which answers wait in the queue. */
const SEND_WATERMARK = 256 * 1024;

/**
 * What the server has to send one client, in order. Each answer waits for the
 * batch its data is in (never sent before that is on disk) and for the socket
 * to drain: an answer becomes a frame only when the socket has room for it,
 * so a client that does not read holds its queue and no frames. `queuedChars`
 * counts the queue's texts in full, even where they share a node's text.
 */
export class AnswerQueue {
  private readonly items: Outgoing[] = [];
  private head = 0;
  private tailSeq = 0;
  private waitingFor = 0;
  private corked = false;
  private pumpScheduled = false;
  private readonly sentOne = () => this.pumpSoon();
  queuedChars = 0;

  constructor(
    private readonly socket: WebSocket,
    private readonly commits: CommitQueue,
    private readonly stream: Corkable | undefined,
    /** Called whenever answers left the queue. */
    private readonly onSent: () => void,
  ) {}

  get length(): number {
    return this.items.length - this.head;
  }

  /** Queues a text to send once batch `seq` (and everything queued before it) is settled. */
  push(item: Outgoing): void {
    item.seq = Math.max(item.seq, this.tailSeq);
    this.tailSeq = item.seq;
    this.items.push(item);
    this.queuedChars += sizeOf(item);
    if (this.length === 1) this.pump();
  }

  clear(): void {
    this.items.length = 0;
    this.head = 0;
    this.queuedChars = 0;
  }

  /** Sends what may go now; the rest waits for its batch or for the socket to drain. */
  pump(): void {
    let sent = false;
    // Each frame goes out when the next is known: only the last of the run asks
    // to hear when the socket took it (the frames are taken in order).
    let held: string | Buffer | undefined;
    while (this.length > 0 && this.socket.readyState === this.socket.OPEN) {
      const item = this.items[this.head]!;
      if (!this.settled(item.seq)) break;
      if (this.socket.bufferedAmount >= SEND_WATERMARK) break;
      this.items[this.head++] = undefined as unknown as Outgoing;
      this.queuedChars -= sizeOf(item);
      const failed = this.commits.hasFailed(item.seq);
      let frame: string | Buffer | undefined;
      if (!failed || (item.failedWrite === undefined && !item.dropOnFail)) frame = frameOf(item);
      else if (item.failedWrite !== undefined) frame = writeFailed(item.failedWrite);
      sent = true;
      if (frame === undefined) continue;
      if (held !== undefined) this.send(held, false);
      held = frame;
    }
    if (held !== undefined) this.send(held, true);
    if (this.length === 0) this.clear();
    else if (this.head > 1024 && this.head * 2 > this.items.length) {
      this.items.splice(0, this.head);
      this.head = 0;
    }
    if (sent) this.onSent();
  }

  /** Whether the batch is settled; if not, the queue goes on once it is. */
  private settled(seq: number): boolean {
    if (seq === 0 || this.commits.isSettled(seq)) return true;
    if (this.waitingFor !== seq) {
      this.waitingFor = seq;
      this.commits.whenSettled(seq, () => {
        this.waitingFor = 0;
        this.pump();
      });
    }
    return false;
  }

  private send(text: string | Buffer, last: boolean): void {
    if (this.stream && !this.corked) {
      this.corked = true;
      this.stream.cork();
      process.nextTick(() => {
        this.corked = false;
        this.stream?.uncork();
      });
    }
    this.socket.send(text, AS_TEXT, last ? this.sentOne : undefined);
  }

  /**
   * Goes on once the socket has taken what was sent, in a later turn, so
   * that a socket that drains at once cannot keep the server to itself.
   */
  private pumpSoon(): void {
    if (this.pumpScheduled || this.length === 0) return;
    this.pumpScheduled = true;
    setImmediate(() => {
      this.pumpScheduled = false;
      this.pump();
    });
  }
}

function sizeOf(item: Outgoing): number {
  return item.text.length + (item.body?.length ?? 0) + (item.tail?.length ?? 0);
}

function frameOf(item: Outgoing): string | Buffer {
  if (!item.body) return item.text;
  return Buffer.concat([Buffer.from(item.text), item.body, Buffer.from(item.tail ?? '')]);
}

function writeFailed(id: number): string {
  return JSON.stringify({
    id,
    error: { code: 'database/write-failed', message: 'The write could not be stored' },
  });
}
