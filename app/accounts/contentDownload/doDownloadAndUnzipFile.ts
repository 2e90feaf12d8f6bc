import {
  makeAction,
  UPDATE_DICTIONARY_DOWNLOADED_IMAGE,
  UPDATE_DICTIONARY_DOWNLOADED_SOUND,
} from '../../core/actions';
import type { AppDispatch } from '../../core/store';
import { reportError } from '../../core/utils';
import { downloadAndUnzipFile } from './downloadAndUnzipFile';
import { increasePercentProgress } from './progress';
import type { ZipDownloadItem } from './zipItems';

/** Sets the dictionary flag of a dictionary unit's package; course packages set none. */
export function markDictionaryUnitDownloaded(item: ZipDownloadItem, dispatch: AppDispatch): void {
  if (!item.fileType || !item.unitId) return;
  if (item.fileType === 'image') {
    dispatch(
      makeAction(UPDATE_DICTIONARY_DOWNLOADED_IMAGE, {
        unitId: item.unitId,
        language: item.language,
      }),
    );
  } else if (item.language) {
    dispatch(
      makeAction(UPDATE_DICTIONARY_DOWNLOADED_SOUND, {
        unitId: item.unitId,
        language: item.language,
      }),
    );
  }
}

/** The error a run reports for the packages it could not bring in. */
export class PackagesMissingError extends Error {
  constructor(readonly failed: ZipDownloadItem[]) {
    super(`Packages not on the device: ${failed.map((item) => item.fileName).join(', ')}`);
    this.name = 'PackagesMissingError';
  }
}

/**
 * Fetches and unpacks the packages one after another; each adds its share to the
 * progress bar, whether it came in or not. A dictionary flag is set only for a
 * package that was unpacked. Resolves with the packages that failed (logged and
 * reported, so the next run fetches them again).
 */
export async function doDownloadAndUnzipFile(
  items: readonly ZipDownloadItem[],
  dispatch: AppDispatch,
): Promise<ZipDownloadItem[]> {
  const failed: ZipDownloadItem[] = [];
  for (const item of items) {
    if (await downloadAndUnzipFile(item)) markDictionaryUnitDownloaded(item, dispatch);
    else failed.push(item);
    dispatch(increasePercentProgress(items.length));
  }
  if (failed.length > 0) {
    const error = new PackagesMissingError(failed);
    console.warn(error.message);
    reportError(error);
  }
  return failed;
}
