export { buildFeedbackMailBody, doSendEmail, FEEDBACK_SUBJECT, sendFeedback } from './feedbackMail';
