import { CLOSE_SPINNER, makeAction, RESET_PERCENT_PROGRESS } from '../../core/actions';
import { CHOOSE_LANGUAGE_SCENE, DOWNLOAD_SCENE, LOG_IN, sceneRouter } from '../../core/router';
import type { AppThunk } from '../../core/store';

/** Replaces the current scene with the login scene. */
export const goToLoginScene = (): void => sceneRouter.replace(LOG_IN);

/** Replaces the current scene with the language picker. */
export const goToChooseLanguageScene = (): void => sceneRouter.replace(CHOOSE_LANGUAGE_SCENE);

/** Opens the download of `language`'s content in place of the current scene. */
export function processDownloadAppLanguage(language: string, isNewUser: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(RESET_PERCENT_PROGRESS));
    sceneRouter.replace(DOWNLOAD_SCENE, { isNewDownload: true, language, isNewUser });
  };
}

/** After a sign-in: the spinner goes, and the download of `language` opens. */
export function openDownloadScreenAfterLogin(language: string, isNewUser: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(CLOSE_SPINNER));
    dispatch(processDownloadAppLanguage(language, isNewUser));
  };
}
