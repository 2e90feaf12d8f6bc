import { createTransport } from 'nodemailer';
import MailComposer from 'nodemailer/lib/mail-composer';

// Hands a finished mail to an SMTP server through nodemailer: smtp:// (STARTTLS when the
// server offers it) or smtps:// (TLS from the start), signing in (AUTH PLAIN or LOGIN, as the
// server offers) when the address names a user. A password is never sent over a plain
// connection to another machine.

export interface SmtpSettings {
  /** smtp://user:password@host:587 or smtps://user:password@host:465 */
  url: string;
  /** The sender's address, as the mails' From line shows it. */
  from: string;
  timeoutMs?: number;
}

export interface MailFields {
  to: string;
  from: { name: string; address: string };
  subject: string;
  text: string;
  date: Date;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '[::1]', 'localhost']);

/** The whole mail as it is kept and sent: MIME headers, a Message-ID, lines ended by CRLF. */
export async function composeMail(fields: MailFields): Promise<string> {
  const message = new MailComposer({ ...fields, textEncoding: 'quoted-printable' }).compile();
  return (await message.build()).toString('utf8');
}

/** How nodemailer reaches the server the address names. */
export function transportOptions(settings: SmtpSettings) {
  const url = new URL(settings.url);
  if (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') {
    throw new Error('The SMTP address must begin with smtp:// or smtps://');
  }
  const secure = url.protocol === 'smtps:';
  const timeout = settings.timeoutMs ?? 15000;
  const user = decodeURIComponent(url.username);
  return {
    host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
    port: Number(url.port || (secure ? 465 : 587)),
    secure,
    // With a password, a server elsewhere that offers no STARTTLS is not used.
    requireTLS: !secure && user !== '' && !LOOPBACK.has(url.hostname),
    auth: user !== '' ? { user, pass: decodeURIComponent(url.password) } : undefined,
    name: 'penlark',
    connectionTimeout: timeout,
    greetingTimeout: timeout,
    socketTimeout: timeout,
  };
}

/** Sends one composed mail to one recipient, as it is. */
export async function sendMail(settings: SmtpSettings, to: string, message: string): Promise<void> {
  const transport = createTransport(transportOptions(settings));
  try {
    await transport.sendMail({ envelope: { from: settings.from, to: [to] }, raw: message });
  } finally {
    transport.close();
  }
}
