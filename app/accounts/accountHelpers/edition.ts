import { getAppLanguage } from '../../core/env';
import type { AssetsState, UserState } from '../../core/store';
import { UNIVERSAL } from '../constants';

/** Whether this is the multi-language edition. */
export const isTheUniversalApplication = (): boolean => getAppLanguage() === UNIVERSAL;

/**
 * Whether a signed-in learner may go straight to the home screen: the target language's
 * packages are on the device, and the learner's download list allows it (an empty list
 * only in the multi-language edition with a target language set).
 */
export function verifySelectLanguageSceneNavigation(
  user: Pick<UserState, 'currentTargetLanguage' | 'downloadLanguageList'>,
  assets: Pick<AssetsState, 'downloadedZipLanguages'>,
): boolean {
  const language = user.currentTargetLanguage;
  const packagesOnDevice = (assets.downloadedZipLanguages ?? []).includes(language);
  const list = user.downloadLanguageList ?? [];
  const listAllows = list.length > 0 || (isTheUniversalApplication() && Boolean(language));
  return packagesOnDevice && listAllows;
}
