export {
  buildMailInfoBlocks,
  buildReportMailBody,
  escapeHtml,
  formatMailDate,
  htmlOfText,
  type MailDeviceFacts,
} from './mailBody';
export { readMailDeviceFacts } from './mailDeviceFacts';
export {
  doSendEmail as doSendReportEmail,
  preparedReport,
  REPORT_SUBJECT,
  sendEmail,
} from './reportActions';
export type { ReportErrorFaqProps } from './ReportErrorFaq';
export type { ReportSceneProps } from './ReportScene';
export { loadReportErrorFaq } from './loadReportErrorFaq';
export { reportPicturePath, reportsFolder } from './reportPicture';
