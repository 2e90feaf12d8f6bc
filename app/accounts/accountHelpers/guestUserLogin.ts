import { ASSIGN_LOGOUT_STATE, makeAction } from '../../core/actions';
import type { AppThunk } from '../../core/store';
import { goToLoginScene } from './accountScenes';

/**
 * A guest goes back to the login screen. Nothing is signed out: the anonymous user that
 * holds the guest's node stays, so a later sign-in there can join it.
 */
export function guestUserLogin(): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(ASSIGN_LOGOUT_STATE));
    goToLoginScene();
  };
}
