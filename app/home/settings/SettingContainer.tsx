/*
 * Reads the labels, the user, the switch setting and the spinner flag from the store and hands
 * them to Setting as plain props. Five of the action props wrap a dispatch, so Setting gets
 * callbacks and never the dispatch function. Rating, going back and opening links are passed on
 * without a dispatch here. SettingComponent ignores its scene props, so the screen depends on the
 * store alone.
 */
import { loginToFacebook, loginToGoogle } from '../../accounts';
import type { SceneProps } from '../../core';
import { actionsPop } from '../../core/generalActions';
import {
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserIsFacebookLinked,
  getStateUserIsGoogleLinked,
} from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { crashReporter, links } from '../../platform';
import { sendFeedback } from '../feedbackMail';
import { openGoogleFeedbackForms, toggleSoundSwitch } from '../homeActions';
import { Setting } from './Setting';
import { rateUsFromSetting } from './settingActions';

/**
 * Returns whatever links.open returns and catches nothing, so the outcome stays with the caller.
 */
const openLink = (url: string) => links.open(url);
/**
 * The console line names the url; the message given to the crash reporter is fixed and does not.
 */
const onLinkError = (url: string, error: unknown) => {
  console.warn(`Cannot open ${url}: `, error);
  crashReporter.notify(error, { message: 'Open a link of the about-us or other-apps modal' });
};

/** The settings screen with what it takes from the store. */
export function SettingContainer() {
  const dispatch = useAppDispatch();
  const labels = useAppSelector((state) => state.labels);
  // Selects the whole user record, so each new record renders the screen again and the four user
  // props are derived afresh.
  const user = useAppSelector((state) => state.user);
  const isSwitchEnabled = useAppSelector((state) => getStateSettingIsSwitchEnabled(state.setting));
  // The double negation turns a missing flag into false, and a change between two truthy values
  // causes no render.
  const isShowSpinner = useAppSelector((state) => !!state.account.showSpinner);
  return (
    <Setting
      labels={labels}
      currentNativeLangCode={getStateUserCurrentNativeLangCode(user)}
      currentTargetLanguage={getStateUserCurrentTargetLanguage(user) ?? ''}
      isSwitchEnabled={isSwitchEnabled}
      isFacebookLinked={getStateUserIsFacebookLinked(user)}
      isGoogleLinked={getStateUserIsGoogleLinked(user)}
      isShowSpinner={isShowSpinner}
      toggleSoundSwitch={(isEnabled) => dispatch(toggleSoundSwitch(isEnabled))}
      openGoogleFeedbackForms={() => void dispatch(openGoogleFeedbackForms())}
      loginToFacebook={() => void dispatch(loginToFacebook())}
      loginToGoogle={() => void dispatch(loginToGoogle())}
      sendFeedback={() => void dispatch(sendFeedback())}
      rateUs={() => rateUsFromSetting()}
      goBack={actionsPop}
      openLink={openLink}
      onLinkError={onLinkError}
    />
  );
}

/** The scene table's settings scene. */
export function SettingComponent(_props: SceneProps) {
  return <SettingContainer />;
}
