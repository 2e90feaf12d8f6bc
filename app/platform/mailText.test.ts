/*
 * Checks the two steps that put an HTML mail body into a mail link: reducing it to plain text,
 * then percent-encoding recipient, subject and text.
 */
import { mailtoAddress, plainTextOfHtml } from './mailText';

describe('a mail body as plain text', () => {
  it.each([
    // [HTML body, plain text]
    [
      'Submit Date: Fri Jan 01 2027 <br/><br/><b>System Info:</b>  <br/> Model: A1',
      'Submit Date: Fri Jan 01 2027\n\nSystem Info:\nModel: A1',
    ],
    ['Description: &lt;b&gt;&amp;&quot;&#39; <br/> x', 'Description: <b>&"\'\nx'],
    ['&amp;lt; stays what was typed', '&lt; stays what was typed'],
    ['<small>Disclaimer</small>', 'Disclaimer'],
  ])('%s', (html, text) => {
    // Entities are decoded in a single pass, so `&amp;lt;` ends as `&lt;` and is not decoded again
    // to `<`.
    expect(plainTextOfHtml(html)).toBe(text);
  });

  it('goes into a mail address link URL-encoded', () => {
    expect(mailtoAddress(['report@penlark.example'], '[Penlark] Report 1', 'a & b\n<c>?=')).toBe(
      'mailto:report%40penlark.example?subject=%5BPenlark%5D%20Report%201&body=a%20%26%20b%0A%3Cc%3E%3F%3D',
    );
  });
});
