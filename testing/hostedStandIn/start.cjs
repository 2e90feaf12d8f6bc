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
async function startAuthEmulator(folder) {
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

async function main() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'penlark-hosted-'));
  const rules = JSON.parse(fs.readFileSync(RULES, 'utf8'));
  const [auth, database, storage] = await Promise.all([
    startAuthEmulator(folder),
    startDatabaseStandIn(0, rules),
    startStorageStandIn(0, new Map([[SAMPLE.name, SAMPLE.bytes]])),
  ]);
  const stop = () => {
    try {
      process.kill(-auth.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    database.close();
    storage.close();
    fs.rmSync(folder, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  const where = {
    project: PROJECT,
    authPort: auth.port,
    databasePort: database.getPort(),
    storagePort: storage.address().port,
    sample: { name: SAMPLE.name, bytes: [...SAMPLE.bytes] },
  };
  process.stdout.write(`${JSON.stringify(where)}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
