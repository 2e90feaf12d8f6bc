import { promises as fs } from 'node:fs';
import path from 'node:path';

/**
 * Follows the reset link of the newest mail to `email` in the data folder's outbox
 * as the learner's browser would, setting `password`; the answer's status.
 */
export async function resetByMail(dataDir: string, email: string, password: string) {
  const outbox = path.join(dataDir, 'outbox');
  const files = (await fs.readdir(outbox)).sort();
  const mails = await Promise.all(files.map((f) => fs.readFile(path.join(outbox, f), 'utf8')));
  const mail = mails.reverse().find((m) => m.includes(`To: ${email}`));
  if (!mail) throw new Error(`No mail to ${email}`);
  // quoted-printable: long lines folded with "=" at their ends
  const text = mail
    .replace(/=\r\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  const link = new URL(/http:\/\/\S+\/backend\/auth\/reset\?token=\S+/.exec(text)![0]);
  const res = await fetch(link.origin + link.pathname, {
    method: 'POST',
    body: new URLSearchParams({ token: link.searchParams.get('token')!, password }),
  });
  return res.status;
}
