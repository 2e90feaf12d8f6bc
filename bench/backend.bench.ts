// Embedded back end: acknowledged small writes per second, and the latency
// from a write to its delivery at 100 listeners. The server runs in its own
// process on a free port of 127.0.0.1 with a fresh data folder; the clients
// are the app's own client, here in this process. Bounded: stops by itself.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createMemoryKeyValueStore, type Backend, type KeyValueStore } from '../contract/backend';
import { createEmbeddedBackend } from '../app/platform/backend/embeddedBackend';
import { nodeSocket } from '../testing';
import { startBenchServer } from './benchServer';
import { percentile } from './percentile';

/**
 * Together 16 clients with 64 lanes each keep up to 1,024 writes waiting for their
 * acknowledgement.
 */
const WRITERS = 16;
const IN_FLIGHT = 64;
const ROUND_MS = 3000;
const ROUNDS = 3;
const LISTENERS = 100;
const PINGS = 300;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-bench-'));
  const server = await startBenchServer(dataDir);
  const clients: Backend[] = [];
  // Every client is recorded as it is made, so the finally block can close them all even when a
  // step fails halfway.
  const client = (storage: KeyValueStore = createMemoryKeyValueStore()) => {
    const c = createEmbeddedBackend({ url: server.url, createSocket: nodeSocket, storage });
    clients.push(c);
    return c;
  };
  try {
    // Small writes, acknowledged once durable.
    const writers = await Promise.all(
      Array.from({ length: WRITERS }, async () => {
        const app = client();
        const { uid } = await app.auth.signInAnonymously();
        return { app, uid };
      }),
    );
    const rates: number[] = [];
    const ackLatencies: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      let acked = 0;
      const start = performance.now();
      const until = start + ROUND_MS;
      await Promise.all(
        writers.flatMap(({ app, uid }) =>
          Array.from({ length: IN_FLIGHT }, async (_, lane) => {
            // Each lane writes a path of its own and waits for one answer before sending the next,
            // so a client's lanes never overwrite each other.
            const ref = app.database.ref(`users/${uid}/bench/${lane}`);
            // The clock is checked before a write, not during it: writes under way at the deadline
            // still finish and count.
            for (let n = 0; performance.now() < until; n++) {
              const sent = performance.now();
              await ref.set({ n, at: sent });
              ackLatencies.push(performance.now() - sent);
              acked++;
            }
          }),
        ),
      );
      // Divides by the time really taken, which runs a little past ROUND_MS while the last writes
      // are answered.
      rates.push(acked / ((performance.now() - start) / 1000));
    }
    rates.sort((a, b) => a - b);
    ackLatencies.sort((a, b) => a - b);
    console.log(
      `backend small writes acknowledged: ${Math.round(percentile(rates, 50))} writes/s median of ${ROUNDS} rounds ` +
        `(${WRITERS} clients x ${IN_FLIGHT} in flight; ack latency median ${percentile(ackLatencies, 50).toFixed(2)} ms, ` +
        `p99 ${percentile(ackLatencies, 99).toFixed(2)} ms)`,
    );

    // One account on 100 devices listening to a node another device writes.
    const writerStore = createMemoryKeyValueStore();
    const writer = client(writerStore);
    const { uid } = await writer.auth.signInAnonymously();
    // Read only after the sign-in above has resolved, since that is what puts the session into the
    // store.
    const stored = writerStore.entries.get('penlark.backend.session')!;
    const latencies: number[] = [];
    let ready = 0;
    await Promise.all(
      Array.from({ length: LISTENERS }, async () => {
        // Starting from the writer's stored session puts each listener on the same account, so it
        // may listen to that account's node.
        const app = client(createMemoryKeyValueStore({ 'penlark.backend.session': stored }));
        await new Promise<void>((resolve) => {
          app.database.ref(`users/${uid}/ping`).on('value', (s) => {
            const v = s.val() as { at: number } | null;
            // Sender and listeners share this process and its clock, so the two times can be
            // subtracted. The first event carries null, as nothing is written yet, and marks the
            // listener as ready instead of counting as a delivery.
            if (v) latencies.push(performance.now() - v.at);
            else {
              ready++;
              resolve();
            }
          });
        });
      }),
    );
    if (ready !== LISTENERS) throw new Error('listeners not ready');
    const ping = writer.database.ref(`users/${uid}/ping`);
    for (let i = 0; i < PINGS; i++) {
      await ping.set({ seq: i, at: performance.now() });
      // The pause spaces the pings out, so that latency is measured rather than a queue of
      // deliveries building up.
      await new Promise((r) => setTimeout(r, 5));
    }
    // Gives the last deliveries half a second to arrive; the printed count, out of 100 x 300 =
    // 30,000, shows whether any were missed.
    await new Promise((r) => setTimeout(r, 500));
    latencies.sort((a, b) => a - b);
    console.log(
      `backend write-to-delivery at ${LISTENERS} listeners: median ${percentile(latencies, 50).toFixed(2)} ms, ` +
        `p99 ${percentile(latencies, 99).toFixed(2)} ms (${latencies.length} of ${LISTENERS * PINGS} deliveries)`,
    );
  } finally {
    // The order matters: clients close first, then the server stops, and only then is the folder
    // it was using deleted.
    await Promise.all(clients.map((c) => c.close()));
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
