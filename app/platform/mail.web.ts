import { files } from './files';
import type { MailAttachment, MailDraft, Mailer, MailOutcome } from './mail.types';
import { mailtoAddress, plainTextOfHtml } from './mailText';

// The browser has no mail composer. A mail with a picture goes to the system share sheet
// where the browser can share files; otherwise the picture is downloaded and a mail address
// link opens the learner's mail app with the same text, asking for the picture.

function clickLink(href: string, download?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (download !== undefined) link.download = download;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  clickLink(address, file.name);
  // The download has its own copy once it started; give it a moment before letting go.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

async function fileOf(attachment: MailAttachment): Promise<File> {
  const bytes = await files.readBytes(attachment.path);
  return new File([bytes as BlobPart], attachment.name, { type: attachment.mimeType });
}

const recipientLine = (draft: MailDraft) => `To: ${draft.recipients.join(', ')}`;

/** Shares the mail with its file; undefined when the browser cannot or will not share it. */
async function share(draft: MailDraft, file: File, text: string): Promise<MailOutcome | undefined> {
  const data = { files: [file], title: draft.subject, text: `${recipientLine(draft)}\n\n${text}` };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) return undefined;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // The learner closed the share sheet; any other refusal falls back to the download.
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    return undefined;
  }
}

async function compose(draft: MailDraft): Promise<MailOutcome> {
  const text = plainTextOfHtml(draft.body);
  if (!draft.attachment) {
    clickLink(mailtoAddress(draft.recipients, draft.subject, text));
    return 'handedOver';
  }
  const file = await fileOf(draft.attachment);
  const shared = await share(draft, file, text);
  if (shared !== undefined) return shared;
  downloadFile(file);
  const ask = `Please attach the picture ${file.name}, which has just been downloaded.`;
  clickLink(mailtoAddress(draft.recipients, draft.subject, `${ask}\n\n${text}`));
  return 'handedOver';
}

export const mailer: Mailer = { compose };
