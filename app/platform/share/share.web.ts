import type { PictureShare, PictureSharer, ShareOutcome } from './shareTypes';

// In the browser: the Web Share API with the picture as a file where the browser can share
// files, otherwise a download of the picture.

/** The bytes of a base64 data URL as a file. */
export function fileOfDataUrl(dataUrl: string, fileName: string): File {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? 'application/octet-stream';
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type });
}

async function downloadPicture(dataUrl: string, fileName: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  // A small picture goes as its data address: nothing to release afterwards.
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

async function shareImage(share: PictureShare): Promise<ShareOutcome> {
  const file = fileOfDataUrl(share.dataUrl, share.fileName);
  const data: ShareData = { title: share.title, text: share.message, files: [file] };
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && nav.canShare?.(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // A browser that refuses the file (no user gesture left, a policy) still gets the picture.
    }
  }
  if (await downloadPicture(share.dataUrl, share.fileName)) return 'downloaded';
  throw new Error('This browser can neither share nor download the picture');
}

export const pictureSharer: PictureSharer = { shareImage, downloadPicture };
