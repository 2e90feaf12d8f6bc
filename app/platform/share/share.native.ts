import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { files } from '../files';
import type { PictureShare, PictureSharer, ShareOutcome } from './shareTypes';

// The system share sheet. On iOS the picture travels as its data URL with the title,
// message and subject the sheet shows. Android's sheet takes no address but a file, so there
// the picture is written to the temporary folder first and that file is shared.

const bytesOfDataUrl = (dataUrl: string): Uint8Array => {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

async function shareAsFile({ title, dataUrl, fileName }: PictureShare): Promise<ShareOutcome> {
  const path = `${files.cacheDirectory}/${fileName}`;
  await files.writeFile(path, bytesOfDataUrl(dataUrl));
  await Sharing.shareAsync(files.addressOf(path), {
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
    dialogTitle: title,
  });
  return 'shared';
}

async function shareImage(share: PictureShare): Promise<ShareOutcome> {
  if (Platform.OS === 'android') return shareAsFile(share);
  const { title, message, subject, dataUrl } = share;
  const result = await Share.share(
    { title, message, url: dataUrl },
    { subject, dialogTitle: title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const pictureSharer: PictureSharer = {
  shareImage,
  // A phone keeps no downloads of its own: a picture goes through the share sheet.
  downloadPicture: async () => false,
};
