// The embedded server's pipelined small-write rate beside what SQLite itself
// commits on the same disk. One client keeps WINDOW writes in flight over a
// raw socket until TOTAL are acknowledged (each a set of {n, at} at one of
// LANES paths of its node). Beside it, a bare better-sqlite3 loop with the
// server's journal settings runs the statements the server runs for those
// writes: one commit per write, and one per WINDOW writes (the most the
// server's group commit can gather). The server runs in its own process, as
// `npm run server` runs it (compiled), with the per-socket request budget
// lifted: it measures what the server can commit, not what it lets one client ask.
// The server's rounds and the bare loops' rounds take turns, so that the rest
// of the machine weighs on both alike. The CPU the server and the client used
// is printed beside the rates: a client near a whole core is what limits the
// rate, not the server.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';
import WebSocket from 'ws';

import { SOCKET_PATH } from '../contract/protocol';
import { startBenchServer, type BenchServer } from './benchServer';

const TOTAL = 60000;
const WINDOW = 1000;
const LANES = 1000;
const ROUNDS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** One client on its own socket, signed in as a guest; each round pipelines TOTAL writes. */
async function pipeliningClient(url: string) {
  const socket = new WebSocket(url.replace(/^http/, 'ws') + SOCKET_PATH);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const answers = new Map<number, (msg: { user?: { uid: string } }) => void>();
  socket.on('message', (data) => {
    const msg = JSON.parse(data.toString()) as { id?: number; user?: { uid: string } };
    if (typeof msg.id === 'number') answers.get(msg.id)?.(msg);
  });
  let nextId = 1;
  // The requests of one turn leave in one write, as a browser's would: one
  // system call per request would make the client, not the server, what is measured.
  const stream = (socket as unknown as { _socket: import('node:net').Socket })._socket;
  let corked = false;
  const request = (body: Record<string, unknown>) =>
    new Promise<{ user?: { uid: string } }>((resolve) => {
      const id = nextId++;
      answers.set(id, (msg) => {
        answers.delete(id);
        resolve(msg);
      });
      if (!corked) {
        corked = true;
        stream.cork();
        process.nextTick(() => {
          corked = false;
          stream.uncork();
        });
      }
      socket.send(JSON.stringify({ id, ...body }));
    });
  const { user } = await request({ op: 'auth.anonymous' });
  const node = `users/${user!.uid}/pipelined`;
  /** Acknowledged writes per second of one round. */
  const round = async (at: number): Promise<number> => {
    const start = performance.now();
    let sent = 0;
    await new Promise<void>((resolve) => {
      let acked = 0;
      const sendOne = () => {
        const n = sent++;
        void request({ op: 'set', path: `${node}/w${n % LANES}`, value: { n, at } }).then(() => {
          acked++;
          if (sent < TOTAL) sendOne();
          else if (acked === TOTAL) resolve();
        });
      };
      for (let i = 0; i < WINDOW; i++) sendOne();
    });
    return TOTAL / ((performance.now() - start) / 1000);
  };
  return { round, close: () => socket.close() };
}

/** The statements of one small write, as the tree store runs them; each round commits `writes` of them. */
function bareLoop(dir: string, writesPerCommit: number) {
  const db = new Database(path.join(dir, `bare-${writesPerCommit}.sqlite`));
  db.pragma('locking_mode = EXCLUSIVE');
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(
    'CREATE TABLE IF NOT EXISTS tree (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID',
  );
  const deleteOne = db.prepare('DELETE FROM tree WHERE path = ?');
  const deleteBelow = db.prepare('DELETE FROM tree WHERE path >= ? AND path < ?');
  const insert = db.prepare('INSERT OR REPLACE INTO tree (path, value) VALUES (?, ?)');
  const node = 'users/bench-user/pipelined';
  const writes = writesPerCommit === 1 ? TOTAL / 10 : TOTAL;
  /** Committed writes per second of one round. */
  const round = (at: number): number => {
    const start = performance.now();
    for (let n = 0; n < writes;) {
      db.exec('BEGIN IMMEDIATE');
      for (let k = 0; k < writesPerCommit && n < writes; k++, n++) {
        const key = `${node}/w${n % LANES}`;
        deleteOne.run(key);
        deleteBelow.run(key + '/', key + '0');
        insert.run(key + '/at', String(at));
        insert.run(key + '/n', String(n));
      }
      db.exec('COMMIT');
    }
    return writes / ((performance.now() - start) / 1000);
  };
  return { round, close: () => db.close() };
}

/**
 * The server's rounds and the bare loops' rounds take turns, so that what the
 * machine and its disk do meanwhile (other programs' writes) weighs on both.
 * Beside the rates, the CPU the server and this client used while the
 * server's rounds ran: a client near a whole core of its own holds the rate back.
 */
async function interleavedRates(server: BenchServer, dataDir: string) {
  const client = await pipeliningClient(server.url);
  const grouped = bareLoop(dataDir, WINDOW);
  const single = bareLoop(dataDir, 1);
  const rates = { served: [] as number[], grouped: [] as number[], single: [] as number[] };
  const used = { clientMs: 0, serverMs: 0, wallMs: 0 };
  try {
    for (let at = 0; at < ROUNDS; at++) {
      rates.grouped.push(grouped.round(at));
      const clientBefore = process.cpuUsage();
      const serverBefore = server.cpuMs();
      const began = performance.now();
      rates.served.push(await client.round(at));
      used.wallMs += performance.now() - began;
      const clientUsed = process.cpuUsage(clientBefore);
      used.clientMs += (clientUsed.user + clientUsed.system) / 1000;
      used.serverMs += server.cpuMs() - serverBefore;
      rates.single.push(single.round(at));
    }
  } finally {
    client.close();
    grouped.close();
    single.close();
  }
  return { rates, used };
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-bench-'));
  const server = await startBenchServer(
    dataDir,
    {
      PENLARK_LIMITS: JSON.stringify({ socketRequestsPerSecond: 1e9, socketRequestsInFlight: 1e9 }),
    },
    { built: true },
  );
  try {
    const { rates, used } = await interleavedRates(server, dataDir);
    const served = median(rates.served);
    const grouped = median(rates.grouped);
    const single = median(rates.single);
    const f = (rate: number) => `${Math.round(rate).toLocaleString('en')} writes/s`;
    const cores = (ms: number) => (ms / used.wallMs).toFixed(2);
    console.log(
      `server, one client pipelining ${WINDOW} small writes: ${f(served)} acknowledged (median of ${ROUNDS} rounds of ${TOTAL})`,
    );
    console.log(
      `  bare better-sqlite3, same statements and journal settings, ${WINDOW} writes per commit: ${f(grouped)}; ratio ${(served / grouped).toFixed(2)}`,
    );
    console.log(
      `  bare better-sqlite3, one commit per write: ${f(single)}; ratio ${(served / single).toFixed(2)}`,
    );
    console.log(
      `  rounds taking turns; while the server wrote: server process ${cores(used.serverMs)} cores (all its threads), this client ${cores(used.clientMs)} cores`,
    );
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
