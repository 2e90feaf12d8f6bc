import { promises as fs } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startTestBackend, type TestBackend } from './testBackend';

interface Received {
  commands: string[];
  data: string;
}

/** A small mail server that speaks just enough SMTP; `refuse` fails the recipient. */
async function fakeMailServer(refuse: boolean) {
  const received: Received[] = [];
  const server = net.createServer((socket) => {
    const mail: Received = { commands: [], data: '' };
    let inData = false;
    let buffer = '';
    socket.write('220 fake ready\r\n');
    socket.on('data', (chunk) => {
      buffer += chunk.toString('utf8');
      let end: number;
      while ((end = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (inData) {
          if (line === '.') {
            inData = false;
            received.push(mail);
            socket.write('250 queued\r\n');
          } else mail.data += `${line}\n`;
          continue;
        }
        mail.commands.push(line);
        const verb = line.split(' ')[0]!.toUpperCase();
        if (verb === 'EHLO') socket.write('250-fake\r\n250 AUTH PLAIN\r\n');
        else if (verb === 'AUTH') socket.write('235 ok\r\n');
        else if (verb === 'MAIL') socket.write('250 ok\r\n');
        else if (verb === 'RCPT') socket.write(refuse ? '550 no such mailbox\r\n' : '250 ok\r\n');
        else if (verb === 'DATA') {
          inData = true;
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') socket.end('221 bye\r\n');
        else socket.write('502 unknown\r\n');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, received, close: () => new Promise((resolve) => server.close(resolve)) };
}

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
}

describe.each([
  ['accepts the mail', false],
  ['refuses the recipient', true],
])('a mail server that %s', (_name, refuse) => {
  let mailServer: Awaited<ReturnType<typeof fakeMailServer>>;
  let t: TestBackend;
  beforeAll(async () => {
    mailServer = await fakeMailServer(refuse);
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
      if (refuse) {
        await until(() => warn.mock.calls.length > 0);
        expect(String(warn.mock.calls[0]![0])).toContain('stays in the outbox');
        expect(mailServer.received).toEqual([]);
        return;
      }
      await until(() => mailServer.received.length > 0);
      const [mail] = mailServer.received;
      const auth = mail!.commands.find((c) => c.startsWith('AUTH PLAIN '))!;
      expect(Buffer.from(auth.slice(11), 'base64').toString()).toBe('\u0000mailer\u0000p@ss');
      expect(mail!.commands).toEqual(
        expect.arrayContaining(['MAIL FROM:<noreply@example.com>', 'RCPT TO:<mailed@example.com>']),
      );
      expect(mail!.data).toBe(kept.replace(/\r\n/g, '\n'));
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
