import { makeAction, REGISTER_LOCAL_UNIT_ID } from '../../core/actions';
import { analyticsLogger, getRemoteGameProgressByLanguageRef } from '../../core/backend';
import { getStateUserCurrentTargetLanguage, getStateUserId } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { crashReporter } from '../../platform';

/**
 * Records the opened unit as the learner's current unit in the node, under the store's
 * target language. Never rejects: a failure is logged and reported.
 */
export function registerRemoteUnitId(unitId: string): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const { user } = getState();
    const uid = getStateUserId(user);
    const language = getStateUserCurrentTargetLanguage(user);
    if (!uid || !language) return;
    try {
      await getRemoteGameProgressByLanguageRef(uid, language).child('currentUnitId').set(unitId);
    } catch (error) {
      console.warn('error could not register remote unit id on Firebase', error);
      crashReporter.notify(error, { message: `Error on registerRemoteUnitId: ${String(error)}` });
    }
  };
}

/** Records the opened unit in the store and in analytics. */
export function registerLocalUnitId(unitId: string): AppThunk<void> {
  return (dispatch) => {
    analyticsLogger.log(analyticsLogger.key.U1, { content: unitId });
    dispatch(makeAction(REGISTER_LOCAL_UNIT_ID, { unitId }));
  };
}
