import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The embedded back end in a process of its own, so that its memory can be measured. */
export interface ChildServer {
  url: string;
  /** The process's resident memory now, in bytes (Linux; 0 elsewhere). */
  rssBytes(): number;
  /** The admin channel's secret, for writes beyond the access rules. */
  adminSecret(): string;
  stop(): Promise<void>;
}

function residentBytes(pid: number | undefined): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
}

/** Starts `server/main.ts` on a free port of 127.0.0.1 with the data folder and settings given. */
export async function startChildServer(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<ChildServer> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PENLARK_PORT: '0',
      PENLARK_HOST: '127.0.0.1',
      PENLARK_DATA_DIR: dataDir,
      PENLARK_SEED_DIR: path.join(dataDir, 'none'),
      PENLARK_WEB_DIR: path.join(dataDir, 'none'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const match = /running at (http:\/\/[^/\s]+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    void exited.then(() => reject(new Error('The server exited at start')));
    setTimeout(() => reject(new Error('The server did not start')), 20000).unref();
  });
  return {
    url,
    rssBytes: () => residentBytes(child.pid),
    adminSecret: () => readFileSync(path.join(dataDir, 'admin.secret'), 'utf8').trim(),
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
