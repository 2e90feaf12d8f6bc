import { CLOSE_RESET_PASSWORD, makeAction, OPEN_RESET_PASSWORD } from '../../core/actions';
import type { AppThunk } from '../../core/store';
import { resetErrorMessage } from '../signIn/emailLoginError';

/** The login screen shows its reset-password view. */
export function openResetPassword(): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(OPEN_RESET_PASSWORD));
  };
}

/** The reset-password view closes, its message and flags cleared. */
export function closeResetPassword(): AppThunk<void> {
  return (dispatch) => {
    dispatch(resetErrorMessage());
    dispatch(makeAction(CLOSE_RESET_PASSWORD));
  };
}
