import WebSocket from 'ws';

import { SOCKET_PATH } from '../contract/protocol';

export interface RawAnswer {
  id: number | null;
  ok?: true;
  error?: { code: string; message: string };
  [field: string]: unknown;
}

/** A bare socket to the embedded back end that speaks the wire protocol by hand. */
export interface RawClient {
  /** Sends one request and resolves with its answer. */
  ask(op: string, fields?: Record<string, unknown>): Promise<RawAnswer>;
  /** Sends JSON text as it is; `{id}` in it is replaced by a fresh id, whose answer it resolves. */
  askText(text: string): Promise<RawAnswer>;
  /** Signs in as a new guest; the guest's uid. */
  guest(): Promise<string>;
  /** Resolves with the close code once the socket has closed (from either side). */
  closed: Promise<number>;
  close(): void;
}

/**
 * Opens a socket from `localAddress` (any of 127.0.0.0/8 reaches a server on
 * 127.0.0.1 and counts as its own network address there).
 */
export async function rawClient(serverUrl: string, localAddress = '127.0.0.1'): Promise<RawClient> {
  const socket = new WebSocket(serverUrl.replace(/^http/, 'ws') + SOCKET_PATH, { localAddress });
  const waiting = new Map<number, (answer: RawAnswer) => void>();
  let nextId = 1;
  socket.on('message', (data) => {
    const answer = JSON.parse(data.toString()) as RawAnswer;
    if (typeof answer.id === 'number') waiting.get(answer.id)?.(answer);
    waiting.delete(answer.id as number);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const askText = (text: string) => {
    const id = nextId++;
    return new Promise<RawAnswer>((resolve) => {
      waiting.set(id, resolve);
      socket.send(text.replace('{id}', String(id)));
    });
  };
  const client: RawClient = {
    ask: (op, fields = {}) =>
      askText(JSON.stringify({ id: '{id}', op, ...fields }).replace('"{id}"', '{id}')),
    askText,
    async guest() {
      const answer = await client.ask('auth.anonymous');
      if (!answer.ok) throw new Error(`No guest: ${answer.error?.code}`);
      return (answer.user as { uid: string }).uid;
    },
    closed,
    close: () => socket.close(),
  };
  return client;
}
