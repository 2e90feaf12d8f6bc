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
export { ReportErrorFaq, type ReportErrorFaqProps } from './ReportErrorFaq';
export { ReportScene, type ReportSceneProps } from './ReportScene';
export { reportPicturePath, reportsFolder } from './reportPicture';
