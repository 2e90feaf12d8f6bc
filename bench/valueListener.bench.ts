// A small write under a value listener on a large node: the time from the
// write until it is acknowledged and the listener (another client of the same
// account) has heard it, and the server's CPU time per write, on a node of
// 1,000, 10,000 and 100,000 children beside the same write on an empty node in
// the same run. The server runs in its own process. Bounded: stops by itself.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createMemoryKeyValueStore, type Backend, type KeyValueStore } from '../contract/backend';
import { createEmbeddedBackend } from '../app/platform/backend/embeddedBackend';
import { nodeSocket } from '../testing';
import { startBenchServer, type BenchServer } from './benchServer';
import { percentile } from './percentile';

const SIZES = [0, 1000, 10000, 100000];
const WRITES = 200;
const SEED_CHUNK = 5000;

async function seed(app: Backend, node: string, children: number): Promise<void> {
  for (let from = 0; from < children; from += SEED_CHUNK) {
    const values: Record<string, unknown> = {};
    for (let i = from; i < Math.min(children, from + SEED_CHUNK); i++)
      values[`c${i}`] = { n: i, name: `child ${i}` };
    await app.database.ref(node).update(values);
  }
}

interface Figures {
  p50: number;
  p95: number;
  serverCpu: number;
}

/** Writes one small child of `node` again and again while `listener` watches the node. */
async function measure(
  server: BenchServer,
  writer: Backend,
  listener: Backend,
  node: string,
): Promise<Figures> {
  let heard: (() => void) | null = null;
  let first: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (first = resolve));
  const ref = listener.database.ref(node);
  const callback = ref.on('value', () => {
    const waiting = heard ?? first;
    heard = null;
    waiting();
  });
  await ready;
  const samples: number[] = [];
  const cpuBefore = server.cpuMs();
  for (let i = 0; i < WRITES; i++) {
    const delivered = new Promise<void>((resolve) => (heard = resolve));
    const start = performance.now();
    await Promise.all([writer.database.ref(`${node}/small/n`).set(i), delivered]);
    samples.push(performance.now() - start);
  }
  const serverCpu = (server.cpuMs() - cpuBefore) / WRITES;
  ref.off('value', callback);
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 50), p95: percentile(samples, 95), serverCpu };
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-bench-'));
  const server = await startBenchServer(dataDir);
  const clients: Backend[] = [];
  const client = (storage: KeyValueStore = createMemoryKeyValueStore()) => {
    const c = createEmbeddedBackend({ url: server.url, createSocket: nodeSocket, storage });
    clients.push(c);
    return c;
  };
  try {
    const writerStore = createMemoryKeyValueStore();
    const writer = client(writerStore);
    const { uid } = await writer.auth.signInAnonymously();
    const session = writerStore.entries.get('penlark.backend.session')!;
    const listener = client(createMemoryKeyValueStore({ 'penlark.backend.session': session }));
    const results: { size: number; figures: Figures }[] = [];
    for (const size of SIZES) {
      const node = `users/${uid}/nodes/n${size}`;
      await seed(writer, node, size);
      results.push({ size, figures: await measure(server, writer, listener, node) });
    }
    const empty = results[0]!.figures;
    for (const { size, figures } of results) {
      console.log(
        `value listener on ${size} children, small write acknowledged and heard: ` +
          `p50 ${figures.p50.toFixed(2)} ms (${(figures.p50 / empty.p50).toFixed(2)}x the empty node's ${empty.p50.toFixed(2)} ms), ` +
          `p95 ${figures.p95.toFixed(2)} ms, server CPU ${figures.serverCpu.toFixed(2)} ms per write (${WRITES} writes)`,
      );
    }
  } finally {
    await Promise.all(clients.map((c) => c.close()));
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
