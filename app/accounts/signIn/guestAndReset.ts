import { CLOSE_RESET_PASSWORD, CLOSE_SPINNER, makeAction, OPEN_SPINNER } from '../../core/actions';
import { auth } from '../../core/backend';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { PROVIDER_GUEST } from '../constants';
import { learnerAlerts, labelFor } from '../messages';
import { prepareUserAccountAndLogin } from '../preparation/prepareUserAccountAndLogin';
import { getEmailLoginErrorMessage, registerError, resetErrorMessage } from './emailLoginError';

/** The learner stays a guest: the anonymous user of this run is prepared as the learner. */
export function signinWithGuest(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const user = auth.currentUser;
    dispatch(makeAction(OPEN_SPINNER));
    await dispatch(prepareUserAccountAndLogin(user, PROVIDER_GUEST));
  };
}

/**
 * Sends the password-reset mail, with the spinner while it goes. Success closes the reset
 * view and confirms; a failure shows under the e-mail field in the learner's texts.
 */
export function resetPasswordWithEmail(values: { email: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(makeAction(OPEN_SPINNER));
    try {
      await auth.sendPasswordResetEmail(values.email.trim());
      dispatch(resetErrorMessage());
      dispatch(makeAction(CLOSE_RESET_PASSWORD));
      learnerAlerts.show(labelFor(getState(), 'account_reset_sent'));
    } catch (error) {
      const state = getState();
      const native = getStateUserCurrentNativeLangCode(state.user);
      const { message } = getEmailLoginErrorMessage(error, state.labels, native);
      dispatch(makeAction(CLOSE_SPINNER));
      dispatch(registerError({ email: true }, message));
    }
  };
}
