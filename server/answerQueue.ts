import type { WebSocket } from 'ws';

import type { CommitQueue } from './commitQueue';
import { textFrames } from './textFrames';

/**
 * The stream below a socket: frames written while it is corked leave together,
 * and runs of text frames are written to it straight.
 */
export interface Corkable {
  cork(): void;
  uncork(): void;
  write(chunk: Buffer, done: () => void): boolean;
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
    // Text answers that may go are gathered and written as one run of frames.
    const texts: string[] = [];
    let gathered = 0;
    while (this.length > 0 && this.socket.readyState === this.socket.OPEN) {
      const item = this.items[this.head]!;
      if (!this.settled(item.seq)) break;
      if (this.socket.bufferedAmount + gathered >= SEND_WATERMARK) break;
      this.items[this.head++] = undefined as unknown as Outgoing;
      this.queuedChars -= sizeOf(item);
      sent = true;
      const answer = this.answerFor(item);
      if (answer === undefined) continue;
      if (typeof answer === 'string' && this.stream) {
        texts.push(answer);
        gathered += answer.length;
        continue;
      }
      this.writeTexts(texts);
      gathered = 0;
      this.send(answer);
    }
    this.writeTexts(texts);
    if (this.length === 0) this.clear();
    else if (this.head > 1024 && this.head * 2 > this.items.length) {
      this.items.splice(0, this.head);
      this.head = 0;
    }
    if (sent) this.onSent();
  }

  /** What goes out for an item: its frame, the failure of its write, or nothing. */
  private answerFor(item: Outgoing): string | Buffer | undefined {
    if (!this.commits.hasFailed(item.seq)) return frameOf(item);
    if (item.failedWrite !== undefined) return writeFailed(item.failedWrite);
    return item.dropOnFail ? undefined : frameOf(item);
  }

  /** Writes the gathered texts as frames, in one write, and empties the list. */
  private writeTexts(texts: string[]): void {
    if (texts.length === 0 || !this.stream) return;
    this.stream.write(textFrames(texts), this.sentOne);
    texts.length = 0;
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

  private send(text: string | Buffer): void {
    if (this.stream && !this.corked) {
      this.corked = true;
      this.stream.cork();
      process.nextTick(() => {
        this.corked = false;
        this.stream?.uncork();
      });
    }
    this.socket.send(text, AS_TEXT, this.sentOne);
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
