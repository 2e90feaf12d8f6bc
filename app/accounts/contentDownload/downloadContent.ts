import { makeAction, UPDATE_ZIP_DOWNLOADED_LANGUAGE } from '../../core/actions';
import { createFolderStore, isSafeNamePart } from '../../core/content';
import { getStateUserCurrentTargetLanguage } from '../../core/selectors';
import type { AppDispatch, AppThunk } from '../../core/store';
import { reportError } from '../../core/utils';
import { doDownloadAndUnzipFile } from './doDownloadAndUnzipFile';
import { resetPercentProgress } from './progress';
import { downloadZipImage, downloadZipSound, type ZipDownloadItem } from './zipItems';

export const DOWNLOAD_CONTENT_FAILED = 'Could not download content file from Firebase';

/** The runs in flight, by language: a second call for a language joins the first. */
const running = new Map<string, Promise<ZipDownloadItem[]>>();

/** Whether a package download is running (its progress must then be left alone). */
export const isContentDownloadRunning = (): boolean => running.size > 0;

/**
 * Downloads and unpacks the picture and sound packages of `language` (the learner's
 * target language when empty), with progress in the `assets` slice. The language
 * counts as downloaded only when every package came in; otherwise, as on any
 * failure, the promise rejects with DOWNLOAD_CONTENT_FAILED and the next run
 * fetches what is missing. Two calls for one language make one run.
 */
export function downloadContent(language = ''): AppThunk<Promise<ZipDownloadItem[]>> {
  return (dispatch, getState) => {
    const code = language || getStateUserCurrentTargetLanguage(getState().user) || '';
    const inFlight = running.get(code);
    if (inFlight) return inFlight;
    const run = runDownload(dispatch, code).finally(() => running.delete(code));
    running.set(code, run);
    return run;
  };
}

async function runDownload(dispatch: AppDispatch, language: string): Promise<ZipDownloadItem[]> {
  dispatch(resetPercentProgress());
  try {
    if (!isSafeNamePart(language))
      throw new Error(`Refused language code ${JSON.stringify(language)}`);
    if (!(await createFolderStore(language))) throw new Error('The download folders are missing');
    const items = [...(await downloadZipImage(language)), ...(await downloadZipSound(language))];
    if (items.length === 0) {
      console.warn(DOWNLOAD_CONTENT_FAILED);
      throw new Error(DOWNLOAD_CONTENT_FAILED);
    }
    const failed = await doDownloadAndUnzipFile(items, dispatch);
    if (failed.length > 0) throw new Error(`${failed.length} of ${items.length} packages failed`);
    dispatch(makeAction(UPDATE_ZIP_DOWNLOADED_LANGUAGE, { language }));
    dispatch(resetPercentProgress());
    return items;
  } catch (error) {
    reportError(error);
    throw new Error(DOWNLOAD_CONTENT_FAILED);
  }
}
