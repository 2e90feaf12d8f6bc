import { Share } from 'react-native';

import type { PictureShare, PictureSharer, ShareOutcome } from './shareTypes';

// The system share sheet: the picture travels as its data URL, with the title, message and
// subject the sheet shows.
async function shareImage({
  title,
  message,
  subject,
  dataUrl,
}: PictureShare): Promise<ShareOutcome> {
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
