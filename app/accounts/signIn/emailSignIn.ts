import { CLOSE_SPINNER, makeAction, OPEN_SPINNER } from '../../core/actions';
import { auth } from '../../core/backend';
import { loginToHomeScene } from '../../core/generalActions';
import { getStateUserCurrentNativeLangCode, getStateUserIsLogin } from '../../core/selectors';
import type { AppDispatch, AppState, AppThunk } from '../../core/store';
import { PROVIDER_EMAIL, PROVIDER_GUEST } from '../constants';
import { linkUserAccount } from '../preparation/linkUserAccount';
import { prepareUserAccountAndLogin } from '../preparation/prepareUserAccountAndLogin';
import { getEmailLoginErrorMessage, registerError } from './emailLoginError';
import { validate, type FormValues } from './validate';

/** Checks the form against the learner's texts; a fault is shown on the form. */
const formPasses = (values: FormValues, dispatch: AppDispatch, state: AppState) =>
  validate(values, state.labels, getStateUserCurrentNativeLangCode(state.user), dispatch);

/** The spinner goes and the failure shows on the form, mapped to the learner's texts. */
function showFailure(error: unknown, dispatch: AppDispatch, state: AppState): void {
  dispatch(makeAction(CLOSE_SPINNER));
  const native = getStateUserCurrentNativeLangCode(state.user);
  const { errors, message } = getEmailLoginErrorMessage(error, state.labels, native);
  dispatch(registerError(errors, message));
}

/** Signs in with an e-mail address and password, then prepares the learner's account. */
export function signInByEmail(values: {
  email: string;
  password: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!formPasses(values, dispatch, getState())) return;
    dispatch(makeAction(OPEN_SPINNER));
    try {
      const user = await auth.signInWithEmailAndPassword(values.email.trim(), values.password);
      void dispatch(prepareUserAccountAndLogin(user, PROVIDER_EMAIL));
    } catch (error) {
      showFailure(error, dispatch, getState());
    }
  };
}

/**
 * The e-mail account of a sign-up: the credential joined to the current user when that
 * user is anonymous (a guest keeps the uid and the node); otherwise a new account.
 */
async function emailAccount(email: string, password: string) {
  const current = auth.currentUser;
  if (current?.isAnonymous) {
    return auth.linkWithCredential(auth.credentials.email(email, password));
  }
  return auth.createUserWithEmailAndPassword(email, password);
}

export interface SignUpValues {
  name: string;
  email: string;
  password: string;
  repassword: string;
}

/**
 * Signs up with e-mail and password. A logged-in guest's node is joined to the new account
 * and the home screen opens; everyone else's account is prepared as a new learner's.
 */
export function signUpByEmail(values: SignUpValues): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!formPasses(values, dispatch, state)) return;
    dispatch(makeAction(OPEN_SPINNER));
    const isGuest = state.user.loginType === PROVIDER_GUEST && getStateUserIsLogin(state.user);
    try {
      const user = await emailAccount(values.email.trim(), values.password);
      await auth.updateProfile({ displayName: values.name });
      const signedIn = auth.currentUser ?? user;
      if (!isGuest) {
        await dispatch(prepareUserAccountAndLogin(signedIn, PROVIDER_EMAIL, true));
      } else if (await dispatch(linkUserAccount(signedIn, PROVIDER_EMAIL))) {
        dispatch(loginToHomeScene());
      } else {
        dispatch(makeAction(CLOSE_SPINNER));
      }
    } catch (error) {
      showFailure(error, dispatch, getState());
    }
  };
}
