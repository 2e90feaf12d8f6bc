import { promises as fs } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { SMTPServer, type SMTPServerOptions } from 'smtp-server';

import { startTestBackend, type TestBackend } from './testBackend';

interface Received {
  auth: { method: string; username?: string; password?: string | null } | null;
  from: string;
  to: string[];
  data: string;
}

/** A local mail server (no TLS: it listens on the loopback address) that keeps what it gets. */
async function localMailServer(options: { refuse: boolean; authMethods: string[] }) {
  const received: Received[] = [];
  let auth: Received['auth'] = null;
  const settings: SMTPServerOptions = {
    disabledCommands: ['STARTTLS'],
    authMethods: options.authMethods,
    allowInsecureAuth: true,
    logger: false,
    onAuth(login, _session, done) {
      auth = { method: login.method, username: login.username, password: login.password };
      done(null, { user: login.username });
    },
    onRcptTo(_address, _session, done) {
      if (!options.refuse) return done();
      done(Object.assign(new Error('no such mailbox'), { responseCode: 550 }));
    },
    onData(stream, session, done) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        received.push({
          auth,
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((r) => r.address),
          data: Buffer.concat(chunks).toString('utf8'),
        });
        done();
      });
    },
  };
  const server = new SMTPServer(settings);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return { port, received, close: () => new Promise<void>((resolve) => server.close(resolve)) };
}

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
}

describe.each([
  ['accepts the mail, signing in with PLAIN', false, ['PLAIN', 'LOGIN'], 'PLAIN'],
  ['accepts the mail, signing in with LOGIN only', false, ['LOGIN'], 'LOGIN'],
  ['refuses the recipient', true, ['PLAIN'], null],
])('a mail server that %s', (_name, refuse, authMethods, method) => {
  let mailServer: Awaited<ReturnType<typeof localMailServer>>;
  let t: TestBackend;
  beforeAll(async () => {
    mailServer = await localMailServer({ refuse, authMethods });
    t = await startTestBackend({
      smtp: {
        url: `smtp://mailer:p%40ss@127.0.0.1:${mailServer.port}`,
        from: 'noreply@example.com',
      },
    });
  });
  afterAll(async () => {
    await t.stop();
    await mailServer.close();
  });

  test('the reset mail is kept in the outbox and handed to the mail server', async () => {
    const app = t.client();
    await app.auth.createUserWithEmailAndPassword('mailed@example.com', 'secret1');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await app.auth.sendPasswordResetEmail('mailed@example.com');
      const outbox = path.join(t.dataDir, 'outbox');
      const [file] = await fs.readdir(outbox);
      const kept = await fs.readFile(path.join(outbox, file!), 'utf8');
      expect(kept).toContain('From: Penlark <noreply@example.com>');
      expect(kept).toMatch(/^MIME-Version: 1\.0\r$/m);
      expect(kept).toMatch(/^Message-ID: <[^@\s>]+@example\.com>\r$/m);
      if (refuse) {
        await until(() => warn.mock.calls.length > 0);
        expect(String(warn.mock.calls[0]![0])).toContain('stays in the outbox');
        expect(mailServer.received).toEqual([]);
        return;
      }
      await until(() => mailServer.received.length > 0);
      expect(mailServer.received).toEqual([
        {
          auth: { method, username: 'mailer', password: 'p@ss' },
          from: 'noreply@example.com',
          to: ['mailed@example.com'],
          data: kept,
        },
      ]);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
