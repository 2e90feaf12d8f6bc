/*
 * Connects the sign-up screen to the store: it reads the account, labels and user slices, and
 * turns the scene's callbacks into dispatched actions. What the form reports comes back through
 * the account slice as flags and a message, so the scene below needs no knowledge of Redux.
 */
import { actionsPop } from '../../core/generalActions';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { resetErrorMessage } from '../signIn/emailLoginError';
import { signUpByEmail } from '../signIn/emailSignIn';
import { SignUpScene } from './SignUpScene';

/** The sign-up screen with what it takes from the store. */
export function SignUpContainer() {
  const dispatch = useAppDispatch();
  // The whole slice is selected, so a change to any part of the account state renders the screen
  // again.
  const account = useAppSelector((state) => state.account);
  const labels = useAppSelector((state) => state.labels);
  const user = useAppSelector((state) => state.user);
  return (
    <SignUpScene
      showSpinner={account.showSpinner}
      errors={account.errors}
      message={account.message}
      labels={labels}
      currentNativeLangCode={getStateUserCurrentNativeLangCode(user)}
      signUpByEmail={(values) => void dispatch(signUpByEmail(values))}
      resetErrorMessage={() => dispatch(resetErrorMessage())}
      goBack={actionsPop}
    />
  );
}

/** The scene table's sign-up scene. */
export const SignUpComponent = () => <SignUpContainer />;
