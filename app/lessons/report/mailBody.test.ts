/*
 * Checks the mail body as an exact string, so a changed space or tag in the fixed texts fails the
 * test, and then the line breaks, escaping and date format on their own. The facts and dates are
 * fixed, so neither the device nor the current day matters.
 */
import { buildReportMailBody, formatMailDate, type MailDeviceFacts } from './mailBody';

/**
 * The user agent carries angle brackets, so the full comparison also shows that device facts are
 * escaped, not only the description.
 */
const FACTS: MailDeviceFacts = {
  manufacturer: 'Acme',
  brand: 'acme',
  model: 'A1',
  systemName: 'Android',
  systemVersion: '14',
  userAgent: 'Mozilla/5.0 (A1) <x>',
  bundleId: 'com.orvane.penlark.zh',
  buildNumber: '42',
  version: '1.0.0',
};

describe('the report mail body', () => {
  it('is the fixed texts with the escaped values, character for character', () => {
    expect(buildReportMailBody(new Date(2027, 0, 1, 16, 20), '<b>&"', FACTS)).toBe(
      'Reporting Error: Occur Fri Jan 01 2027' +
        ' <br/> Description: &lt;b&gt;&amp;&quot;' +
        ' <br/><br/><b>System Info:</b>  <br/> Manufacturer: Acme' +
        ' <br/> Brand: acme' +
        ' <br/> Model: A1' +
        ' <br/> System: Android' +
        ' <br/> System Version: 14' +
        ' <br/> User Agent: Mozilla/5.0 (A1) &lt;x&gt;' +
        ' <br/><br/><b>Application Info: </b> <br/> Bundle: com.orvane.penlark.zh' +
        ' <br/> Build: 42' +
        ' <br/> Version: 1.0.0' +
        ' <br/> <small>Disclaimer: Information provide according to our term and conditions.</small>',
    );
  });

  // Escaping has to run before line breaks become tags. In the other order the added `<br/>` would
  // itself be escaped and show as text.
  it('keeps the lines of a description and lets no markup through', () => {
    const body = buildReportMailBody(new Date(2027, 0, 1), "line 1\nit's <script>", FACTS);
    expect(body).toContain(' <br/> Description: line 1<br/>it&#39;s &lt;script&gt; <br/><br/>');
    expect(body).not.toContain('<script>');
  });

  // The dates are built from local parts and read back with local getters, so the results hold in
  // any time zone. The cases cover the first and last minute of a day, a leap day, and day 7
  // padded to 07.
  it.each([
    [new Date(2027, 0, 1, 0, 0), 'Fri Jan 01 2027'],
    [new Date(2024, 1, 29, 23, 59), 'Thu Feb 29 2024'],
    [new Date(2026, 11, 7, 12), 'Mon Dec 07 2026'],
  ])('writes the local date %s as "%s"', (date, text) => {
    expect(formatMailDate(date)).toBe(text);
  });
});
