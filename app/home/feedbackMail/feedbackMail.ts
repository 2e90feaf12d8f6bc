import type { AppThunk } from '../../core/store';
import {
  buildMailInfoBlocks,
  formatMailDate,
  readMailDeviceFacts,
  type MailDeviceFacts,
} from '../../lessons';
import { getSupportAddress, mailer, showAlert } from '../../platform';

export const FEEDBACK_SUBJECT = '[Penlark Application] Sending Feedback ';

/** The feedback mail's body: the submit date, then the device's and the app's information. */
export function buildFeedbackMailBody(date: Date, facts: MailDeviceFacts): string {
  return `Submit Date: ${formatMailDate(date)}${buildMailInfoBlocks(facts)}`;
}

/**
 * Opens the mail composer with a feedback mail to the support address. When no composer
 * can take it, an alert names the address to write to instead.
 */
export async function doSendEmail(body = '', subject = ''): Promise<void> {
  const support = getSupportAddress();
  try {
    await mailer.compose({ recipients: [support], subject, body });
  } catch (error) {
    console.warn('doSendEmail error: ', error);
    showAlert('Error', `Could not send mail. Please send a mail to ${support}`, [{ text: 'OK' }]);
  }
}

/** A feedback mail, dated now; it reads nothing from the state. */
export function sendFeedback(clock: () => Date = () => new Date()): AppThunk<Promise<void>> {
  return async () => {
    const now = clock();
    const body = buildFeedbackMailBody(now, await readMailDeviceFacts());
    await doSendEmail(body, `${FEEDBACK_SUBJECT}${now.getTime()}`);
  };
}
