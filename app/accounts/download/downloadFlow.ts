import { makeAction, UPDATE_USER_DOWNLOAD_LANGUAGE } from '../../core/actions';
import { log } from '../../core/analytics';
import { getAppLanguage } from '../../core/env';
import { openHomeScene } from '../../core/generalActions';
import {
  getStateUserDownloadLanguageList,
  getStateUserGameProgressCharacterById,
  getStateUserId,
} from '../../core/selectors';
import type { AppDispatch, AppThunk, CoursesState, GetAppState } from '../../core/store';
import { verifyIsEmptyValue } from '../../core/env/env';
import { reportError, messageOf } from '../../core/utils';
import { updateUserCurrentTargetLanguage } from '../accountHelpers/updateUserCurrentTargetLanguage';
import { downloadContent } from '../contentDownload';
import { loadMasterDataFromFirebase } from '../masterData';
import { processNewUserGameProgress } from '../userRecord/freshGameProgress';
import { getRemoteUserGameProgressByLanguageData } from '../userRecord/userRecordReads';

/** What a failed download was doing, for the learner's message. */
export type DownloadStep = 'progress' | 'masterData' | 'packages' | 'targetLanguage';

export class DownloadFlowError extends Error {
  constructor(
    readonly step: DownloadStep,
    cause: unknown,
  ) {
    super(`${step}: ${messageOf(cause)}`);
    this.name = 'DownloadFlowError';
  }
}

const failedAt = (step: DownloadStep) => (error: unknown) => {
  throw error instanceof DownloadFlowError ? error : new DownloadFlowError(step, error);
};

/** Whether the store holds a course with characters for `language`. */
export function verifyCourseDataByIdAvailable(courses: CoursesState, language: string): boolean {
  const course = courses?.[language];
  if (!course || Array.isArray(course)) return false;
  return !verifyIsEmptyValue(course.characters?.byId);
}

/** Adds `language` to the learner's list of downloaded languages. */
export function updateDownloadLanguageList(language: string): AppThunk<void> {
  return (dispatch, getState) => {
    const downloadLanguageList = getStateUserDownloadLanguageList(getState().user);
    dispatch(makeAction(UPDATE_USER_DOWNLOAD_LANGUAGE, { language, downloadLanguageList }));
  };
}

/** Birds, flowers, the FAQ and the course of `language`; rejects with the error's message. */
export async function downloadMasterDataFromFirebase(
  dispatch: AppDispatch,
  getState: GetAppState,
  language: string,
): Promise<unknown> {
  try {
    return await loadMasterDataFromFirebase(dispatch, getState, language);
  } catch (error) {
    reportError(messageOf(error));
    throw new Error(messageOf(error));
  }
}

/**
 * Brings in everything `language` needs: its master data and its packages side by
 * side; once both are in, the language becomes the learner's target language and
 * joins the download list, so a failed run leaves the learner where they were.
 */
export function doDownloadAppDataByLanguage(language: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    log('popular_language', { appLanguage: getAppLanguage(), selectedLanguage: language });
    const results = await Promise.all([
      downloadMasterDataFromFirebase(dispatch, getState, language).catch(failedAt('masterData')),
      dispatch(downloadContent(language)).catch(failedAt('packages')),
    ]);
    await updateUserCurrentTargetLanguage(dispatch, getState, language).catch(
      failedAt('targetLanguage'),
    );
    dispatch(updateDownloadLanguageList(language));
    console.log('Downloaded the content of', language, results.length, 'tasks');
  };
}

/**
 * The download scene's flow: fresh progress when the learner has none for the
 * language (progress already in the node is never overwritten), the data, then
 * the home scene. Rejects with a DownloadFlowError naming the failed step.
 */
export function doDownloadAppLanguageWithGameProgressAndOpenHomeScene(
  language: string,
  isNewUser: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const needsProgress =
      isNewUser ||
      verifyIsEmptyValue(getStateUserGameProgressCharacterById(getState().user, language));
    await ensureProgress(dispatch, getState, language, needsProgress).catch(failedAt('progress'));
    await dispatch(doDownloadAppDataByLanguage(language));
    openHomeScene();
  };
}

async function ensureProgress(
  dispatch: AppDispatch,
  getState: GetAppState,
  language: string,
  needsProgress: boolean,
): Promise<void> {
  const uid = getStateUserId(getState().user) ?? '';
  const remote = await getRemoteUserGameProgressByLanguageData(uid, language);
  if (!needsProgress || !verifyIsEmptyValue(remote)) return;
  if (!(await dispatch(processNewUserGameProgress(language)))) {
    throw new Error('The fresh progress could not be written');
  }
}

/** From the language picker: `language` becomes the target language, then home. */
export function switchLanguage(language: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await updateUserCurrentTargetLanguage(dispatch, getState, language);
    } catch {
      return false;
    }
    openHomeScene();
    return true;
  };
}
