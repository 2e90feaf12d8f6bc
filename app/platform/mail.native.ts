import * as MailComposer from 'expo-mail-composer';

import { files } from './files';
import { joinPath } from './filesPath';
import type { MailAttachment, MailDraft, Mailer, MailOutcome } from './mail.types';

// The composer names an attachment after its file: a file whose name is not the one the
// recipient should see is copied under that name into a folder of temporary files first.
const ATTACHMENT_FOLDER = 'MailAttachments';

async function attachmentAddress(attachment: MailAttachment): Promise<string> {
  const fileName = attachment.path.slice(attachment.path.lastIndexOf('/') + 1);
  if (fileName === attachment.name) return files.addressOf(attachment.path);
  const folder = joinPath(files.cacheDirectory, ATTACHMENT_FOLDER);
  if (await files.exists(folder)) await files.remove(folder);
  const named = joinPath(folder, attachment.name);
  await files.copy(attachment.path, named);
  return files.addressOf(named);
}

async function compose(draft: MailDraft): Promise<MailOutcome> {
  if (!(await MailComposer.isAvailableAsync())) {
    throw new Error('No mail account can compose mail on this device');
  }
  const attachments = draft.attachment ? [await attachmentAddress(draft.attachment)] : [];
  const { status } = await MailComposer.composeAsync({
    recipients: draft.recipients,
    subject: draft.subject,
    body: draft.body,
    isHtml: true,
    attachments,
  });
  return status as MailOutcome;
}

export const mailer: Mailer = { compose };
