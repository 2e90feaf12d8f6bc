/** A picture handed to the system's share sheet. */
export interface PictureShare {
  title: string;
  message: string;
  subject: string;
  /** The picture as a data URL ("data:image/jpeg;base64,…"). */
  dataUrl: string;
  /** The name the picture takes where it becomes a file (a download, a shared file). */
  fileName: string;
}

/**
 * How a share ended: the sheet sent it, the learner closed the sheet, or (where no sheet can
 * take a file) the picture was downloaded instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface PictureSharer {
  /** Opens the share sheet with the picture; rejects when no sheet and no download is there. */
  shareImage(share: PictureShare): Promise<ShareOutcome>;
  /** Saves the picture as a download; false where the platform has no downloads. */
  downloadPicture(dataUrl: string, fileName: string): Promise<boolean>;
}
