import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { composeMail } from './smtp';

export interface ResetMailOptions {
  /** Password-reset mails are written here. */
  outboxDir: string;
  /** The sender of the mails. */
  mailFrom?: string;
  /** Also hands each mail on (to SMTP); a failure leaves the mail in the outbox only. */
  deliverMail?: (to: string, mail: string) => Promise<void>;
  now: () => number;
}

function resetMail(address: string, link: string, from: string, now: number): Promise<string> {
  return composeMail({
    to: address,
    from: { name: 'Penlark', address: from },
    subject: 'Reset your password for Penlark',
    date: new Date(now),
    text: [
      'Hello,',
      '',
      `Follow this link to reset your Penlark password for your ${address} account.`,
      '',
      link,
      '',
      "If you didn't ask to reset your password, you can ignore this email.",
      '',
    ].join('\r\n'),
  });
}

/** Writes the mail with the reset link to the outbox and hands it on without waiting. */
export async function sendResetMail(
  options: ResetMailOptions,
  address: string,
  link: string,
): Promise<void> {
  const from = options.mailFrom ?? 'noreply@penlark.invalid';
  const mail = await resetMail(address, link, from, options.now());
  await fs.mkdir(options.outboxDir, { recursive: true });
  const name = `${new Date(options.now()).toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
  await fs.writeFile(path.join(options.outboxDir, name), mail, { mode: 0o600 });
  // Like the hosted service, the request is done once the mail is on its way.
  options.deliverMail?.(address, mail).catch((error: unknown) => {
    console.warn(
      `The reset mail to ${address} stays in the outbox only:`,
      error instanceof Error ? error.message : error,
    );
  });
}
