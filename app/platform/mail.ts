import type * as nativeMail from './mail.native';
import type { Mailer } from './mail.types';
import type * as webMail from './mail.web';

export type { MailAttachment, MailDraft, Mailer, MailOutcome } from './mail.types';

/**
 * The mail composer: mail.native.ts on the phone (the system's mail composer), mail.web.ts
 * in the browser, which has none (the share sheet, or a download and a mail address link).
 */
export declare const mailer: Mailer;

type Matches<T extends { mailer: Mailer }> = T;
/** Fails to compile when a platform file does not offer the facility. */
export type MailApiMatches = [Matches<typeof nativeMail>, Matches<typeof webMail>];
