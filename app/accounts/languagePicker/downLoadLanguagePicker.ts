import {
  makeAction,
  PROCESS_LANGUAGE_PICKER_STATE,
  UPDATE_DOWNLOAD_LANGUAGE_PICKER_STATUS,
} from '../../core/actions';
import { getRemoteLanguagePickerRef } from '../../core/backend';
import { createFolder, createFolderStore, LANGUAGE_ICON_LOCAL_PATH } from '../../core/content';
import { verifyIsEmptyValue } from '../../core/env/env';
import type { AppDispatch, AppThunk, LanguagePickerEntry } from '../../core/store';
import type { UnknownRecord } from '../../core/types';
import { isSafeNamePart, reportError } from '../../core/utils';
import { downloadFile, isContentDownloadRunning, resetPercentProgress } from '../contentDownload';

type LanguageList = Record<string, LanguagePickerEntry>;

/** The course-picture and flag addresses of one entry, or null when they are missing. */
export function languageIconsOf(
  code: string,
  entry: LanguagePickerEntry,
): { course: string; flag: string } | null {
  const flag = entry.flags?.images?.[`${code}_png`]?.icon;
  const course = entry.courses?.images?.[`${code}-course_png`]?.icon;
  return flag && course ? { course, flag } : null;
}

/**
 * Makes the icon folders and starts fetching each language's course picture and
 * flag (files already on the device are kept). Resolves once every fetch has
 * started; the fetches themselves log their failures.
 */
export async function downloadLanguage(value: LanguageList): Promise<void> {
  await createFolderStore();
  await createFolder(LANGUAGE_ICON_LOCAL_PATH).catch((error: unknown) => {
    console.log('Could not create the language icon folder', error);
  });
  for (const [code, entry] of Object.entries(value)) {
    if (!entry?.flags) continue;
    const icons = isSafeNamePart(code) ? languageIconsOf(code, entry) : null;
    if (!icons) {
      const error = new Error(`could not download language picker: ${code}`);
      console.log('could not download language picker', error);
      reportError(error);
      continue;
    }
    void downloadFile(`${code}.png`, icons.course, LANGUAGE_ICON_LOCAL_PATH);
    void downloadFile(`${code}-flag.png`, icons.flag, LANGUAGE_ICON_LOCAL_PATH);
  }
}

async function handleLanguageList(dispatch: AppDispatch, value: unknown): Promise<void> {
  if (verifyIsEmptyValue(value)) return;
  const list = value as LanguageList;
  await downloadLanguage(list);
  dispatch(
    makeAction(PROCESS_LANGUAGE_PICKER_STATE, {
      languagePicker: list as unknown as Record<string, UnknownRecord>,
    }),
  );
  dispatch(makeAction(UPDATE_DOWNLOAD_LANGUAGE_PICKER_STATUS));
  // A running download keeps its bar; a new list must not send it back to 0.
  if (!isContentDownloadRunning()) dispatch(resetPercentProgress());
}

/**
 * Follows the language list for the rest of the run: every value goes into the
 * `languages` slice and its pictures are fetched. Resolves after the first value
 * has been handled (or rejects when that one failed); nobody needs to wait.
 */
export function downLoadLanguagePicker(): AppThunk<Promise<void>> {
  return (dispatch) =>
    new Promise<void>((resolve, reject) => {
      getRemoteLanguagePickerRef().on(
        'value',
        (snapshot) => {
          handleLanguageList(dispatch, snapshot.exists() ? snapshot.val() : null).then(
            resolve,
            (error: unknown) => {
              console.warn('Dispatch doLoadLanguagePicker failed!', error);
              reject(error);
            },
          );
        },
        (error) => {
          console.warn('Dispatch doLoadLanguagePicker failed!', error);
          reject(error);
        },
      );
    });
}
