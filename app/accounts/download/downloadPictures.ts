import { Image, Platform, type ImageSourcePropType } from 'react-native';

// The download screen's pictures, at three densities each.
export const GROUND_SKY_SPACE: ImageSourcePropType = require('../../assets/download/groundSkySpace.png');
export const BIRD_INTRO_DOWNLOAD: ImageSourcePropType = require('../../assets/download/birdIntroDownload.png');
export const BIRD_DOWNLOAD_FAILED: ImageSourcePropType = require('../../assets/download/birdDownloadFailed.png');
export const ROUND_DOWNLOAD: ImageSourcePropType = require('../../assets/download/roundDownload.png');

/**
 * Asks for the download screen's pictures early on the web, where the page fetches
 * them from the server (and keeps them for offline use): a download that fails for a
 * lost connection still shows its pictures. On a phone they are in the app already.
 */
export function prefetchDownloadPictures(): void {
  if (Platform.OS !== 'web') return;
  for (const picture of [
    GROUND_SKY_SPACE,
    BIRD_INTRO_DOWNLOAD,
    BIRD_DOWNLOAD_FAILED,
    ROUND_DOWNLOAD,
  ]) {
    const uri = addressOf(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

function addressOf(picture: ImageSourcePropType): string | undefined {
  try {
    const source: unknown =
      typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(picture) : picture;
    if (typeof source === 'string') return source;
    const uri = (source as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' ? uri : undefined;
  } catch {
    return undefined;
  }
}
