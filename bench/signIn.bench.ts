// Sign-in under a password-guessing flood: a learner's e-mail sign-in, an app
// start's session resume (with the access token) and a renewal (the refresh
// token rotated), idle and while 50 sockets guess passwords as
// fast as they are answered, from one address or from 50, at other accounts
// or at the learner's own (which it signed in to from its address before). The server
// runs in its own process with its default limits; the learner comes from an
// address of its own (any of 127.0.0.0/8 reaches it). Bounded: stops by itself.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { rawClient, type RawClient } from '../testing/rawClient';
import { startBenchServer } from './benchServer';
import { percentile } from './percentile';

const FLOOD_SOCKETS = 50;
const SAMPLES = 30;
const EMAIL = 'learner@example.com';
const PASSWORD = 'the-right-one';

/** Times `step` SAMPLES times, one after another; sorted milliseconds. */
async function timed(step: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

/** The session the learner's app keeps: its access token, and its refresh token as rotated. */
interface KeptSession {
  token: string;
  refreshToken: string;
}

/** The learner's sign-in, resume and renewal times while `load` runs (none: idle). */
async function measure(url: string, kept: KeptSession) {
  const learner = await rawClient(url, '127.0.0.2');
  const app = await rawClient(url, '127.0.0.3');
  try {
    const signIn = await timed(async () => {
      const a = await learner.ask('auth.signInWithPassword', { email: EMAIL, password: PASSWORD });
      if (!a.ok) throw new Error(`sign-in failed: ${a.error?.code}`);
    });
    const resume = await timed(async () => {
      const a = await app.ask('auth.resume', { token: kept.token });
      if (!a.ok) throw new Error(`resume failed: ${a.error?.code}`);
    });
    const renewal = await timed(async () => {
      const a = await app.ask('auth.refresh', { refreshToken: kept.refreshToken });
      if (!a.ok) throw new Error(`renewal failed: ${a.error?.code}`);
      kept.refreshToken = a.refreshToken as string;
    });
    return { signIn, resume, renewal };
  } finally {
    learner.close();
    app.close();
  }
}

/** 50 sockets guessing passwords until stopped; each waits for its answer before the next guess. */
async function flood(
  url: string,
  addressOf: (i: number) => string,
  emailOf: (i: number, n: number) => string,
) {
  const sockets: RawClient[] = await Promise.all(
    Array.from({ length: FLOOD_SOCKETS }, (_, i) => rawClient(url, addressOf(i))),
  );
  let running = true;
  const answers = new Map<string, number>();
  const lanes = sockets.map(async (socket, i) => {
    for (let n = 0; running; n++) {
      const email = emailOf(i, n);
      const a = await socket.ask('auth.signInWithPassword', { email, password: `guess${n}` });
      const code = a.error?.code ?? 'ok';
      answers.set(code, (answers.get(code) ?? 0) + 1);
    }
  });
  await new Promise((r) => setTimeout(r, 500));
  return {
    answers,
    async stop() {
      running = false;
      await Promise.all(lanes);
      for (const s of sockets) s.close();
    },
  };
}

const ms = (sorted: number[]) =>
  `median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms`;

/** Goals under a flood: sign-in within 3x its idle median, resume and renewal within 50 ms. */
function verdict(idle: Awaited<ReturnType<typeof measure>>, busy: typeof idle): string {
  const ratio = percentile(busy.signIn, 50) / percentile(idle.signIn, 50);
  const slowest = Math.max(percentile(busy.resume, 95), percentile(busy.renewal, 95));
  const met = ratio <= 3 && slowest <= 50;
  return `sign-in ${ratio.toFixed(2)}x idle, resume/renewal p95 ${slowest.toFixed(1)} ms: goals ${met ? 'met' : 'MISSED'}`;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-bench-'));
  const server = await startBenchServer(dataDir);
  try {
    const setup = await rawClient(server.url, '127.0.0.4');
    const made = await setup.ask('auth.createUser', { email: EMAIL, password: PASSWORD });
    setup.close();
    const kept: KeptSession = {
      token: made.token as string,
      refreshToken: made.refreshToken as string,
    };
    const idle = await measure(server.url, kept);
    console.log(
      `sign-in idle: e-mail sign-in ${ms(idle.signIn)}; session resume ${ms(idle.resume)}; ` +
        `renewal ${ms(idle.renewal)}`,
    );
    const tenAccounts = (i: number, n: number) => `target${(i + n) % 10}@example.com`;
    const floods: [string, (i: number) => string, (i: number, n: number) => string][] = [
      ['one address at ten accounts', () => '127.0.0.1', tenAccounts],
      [
        `${FLOOD_SOCKETS} addresses at the learner's own account`,
        (i) => `127.0.3.${i + 1}`,
        () => EMAIL,
      ],
      [`${FLOOD_SOCKETS} addresses at ten accounts`, (i) => `127.0.1.${i + 1}`, tenAccounts],
      [
        `${FLOOD_SOCKETS} addresses, a new account each guess`,
        (i) => `127.0.2.${i + 1}`,
        (i, n) => `new${i}-${n}@example.com`,
      ],
    ];
    for (const [name, addressOf, emailOf] of floods) {
      const load = await flood(server.url, addressOf, emailOf);
      const busy = await measure(server.url, kept);
      await load.stop();
      console.log(
        `sign-in under a ${FLOOD_SOCKETS}-socket guessing flood from ${name}: e-mail sign-in ${ms(busy.signIn)}; ` +
          `session resume ${ms(busy.resume)}; renewal ${ms(busy.renewal)}; ${verdict(idle, busy)}; ` +
          `flood answers ${[...load.answers].map(([c, n]) => `${c} ${n}`).join(', ')}`,
      );
    }
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
