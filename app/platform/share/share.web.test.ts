/**
 * @jest-environment jsdom
 */
import { pictureSharer } from './share.web';

// The browser's share: the JPEG as a file where files can be shared, else a download.

const DATA_URL = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0jpeg')}`;
const SHARE = {
  title: 'Penlark',
  message: 'Learn Language App!',
  subject: 'Learn to write character',
  dataUrl: DATA_URL,
  fileName: 'penlark-result-1.jpg',
};

/**
 * One record for each link click, which is how `downloadPicture` starts a download; empty means
 * nothing was downloaded.
 */
let clicked: { download: string; href: string }[];

beforeEach(() => {
  clicked = [];
  // A plain `function` is needed here, since the mock reads the clicked link from `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ download: this.download, href: this.href });
  });
});
// `restoreAllMocks` undoes the spy on `click` but not properties assigned to `navigator`. Those
// are cleared by hand, or the case without file sharing would still find the `share` of an earlier
// test.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(navigator, { share: undefined, canShare: undefined });
});

/**
 * Gives `navigator` both methods `shareImage` asks for. `canShare` answers the same for whatever
 * data it gets, and the returned mock holds the calls made to `share`.
 */
function browserShares(canShareFiles: boolean, share: (data: ShareData) => Promise<void>) {
  Object.assign(navigator, { canShare: () => canShareFiles, share: jest.fn(share) });
  return navigator.share as jest.Mock;
}

describe('sharing a picture in the browser', () => {
  it('hands the JPEG file to the Web Share API where the browser takes files', async () => {
    const share = browserShares(true, async () => undefined);
    await expect(pictureSharer.shareImage(SHARE)).resolves.toBe('shared');
    const data = share.mock.calls[0]![0] as ShareData;
    expect(data).toMatchObject({ title: 'Penlark', text: 'Learn Language App!' });
    const file = data.files![0]!;
    // The type is read from the header of the data URL, the name from `fileName`.
    expect([file.name, file.type]).toEqual(['penlark-result-1.jpg', 'image/jpeg']);
    // The decoded bytes, not the base64 text.
    expect(file.size).toBe(8);
    expect(clicked).toEqual([]);
  });

  // [how the browser answers, the outcome, whether the picture is downloaded]
  it.each([
    ['no file share at all', undefined, 'downloaded', true],
    ['files refused by canShare', false, 'downloaded', true],
  ] as const)('with %s the picture is downloaded', async (_case, canShare, outcome, download) => {
    // With `undefined`, `navigator` keeps no `share` at all, so `shareImage` skips the sheet at
    // its first condition; with `false` it gets as far as `canShare`.
    if (canShare !== undefined) browserShares(canShare, async () => undefined);
    await expect(pictureSharer.shareImage(SHARE)).resolves.toBe(outcome);
    expect(clicked.length > 0).toBe(download);
    expect(clicked[0]).toEqual({ download: 'penlark-result-1.jpg', href: DATA_URL });
  });

  it('a closed share sheet is told apart from a failed share, which falls back to a download', async () => {
    // `shareImage` tells the two failures apart by the error's name alone: `AbortError` ends the
    // share, any other name goes on to the download.
    browserShares(true, async () => {
      throw new DOMException('closed', 'AbortError');
    });
    await expect(pictureSharer.shareImage(SHARE)).resolves.toBe('dismissed');
    expect(clicked).toEqual([]);

    browserShares(true, async () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    });
    await expect(pictureSharer.shareImage(SHARE)).resolves.toBe('downloaded');
    // The dismissed share above added no click, so this one belongs to the refused share.
    expect(clicked).toHaveLength(1);
  });
});
