import { files, joinPath } from '../../platform';
import { JPG_ENDING, PENLARK_REPORT } from '../constants';

/** The folder the report pictures are kept in, among the device's temporary files. */
export function reportsFolder(): string {
  return joinPath(files.cacheDirectory, PENLARK_REPORT);
}

/** The picture file of a report sent at the given time. */
export function reportPicturePath(sentAtMs: number): string {
  return joinPath(reportsFolder(), `${sentAtMs}${JPG_ENDING}`);
}

function bytesOfDataAddress(address: string): Uint8Array {
  const base64 = address.slice(address.indexOf(',') + 1);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Keeps the report's picture (a "file://" address on a device, a data address in the
 * browser) as the picture file of the report, and returns its path. The pictures of
 * earlier reports are deleted first: their mails have long been composed.
 */
export async function storeReportPicture(screenshot: string, sentAtMs: number): Promise<string> {
  const folder = reportsFolder();
  if (await files.exists(folder)) await files.remove(folder);
  await files.makeFolder(folder);
  const target = reportPicturePath(sentAtMs);
  if (screenshot.startsWith('data:')) {
    await files.writeFile(target, bytesOfDataAddress(screenshot));
  } else {
    await files.copy(decodeURI(screenshot.replace(/^file:\/\//, '')), target);
  }
  return target;
}
