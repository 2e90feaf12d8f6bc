import { ASSIGN_LOGIN_STATE, makeAction } from '../../core/actions';
import type { AppThunk } from '../../core/store';

/** The learner counts as logged in. */
export function assignLoginState(): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(ASSIGN_LOGIN_STATE));
  };
}
