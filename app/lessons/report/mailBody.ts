import type { DeviceInfo } from '../../platform';

// The HTML bodies of the app's mails. Every value written into a body is escaped, so a
// description (or a device name) is shown as the text it is, never read as markup.

/** What a mail tells about the device and the app. */
export type MailDeviceFacts = Pick<
  DeviceInfo,
  | 'manufacturer'
  | 'brand'
  | 'model'
  | 'systemName'
  | 'systemVersion'
  | 'bundleId'
  | 'buildNumber'
  | 'version'
> & { userAgent: string };

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that mean something in HTML written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** A learner's text for a body: escaped, its line breaks kept as break tags. */
export function htmlOfText(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br/>');
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local date as "Fri Jan 01 2027". */
export function formatMailDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/** The system-info block, then the application-info block with its closing disclaimer. */
export function buildMailInfoBlocks(facts: MailDeviceFacts): string {
  const value = (text: string) => escapeHtml(text);
  return (
    ' <br/><br/><b>System Info:</b>  <br/> Manufacturer: ' +
    value(facts.manufacturer) +
    ' <br/> Brand: ' +
    value(facts.brand) +
    ' <br/> Model: ' +
    value(facts.model) +
    ' <br/> System: ' +
    value(facts.systemName) +
    ' <br/> System Version: ' +
    value(facts.systemVersion) +
    ' <br/> User Agent: ' +
    value(facts.userAgent) +
    ' <br/><br/><b>Application Info: </b> <br/> Bundle: ' +
    value(facts.bundleId) +
    ' <br/> Build: ' +
    value(facts.buildNumber) +
    ' <br/> Version: ' +
    value(facts.version) +
    ' <br/> <small>Disclaimer: Information provide according to our term and conditions.</small>'
  );
}

/** The error report's body: the date, the learner's description and the information blocks. */
export function buildReportMailBody(
  date: Date,
  description: string,
  facts: MailDeviceFacts,
): string {
  return (
    'Reporting Error: Occur ' +
    formatMailDate(date) +
    ' <br/> Description: ' +
    htmlOfText(description) +
    buildMailInfoBlocks(facts)
  );
}
