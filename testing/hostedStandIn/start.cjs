/* global __dirname */
// Starts the hosted service's local stand-ins on free ports of 127.0.0.1 and
// prints one JSON line of where they are: the CLI's auth emulator, our
// database stand-in enforcing firebase/database.rules.json, and a storage
// stand-in holding one sample file. Stops them all on SIGTERM or SIGINT.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { startDatabaseStandIn } = require('./databaseStandIn.cjs');
const { startStorageStandIn } = require('./storageStandIn.cjs');

const RULES = path.join(__dirname, '..', '..', 'firebase', 'database.rules.json');
const CLI = path.join(__dirname, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const PROJECT = 'demo-penlark'; // a demo project: the CLI never reaches out for it
const SAMPLE = { name: 'samples/hello.bin', bytes: Uint8Array.from([1, 2, 3, 250]) };

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The CLI's auth emulator in its own process group, resolved once it is ready. */
async function startAuthEmulator(folder, started) {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const host = '127.0.0.1';
  const config = {
    emulators: {
      auth: { host, port: auth },
      hub: { host, port: hub },
      logging: { host, port: logging },
      ui: { enabled: false },
    },
  };
  fs.writeFileSync(path.join(folder, 'firebase.json'), JSON.stringify(config));
  const child = spawn(
    process.execPath,
    [CLI, 'emulators:start', '--only', 'auth', '--project', PROJECT],
    {
      cwd: folder,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1', CI: '1' },
    },
  );
  started(child);
  let output = '';
  await new Promise((resolve, reject) => {
    const watch = (chunk) => {
      output += chunk;
      if (output.includes('All emulators ready')) resolve();
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', watch);
    child.once('exit', (code) =>
      reject(new Error(`The auth emulator stopped (${code}):\n${output}`)),
    );
  });
  return { child, port: auth };
}

const running = { auth: null, database: null, storage: null, folder: null };

/** Stops whatever has started so far, and this process with it. */
function stop(code = 0) {
  try {
    if (running.auth) process.kill(-running.auth.child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  running.database?.close();
  running.storage?.close();
  if (running.folder) fs.rmSync(running.folder, { recursive: true, force: true });
  process.exit(code);
}

async function main() {
  process.on('SIGTERM', () => stop());
  process.on('SIGINT', () => stop());
  // Nothing outlives the test run that started us, even when it was killed.
  const parent = process.ppid;
  setInterval(() => {
    try {
      process.kill(parent, 0);
    } catch {
      stop();
    }
  }, 1000).unref();
  running.folder = fs.mkdtempSync(path.join(os.tmpdir(), 'penlark-hosted-'));
  const rules = JSON.parse(fs.readFileSync(RULES, 'utf8'));
  const sample = new Map([[SAMPLE.name, SAMPLE.bytes]]);
  const starting = startAuthEmulator(running.folder, (child) => (running.auth = { child }));
  running.database = await startDatabaseStandIn(0, rules);
  running.storage = await startStorageStandIn(0, sample);
  const auth = await starting;
  const where = {
    project: PROJECT,
    authPort: auth.port,
    databasePort: running.database.getPort(),
    storagePort: running.storage.address().port,
    sample: { name: SAMPLE.name, bytes: [...SAMPLE.bytes] },
  };
  process.stdout.write(`${JSON.stringify(where)}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  stop(1);
});
