// The embedded server in its own process for the benchmarks: a free port of
// 127.0.0.1, the data folder given, no seed content.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface BenchServer {
  url: string;
  /** CPU time the server process has used so far, in ms (Linux; 0 elsewhere). */
  cpuMs(): number;
  stop(): Promise<void>;
}

function processCpuMs(pid: number | undefined): number {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
    // utime and stime, in clock ticks of 10 ms
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return 0;
  }
}

/**
 * `env` adds settings of its own (PENLARK_LIMITS, say) to the server's
 * environment; `built` runs the compiled server that `npm run server` runs
 * (made first) instead of the sources through tsx.
 */
export async function startBenchServer(
  dataDir: string,
  env: Record<string, string> = {},
  { built = false } = {},
): Promise<BenchServer> {
  const root = path.resolve(__dirname, '..');
  if (built) execFileSync(process.execPath, [path.join(root, 'scripts/buildServer.mjs')]);
  const args = built
    ? ['--enable-source-maps', path.join(root, 'build/server/main.mjs')]
    : ['--import', 'tsx', path.join(root, 'server/main.ts')];
  // Node options for the server alone (a CPU profile: "--cpu-prof --cpu-prof-dir=/tmp").
  const extra = (process.env.PENLARK_BENCH_SERVER_NODE_ARGS ?? '').split(' ').filter(Boolean);
  const child = spawn(process.execPath, [...extra, ...args], {
    cwd: root,
    env: {
      ...process.env,
      PENLARK_PORT: '0',
      PENLARK_DATA_DIR: dataDir,
      PENLARK_SEED_DIR: path.join(dataDir, 'none'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const match = /running at (http:\/\/[^/\s]+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    child.once('exit', () => reject(new Error('server exited')));
    setTimeout(() => reject(new Error('server did not start')), 20000).unref();
  });
  return {
    url,
    cpuMs: () => processCpuMs(child.pid),
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
