/*
 * Connects the login scene to the store, the start attempt and the platform. State flows down as
 * props: the user, account, labels and assets slices are read here and turned into plain values
 * and flags. Actions flow back up through callbacks that dispatch thunks or open scenes, so
 * LoginScene itself does not touch the store. What a sign-in changes in the account slice reaches
 * the scene through the next render.
 */
import { useCallback } from 'react';

import { openChooseLanguageScene, openHomeScene, openSignupScene } from '../../core/generalActions';
import { getLabels, verifyLabelDownloadStatus } from '../../core/labels';
import { startAgain, useStartAttempt, whenRouterReady } from '../../core/router';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { deviceInfo, hideSplashScreen } from '../../platform';
import { closeResetPassword, openResetPassword } from '../accountHelpers/resetPasswordToggles';
import {
  isTheUniversalApplication,
  verifySelectLanguageSceneNavigation,
} from '../accountHelpers/edition';
import { resetErrorMessage } from '../signIn/emailLoginError';
import { signInByEmail } from '../signIn/emailSignIn';
import { resetPasswordWithEmail, signinWithGuest } from '../signIn/guestAndReset';
import { loginToFacebook, loginToGoogle, signinWithApple } from '../socialSignIn';
import { LoginScene } from './LoginScene';

/** The login screen with what it takes from the store and the operations it is handed. */
export function LoginContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const account = useAppSelector((state) => state.account);
  const labels = useAppSelector((state) => state.labels);
  const assets = useAppSelector((state) => state.assets);
  // The two fields are used separately: ended above 0 selects the failure view, and running takes
  // the retry callback away. During a retry the failure view can therefore stay up with its button
  // disabled.
  const attempt = useStartAttempt();
  const native = getStateUserCurrentNativeLangCode(user);
  // The function gets a new identity when the labels or the native language change, and keeps it
  // otherwise. A key without a text comes back as the key itself, which ownText in LoginScene
  // relies on.
  const textLabels = useCallback((key: string) => getLabels(labels, key, native), [labels, native]);
  const shouldHideSplashScreen = verifyLabelDownloadStatus(user, labels);
  // The sign-in callbacks discard the thunk's promise with void, so the scene cannot await a
  // result; errors, message and showSpinner carry what it shows.
  return (
    <LoginScene
      user={user}
      errors={account.errors}
      message={account.message}
      showSpinner={account.showSpinner}
      isResetingPassword={account.isResetingPassword}
      migrationModalVisible={user.migrationModalVisible}
      textLabels={textLabels}
      shouldHideSplashScreen={shouldHideSplashScreen}
      shouldSkipSelectLanguageScene={verifySelectLanguageSceneNavigation(user, assets)}
      isUniversal={isTheUniversalApplication()}
      isIos={deviceInfo.platform === 'ios'}
      startFailed={attempt.ended > 0}
      retryStart={attempt.running ? undefined : startAgain}
      signInByEmail={(values) => void dispatch(signInByEmail(values))}
      signinWithGuest={() => void dispatch(signinWithGuest())}
      resetPasswordWithEmail={(values) => void dispatch(resetPasswordWithEmail(values))}
      resetErrorMessage={() => dispatch(resetErrorMessage())}
      loginToFacebook={() => void dispatch(loginToFacebook())}
      loginToGoogle={() => void dispatch(loginToGoogle())}
      signinWithApple={() => void dispatch(signinWithApple())}
      openResetPassword={() => dispatch(openResetPassword())}
      closeResetPassword={() => dispatch(closeResetPassword())}
      openHomeScene={openHomeScene}
      openChooseLanguageScene={openChooseLanguageScene}
      openSignupScene={openSignupScene}
      hideSplashScreen={hideSplashScreen}
      whenRouterReady={whenRouterReady}
    />
  );
}

/** The scene table's login scene. */
export const LoginComponent = () => <LoginContainer />;
