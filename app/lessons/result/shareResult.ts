import { captureViewAsJpeg, files, pictureSharer } from '../../platform';

/** The shared picture's width in pixels; its height follows the screen's proportion. */
export const SHARE_PICTURE_WIDTH = 480;
export const SHARE_PICTURE_QUALITY = 0.8;

/** What goes with the picture of a lesson result. */
export const RESULT_SHARE = {
  title: 'Penlark',
  message: 'Learn Language App!',
  subject: 'Learn to write character',
} as const;

const DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** The picture's base64 text: from a data URL as it stands, from a file by reading it. */
async function base64Of(picture: string): Promise<string> {
  if (picture.startsWith('data:')) return picture.slice(picture.indexOf(',') + 1);
  return files.readBase64(picture);
}

/** A name for the shared picture, told apart by the time it was taken. */
export const resultPictureName = (now: number = Date.now()) => `penlark-result-${now}.jpg`;

/**
 * Hands a picture of the result to the share sheet as a JPEG data URL (on the web: the
 * browser's share with the file, or a download). The outcome goes to the developer log;
 * nothing is shown to the learner. Resolves with the outcome, or nothing when it failed.
 */
export async function parseAndShare(picture: string): Promise<string | undefined> {
  try {
    const base64 = await base64Of(picture);
    const outcome = await pictureSharer.shareImage({
      ...RESULT_SHARE,
      dataUrl: `${DATA_URL_PREFIX}${base64}`,
      fileName: resultPictureName(),
    });
    console.log('Share result: ', outcome);
    return outcome;
  } catch (error) {
    if (error !== undefined) console.log('Share result failed: ', error);
    return undefined;
  }
}

/**
 * Takes a picture of the result screen (480 pixels wide, JPEG at 0.8) and shares it. A
 * failed picture leaves a line in the developer log and nothing else happens.
 */
export async function shareResult(
  view: unknown,
  capture: typeof captureViewAsJpeg = captureViewAsJpeg,
): Promise<string | undefined> {
  let picture: string;
  try {
    picture = await capture(view, {
      width: SHARE_PICTURE_WIDTH,
      quality: SHARE_PICTURE_QUALITY,
      result: 'tmpfile',
    });
  } catch (error) {
    console.warn('Oops, snapshot failed', error);
    return undefined;
  }
  return parseAndShare(picture);
}
