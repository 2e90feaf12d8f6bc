import { extractAndRemove, getAbsoluteFilePath, removeFile } from '../../core/utils';
import { files } from '../../platform';
import { downloadFile } from './downloadFile';
import { isSafeItem } from './safeItem';
import type { ZipDownloadItem } from './zipItems';

/**
 * Fetches one package, unpacks it into its folder and deletes the zip. Resolves
 * whether the package was unpacked whole; never rejects.
 *
 * A zip left by an earlier run is used only when it unpacks; one that does not
 * (a download cut short, say) is deleted and fetched again.
 */
export async function downloadAndUnzipFile(item: ZipDownloadItem): Promise<boolean> {
  if (!isSafeItem(item)) {
    console.warn('downloadAndUnzipFile: refused the package', JSON.stringify(item));
    return false;
  }
  const zipPath = getAbsoluteFilePath(`${item.localZipPath}${item.fileName}`);
  const target = getAbsoluteFilePath(item.localUnzipPath);
  if (await files.exists(zipPath).catch(() => false)) {
    if (await extractAndRemove(zipPath, target)) return true;
    if (await files.exists(zipPath).catch(() => false)) await removeFile(zipPath);
  }
  if (!(await downloadFile(item.fileName, item.urlPath, item.localZipPath))) return false;
  return extractAndRemove(zipPath, target);
}
