import { analyticsLogger } from '../../core/analytics';
import { getAppLanguage } from '../../core/env';
import { openTestOutLoadingScene } from '../../core/generalActions';
import { getStateUserCurrentTargetLanguage } from '../../core/selectors';
import type { AppThunk } from '../../core/store';

/**
 * Opens a test-out from its entry on the unit map: the opening is recorded, then the
 * loading scene takes the entry's drawn characters, position, id, result and all the
 * characters of its block.
 */
export function toggleGameTestout(
  allCharIds: string[],
  index: number,
  id: string,
  result: string,
  allCharTestout: string[],
): AppThunk<void> {
  return (_dispatch, getState) => {
    analyticsLogger.log(analyticsLogger.key.U6, {
      currentTestOutIndex: id,
      appLanguage: getAppLanguage(),
      currentTargetLanguage: getStateUserCurrentTargetLanguage(getState().user) ?? '',
    });
    openTestOutLoadingScene(allCharIds, index, id, result, allCharTestout);
  };
}
