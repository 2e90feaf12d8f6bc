/** A file that goes with a mail. */
export interface MailAttachment {
  /** Full path of the file in the file layer. */
  path: string;
  /** The name the recipient sees, with its ending. */
  name: string;
  mimeType: string;
}

/** A mail for the learner to send: the app fills it in, the learner sends it. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  /** The body as HTML. */
  body: string;
  attachment?: MailAttachment;
}

/**
 * How the composer ended: the mail app's own answer on a device; in the browser "shared"
 * (the system share sheet took the mail) or "handedOver" (a mail address link was opened).
 */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'undetermined' | 'shared' | 'handedOver';

/** Opens a mail for the learner to send. */
export interface Mailer {
  /** Resolves when the composer is done with the mail; rejects when none can take it. */
  compose(draft: MailDraft): Promise<MailOutcome>;
}
