import { getLabels, type LabelSets } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { reportError } from '../../core/utils';
import {
  captureViewAsJpeg,
  deviceInfo,
  getReportAddress,
  mailer,
  showAlert,
  type MailDraft,
} from '../../platform';
import { JPG_ENDING } from '../constants';
import { saveReportText, toggleReportError } from '../slices';
import { buildReportMailBody } from './mailBody';
import { readMailDeviceFacts } from './mailDeviceFacts';
import { storeReportPicture } from './reportPicture';

/** The clock of the report flow; tests give their own. */
export type Clock = () => Date;
const systemClock: Clock = () => new Date();

export const REPORT_SUBJECT = '[Penlark Application] Report tracking ';
/** The game screen's picture: 480 pixels wide, at JPEG quality 0.8. */
export const REPORT_PICTURE = { width: 480, quality: 0.8, result: 'tmpfile' } as const;

/**
 * Takes the picture of a game screen (its root view) and opens the report dialog with it;
 * each report starts with an empty description. When no picture can be taken the game
 * stays as it was.
 */
export function preparedReport(view: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const picture = await captureViewAsJpeg(view, REPORT_PICTURE);
      console.log(`Report picture taken: ${picture.slice(0, 80)}`);
      dispatch(saveReportText(''));
      dispatch(toggleReportError(picture));
    } catch (error) {
      console.warn('Oops, snapshot failed', error);
      reportError(error);
    }
  };
}

// The milliseconds of a report name its picture file and its subject: two reports never
// get the same, even within one millisecond.
let lastReportMs = 0;
function reportTimeOf(now: Date): Date {
  lastReportMs = Math.max(now.getTime(), lastReportMs + 1);
  return new Date(lastReportMs);
}

export interface ReportMail {
  body: string;
  subject: string;
  /** Path of the picture file, when the report has one. */
  attachmentPath?: string;
  labels: LabelSets;
  nativeLanguage: string;
  /** Closes the dialog once the composer is done (on Android as soon as it opens). */
  close(): void;
}

function draftOf(mail: ReportMail, clock: Clock): MailDraft {
  const { body, subject, attachmentPath } = mail;
  const attachment = attachmentPath
    ? {
        path: attachmentPath,
        name: `error_report_${clock().getTime()}${JPG_ENDING}`,
        mimeType: 'image/jpeg',
      }
    : undefined;
  return { recipients: [getReportAddress()], subject, body, ...(attachment ? { attachment } : {}) };
}

/**
 * Opens the mail composer with the report. When the composer cannot take it, an alert says
 * so and the dialog stays open with its picture and text for another try.
 */
export async function doSendEmail(mail: ReportMail, clock: Clock = systemClock): Promise<void> {
  const android = deviceInfo.platform === 'android';
  const composing = mailer.compose(draftOf(mail, clock));
  if (android) mail.close();
  try {
    await composing;
    if (!android) mail.close();
  } catch (error) {
    console.warn('doSendEmail error: ', error);
    const { labels, nativeLanguage } = mail;
    showAlert(
      getLabels(labels, 'send_email_err_title', nativeLanguage),
      getLabels(labels, 'send_email_err_content', nativeLanguage),
      [{ text: 'OK' }],
    );
  }
}

let sending = false;

/**
 * The dialog's Send: keeps the picture in the reports folder and composes the report mail
 * with the saved description; the dialog closes once the composer is done. A second press
 * while one report is on its way does nothing.
 */
export function sendEmail(clock: Clock = systemClock): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (sending) return;
    sending = true;
    try {
      const sentAt = reportTimeOf(clock());
      const state = getState();
      const { screenshot, report } = state.gameUI;
      const body = buildReportMailBody(sentAt, report, await readMailDeviceFacts());
      const nativeLanguage = getStateUserCurrentNativeLangCode(state.user);
      const attachmentPath = await keepPicture(
        screenshot,
        sentAt.getTime(),
        state.labels,
        nativeLanguage,
      );
      if (attachmentPath === null) return;
      const mail: ReportMail = {
        body,
        subject: `${REPORT_SUBJECT}${sentAt.getTime()}`,
        ...(attachmentPath !== undefined ? { attachmentPath } : {}),
        labels: state.labels,
        nativeLanguage,
        close: () => dispatch(toggleReportError('')),
      };
      await doSendEmail(mail, clock);
    } finally {
      sending = false;
    }
  };
}

/**
 * The picture file's path; undefined without a picture, null when it cannot be kept (the
 * learner is told the mail cannot go, and the dialog stays for another try).
 */
async function keepPicture(
  screenshot: string,
  sentAtMs: number,
  labels: LabelSets,
  language: string,
) {
  if (screenshot === '') return undefined;
  try {
    return await storeReportPicture(screenshot, sentAtMs);
  } catch (error) {
    console.warn('Cannot keep the report picture: ', error);
    reportError(error);
    showAlert(getLabels(labels, 'send_email_err_title', language), undefined, [{ text: 'OK' }]);
    return null;
  }
}
