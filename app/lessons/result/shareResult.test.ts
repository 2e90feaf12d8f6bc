import { files, pictureSharer } from '../../platform';
import { shareResult } from './shareResult';

// The result's share: the picture taken, read as base64 and handed to the share sheet.

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);
/**
 * `btoa` reads one byte per character, so the bytes become a string of character codes first. This
 * gives the expected text without using `files.readBase64`.
 */
const BASE64 = btoa(String.fromCharCode(...JPEG));

let shared: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  shared = jest.spyOn(pictureSharer, 'shareImage').mockResolvedValue('shared');
});
// Without the restore, calls counted in one case would still show in the next one's
// `not.toHaveBeenCalled`.
afterEach(() => jest.restoreAllMocks());

describe('sharing the result', () => {
  it('takes a 480-pixel JPEG of the view and shares it as a data URL with its texts', async () => {
    const path = `${files.cacheDirectory}/capture.jpg`;
    await files.writeFile(path, JPEG);
    const capture = jest.fn(async () => path);
    const view = { the: 'view' };
    await expect(shareResult(view, capture)).resolves.toBe('shared');
    expect(capture).toHaveBeenCalledWith(view, { width: 480, quality: 0.8, result: 'tmpfile' });
    expect(shared).toHaveBeenCalledWith({
      title: 'Penlark',
      message: 'Learn Language App!',
      subject: 'Learn to write character',
      dataUrl: `data:image/jpeg;base64,${BASE64}`,
      fileName: expect.stringMatching(/^penlark-result-\d+\.jpg$/),
    });
  });

  // The prefix is cut at the comma and put back, so the address comes out unchanged.
  it('takes a picture the browser gives as a data address as it stands', async () => {
    await shareResult(null, async () => `data:image/jpeg;base64,${BASE64}`);
    expect(shared.mock.calls[0][0].dataUrl).toBe(`data:image/jpeg;base64,${BASE64}`);
  });

  it('a failed picture is logged and nothing is shared; a failed share shows nothing', async () => {
    const failed = new Error('no view');
    await expect(shareResult(null, async () => Promise.reject(failed))).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Oops, snapshot failed', failed);
    expect(shared).not.toHaveBeenCalled();

    // Rejects the next share only; the error is caught, so the promise still resolves.
    shared.mockRejectedValueOnce(new Error('no sheet'));
    await expect(
      shareResult(null, async () => `data:image/jpeg;base64,${BASE64}`),
    ).resolves.toBeUndefined();
  });
});
