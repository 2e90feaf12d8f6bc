import { makeAction, UPDATE_USER_CURRENT_TARGET_LANGUAGE } from '../../core/actions';
import type { AppDispatch, AppState } from '../../core/store';
import { crashReporter } from '../../platform';
import { reportTargetLanguage } from '../userRecord/crashReportLanguage';
import { updateRemoteUserCurrentTargetLanguage } from '../userRecord/userRecordWrites';

/** Makes `language` the learner's target language, in the node and then in the store. */
export async function updateUserCurrentTargetLanguage(
  dispatch: AppDispatch,
  getState: () => AppState,
  language: string,
): Promise<string> {
  reportTargetLanguage(language);
  try {
    await updateRemoteUserCurrentTargetLanguage(getState, language);
  } catch (error) {
    crashReporter.notify((error as Error)?.message ?? error);
    throw error;
  }
  dispatch(makeAction(UPDATE_USER_CURRENT_TARGET_LANGUAGE, { language }));
  return language;
}
