/*
 * Checks which share sheet the picture sharer opens on each platform, what it hands over and how
 * the answer becomes an outcome. Both sheets are replaced by mocks, while the Android case still
 * writes through the `files` module and reads the picture back.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { files } from '../files';
import { pictureSharer } from './share.native';

// Jest hoists this call above the imports, so `share.native` already receives the mocked
// `shareAsync`.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// The phone's share sheet: the data URL on iOS, the picture as a file on Android.

const BYTES = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const SHARE = {
  title: 'Penlark',
  message: 'Learn Language App!',
  subject: 'Learn to write character',
  dataUrl: `data:image/jpeg;base64,${btoa(String.fromCharCode(...BYTES))}`,
  fileName: 'penlark-result-1.jpg',
};

// Also puts `Platform.OS` back after the Android case has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('sharing a picture on a phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('on iOS hands the sheet the data URL (%s)', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(pictureSharer.shareImage(SHARE)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(
      { title: 'Penlark', message: 'Learn Language App!', url: SHARE.dataUrl },
      { subject: 'Learn to write character', dialogTitle: 'Penlark' },
    );
  });

  it('on Android shares the JPEG written to the temporary folder', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const share = jest.spyOn(Share, 'share');
    await expect(pictureSharer.shareImage(SHARE)).resolves.toBe('shared');
    const path = `${files.cacheDirectory}/penlark-result-1.jpg`;
    // Bytes such as 0xff and 0xd8 show that the base64 text was decoded to raw bytes, not written
    // as text.
    expect([...(await files.readBytes(path))]).toEqual(BYTES);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      files.addressOf(path),
      expect.objectContaining({ mimeType: 'image/jpeg' }),
    );
    expect(share).not.toHaveBeenCalled();
  });
});
