import { openHomeScene } from '../../core/generalActions';
import { getStateUserId } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { UNIVERSAL } from '../constants';
import {
  goToChooseLanguageScene,
  openDownloadScreenAfterLogin,
} from '../accountHelpers/accountScenes';
import {
  isTheUniversalApplication,
  verifySelectLanguageSceneNavigation,
} from '../accountHelpers/edition';
import { processNewUserGameProgress } from '../userRecord/freshGameProgress';
import { getRemoteUserGameProgressByLanguageData } from '../userRecord/userRecordReads';
import { AccountWriteError } from './accountWriteError';
import { assignLoginState } from './assignLoginState';

/**
 * After the node is ready: the learner is logged in and goes on to the language picker,
 * the home screen or the download of `language`. A new learner of a single-language
 * edition first gets fresh progress, unless the node already holds progress for it.
 */
export function doNextActions(language: string, isNewUser: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(assignLoginState());
    if (!language) {
      goToChooseLanguageScene();
      return;
    }
    if (isTheUniversalApplication() || language === UNIVERSAL) {
      const { user, assets } = getState();
      if (verifySelectLanguageSceneNavigation(user, assets) && !isNewUser) openHomeScene();
      else goToChooseLanguageScene();
      return;
    }
    if (isNewUser) {
      const uid = getStateUserId(getState().user) ?? '';
      const stored = await getRemoteUserGameProgressByLanguageData(uid, language);
      if (!stored && !(await dispatch(processNewUserGameProgress(language)))) {
        throw new AccountWriteError('fresh progress');
      }
    }
    dispatch(openDownloadScreenAfterLogin(language, isNewUser));
  };
}
