import net from 'node:net';
import tls from 'node:tls';

// Hands a finished mail to an SMTP server: smtp:// (STARTTLS when the server
// offers it) or smtps:// (TLS from the start), with AUTH PLAIN when the
// address names a user. A password is never sent over a plain connection to
// another machine.

export interface SmtpSettings {
  /** smtp://user:password@host:587 or smtps://user:password@host:465 */
  url: string;
  /** The sender's address, as the mails' From line shows it. */
  from: string;
  timeoutMs?: number;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '[::1]', 'localhost']);

/** Reads SMTP replies ("250-more", "250 last") off a socket, one at a time. */
class SmtpConnection {
  private buffer = '';
  private lines: string[] = [];
  private waiter: (() => void) | null = null;
  private failure: Error | null = null;

  constructor(
    private socket: net.Socket,
    private readonly timeoutMs: number,
  ) {
    this.attach(socket);
  }

  /** Continues the conversation over TLS on the same connection. */
  async startTls(host: string): Promise<void> {
    this.socket.removeAllListeners('data');
    const secure = tls.connect({ socket: this.socket, servername: host });
    await new Promise<void>((resolve, reject) => {
      secure.once('secureConnect', resolve);
      secure.once('error', reject);
    });
    this.socket = secure;
    this.attach(secure);
  }

  async reply(expected: number[]): Promise<string> {
    const lines: string[] = [];
    for (;;) {
      const line = await this.nextLine();
      lines.push(line);
      if (line[3] !== '-') break;
    }
    const code = Number(lines[lines.length - 1]!.slice(0, 3));
    if (!expected.includes(code)) {
      throw new Error(`The mail server answered ${lines[lines.length - 1]!.slice(0, 200)}`);
    }
    return lines.map((l) => l.slice(4)).join('\n');
  }

  async command(text: string, expected: number[]): Promise<string> {
    this.socket.write(`${text}\r\n`);
    return this.reply(expected);
  }

  close(): void {
    this.socket.destroy();
  }

  private attach(socket: net.Socket): void {
    socket.setTimeout(this.timeoutMs, () => this.fail(new Error('The mail server did not answer')));
    socket.on('data', (chunk: Buffer) => {
      this.buffer += chunk.toString('utf8');
      let end: number;
      while ((end = this.buffer.indexOf('\r\n')) >= 0) {
        this.lines.push(this.buffer.slice(0, end));
        this.buffer = this.buffer.slice(end + 2);
      }
      this.wake();
    });
    socket.on('error', (error) => this.fail(error));
    socket.on('close', () => this.fail(new Error('The mail server closed the connection')));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    this.wake();
  }

  private wake(): void {
    const waiter = this.waiter;
    this.waiter = null;
    waiter?.();
  }

  private async nextLine(): Promise<string> {
    while (this.lines.length === 0) {
      if (this.failure) throw this.failure;
      await new Promise<void>((resolve) => (this.waiter = resolve));
    }
    return this.lines.shift()!;
  }
}

/** Sends one mail (headers and body, lines ended by CRLF) to one recipient. */
export async function sendMail(settings: SmtpSettings, to: string, message: string): Promise<void> {
  const url = new URL(settings.url);
  if (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') {
    throw new Error('The SMTP address must begin with smtp:// or smtps://');
  }
  const implicitTls = url.protocol === 'smtps:';
  const host = url.hostname;
  const port = Number(url.port || (implicitTls ? 465 : 587));
  const socket = await new Promise<net.Socket>((resolve, reject) => {
    const s = implicitTls
      ? tls.connect({ host, port, servername: host }, () => resolve(s))
      : net.connect({ host, port }, () => resolve(s));
    s.once('error', reject);
  });
  const smtp = new SmtpConnection(socket, settings.timeoutMs ?? 15000);
  try {
    await smtp.reply([220]);
    const features = await smtp.command('EHLO penlark', [250]);
    let secure = implicitTls;
    if (!secure && /^STARTTLS\b/im.test(features)) {
      await smtp.command('STARTTLS', [220]);
      await smtp.startTls(host);
      secure = true;
      await smtp.command('EHLO penlark', [250]);
    }
    if (url.username) {
      if (!secure && !LOOPBACK.has(host)) {
        throw new Error(
          'The mail server offers no TLS: the SMTP password is not sent in the clear',
        );
      }
      const user = decodeURIComponent(url.username);
      const password = decodeURIComponent(url.password);
      const plain = Buffer.from(`\u0000${user}\u0000${password}`, 'utf8').toString('base64');
      await smtp.command(`AUTH PLAIN ${plain}`, [235]);
    }
    await smtp.command(`MAIL FROM:<${settings.from}>`, [250]);
    await smtp.command(`RCPT TO:<${to}>`, [250, 251]);
    await smtp.command('DATA', [354]);
    // A line that begins with "." gets another one, so no line ends the data early.
    const body = message.replace(/\r?\n/g, '\r\n').replace(/^\./gm, '..');
    await smtp.command(`${body.endsWith('\r\n') ? body : `${body}\r\n`}.`, [250]);
    await smtp.command('QUIT', [221]).catch(() => undefined);
  } finally {
    smtp.close();
  }
}
