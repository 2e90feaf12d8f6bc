/**
 * @jest-environment jsdom
 */
import { mailer } from './mail.web';

// The picture as the file layer gives it back (the browser's layer needs IndexedDB).
jest.mock('./files', () => ({
  files: {
    readBytes: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    dispose: () => undefined,
  },
}));

// The browser's mail: the share sheet with the picture where files can be shared, else the
// picture's download and a mail address link with the same text.

const PICTURE = '/cache/PenlarkReports/1798820405123.jpg';
const DRAFT = {
  recipients: ['report@penlark.example'],
  subject: '[Penlark Application] Report tracking 1798820405123',
  body: 'Reporting Error: Occur Fri Jan 01 2027 <br/> Description: &lt;b&gt;&amp;&quot;',
};
const WITH_PICTURE = {
  ...DRAFT,
  attachment: { path: PICTURE, name: 'error_report_1798820405130.jpg', mimeType: 'image/jpeg' },
};
const TEXT = 'Reporting Error: Occur Fri Jan 01 2027\nDescription: <b>&"';
const MAIL_LINK =
  'mailto:report%40penlark.example?subject=%5BPenlark%20Application%5D%20Report%20tracking%201798820405123&body=';

let clicked: { download: string; href: string }[];
let shared: ShareData[];

function giveShare(outcome: () => Promise<void>) {
  Object.assign(navigator, {
    canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
    share: (data: ShareData) => {
      shared.push(data);
      return outcome();
    },
  });
}

// The picture's object address (the test environment's URL has no object addresses).
Object.defineProperty(globalThis, 'URL', {
  configurable: true,
  value: { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined },
});

beforeEach(() => {
  clicked = [];
  shared = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ download: this.download, href: this.href });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(navigator, { share: undefined, canShare: undefined });
});

describe('a mail in the browser', () => {
  it('without a picture opens a mail address link with the body as plain text', async () => {
    expect(await mailer.compose(DRAFT)).toBe('handedOver');
    expect(clicked).toEqual([{ download: '', href: MAIL_LINK + encodeURIComponent(TEXT) }]);
  });

  it('with a picture and no file share downloads it, then asks for it in the mail', async () => {
    expect(await mailer.compose(WITH_PICTURE)).toBe('handedOver');
    const ask =
      'Please attach the picture error_report_1798820405130.jpg, which has just been downloaded.';
    expect(clicked).toEqual([
      { download: 'error_report_1798820405130.jpg', href: 'blob:picture' },
      { download: '', href: MAIL_LINK + encodeURIComponent(`${ask}\n\n${TEXT}`) },
    ]);
  });

  it('with a picture goes to the share sheet where files can be shared', async () => {
    giveShare(async () => {});
    expect(await mailer.compose(WITH_PICTURE)).toBe('shared');
    expect(clicked).toEqual([]);
    const [data] = shared;
    expect(data?.title).toBe(DRAFT.subject);
    expect(data?.text).toBe(`To: report@penlark.example\n\n${TEXT}`);
    const [file] = data?.files ?? [];
    expect([file?.name, file?.type, file?.size]).toEqual([
      'error_report_1798820405130.jpg',
      'image/jpeg',
      4,
    ]);
  });

  it.each([
    ['the learner closes the sheet', 'AbortError', 'cancelled', 0],
    ['the browser refuses the share', 'NotAllowedError', 'handedOver', 2],
  ])('when %s: %s gives "%s"', async (_case, name, outcome, links) => {
    giveShare(() => Promise.reject(new DOMException('no', name)));
    expect(await mailer.compose(WITH_PICTURE)).toBe(outcome);
    expect(clicked).toHaveLength(links);
  });
});
