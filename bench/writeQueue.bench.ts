// Writes made while the back end is away: 1,000 writes of one signed-in app client queue
// while the embedded server is down; the server comes back on the same port and data
// folder, and the time is taken until the client has every write acknowledged. Then the
// tree is read on the server: every value must be there, nothing lost. A few rounds,
// each with a fresh batch; the median and percentiles are printed. Bounded: stops by itself.
import { performance } from 'node:perf_hooks';

import type { Backend } from '../contract/backend';
import { startTestBackend, type TestBackend } from '../testing';

const WRITES = 1000;
const ROUNDS = 5;

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { median: at(0.5), p90: at(0.9), min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Resolves once `.info/connected` of the client reads `state`. */
function connection(app: Backend, state: boolean): Promise<void> {
  return new Promise((resolve) => {
    const ref = app.database.ref('.info/connected');
    const listener = ref.on('value', (snapshot) => {
      if (snapshot.val() !== state) return;
      ref.off('value', listener);
      resolve();
    });
  });
}

interface Round {
  /** From asking the server to start until every write was acknowledged. */
  sinceUp: number;
  /** From the server listening again until every write was acknowledged. */
  sinceListening: number;
  found: number;
}

async function round(t: TestBackend, app: Backend, uid: string, index: number): Promise<Round> {
  const folder = `users/${uid}/queued/round${index}`;
  await connection(app, true);
  await t.down();
  await connection(app, false);
  const acknowledged = Array.from({ length: WRITES }, (_, k) =>
    app.database.ref(`${folder}/w${String(k).padStart(4, '0')}`).set({ k, round: index }),
  );
  const asked = performance.now();
  await t.up();
  const listening = performance.now();
  await Promise.all(acknowledged);
  const done = performance.now();
  const tree = (t.server.admin.get(folder) ?? {}) as Record<string, { k: number; round: number }>;
  let found = 0;
  for (let k = 0; k < WRITES; k++) {
    const value = tree[`w${String(k).padStart(4, '0')}`];
    if (value?.k === k && value.round === index) found += 1;
  }
  return { sinceUp: done - asked, sinceListening: done - listening, found };
}

async function main() {
  const t = await startTestBackend();
  try {
    const app = t.client();
    const { uid } = await app.auth.signInAnonymously();
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(t, app, uid, i));
    const line = (label: string, samples: number[]) => {
      const s = stats(samples);
      return `${label} median ${ms(s.median)}, p90 ${ms(s.p90)}, min ${ms(s.min)}, max ${ms(s.max)}`;
    };
    console.log(
      `write queue: ${WRITES} writes queued with the server down, ${ROUNDS} rounds\n` +
        `  ${line(
          'server asked to start -> all acknowledged:',
          rounds.map((r) => r.sinceUp),
        )}\n` +
        `  ${line(
          'server listening -> all acknowledged:',
          rounds.map((r) => r.sinceListening),
        )}\n` +
        `  values found in the tree per round: ${rounds.map((r) => `${r.found}/${WRITES}`).join(', ')}` +
        (rounds.every((r) => r.found === WRITES) ? ' (nothing lost)' : ' (WRITES LOST)'),
    );
    if (rounds.some((r) => r.found !== WRITES)) process.exitCode = 1;
  } finally {
    await t.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
