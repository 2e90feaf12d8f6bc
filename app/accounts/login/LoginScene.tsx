/*
 * Chooses between the login view, the failure view and the launch view, and forwards a logged-in
 * learner after mounting. Everything it shows or triggers arrives as props, apart from whether the
 * invitation was skipped, which it keeps itself. Mounting and updating take the launch screen down
 * when there is something to show; unmounting cancels a pending forward and resets the account
 * slice. Inside the login view, isResetingPassword switches between the sign-in form and the reset
 * form.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLOR_BLUE,
  COLOR_GRAY_HAVY,
  SIZE_LARGE,
  SIZE_REGULAR,
  SIZE_X_LARGE,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { AppleSignInButton } from '../../platform';
import { boldText, HeaderButton, Spinner } from '../../core/widgets';
import type { UserState } from '../../core/store';
import { FACEBOOK, GOOGLE } from '../constants';
import { MigrationModal } from '../signUp/MigrationModal';
import { CannotReachServer } from './CannotReachServer';
import { LaunchView } from './LaunchView';
import { LoginForm, type TextOf } from './LoginForm';
import { LoginSignUpScene } from './LoginSignUpScene';
import { ResetPasswordForm } from './ResetPasswordForm';
import { RoundButtonImage } from './RoundButtonImage';

export interface LoginSceneProps {
  /**
   * Undefined is accepted and treated as not logged in.
   */
  user: Pick<UserState, 'isLogin'> | undefined;
  errors: Readonly<Record<string, boolean>>;
  message: string;
  showSpinner: boolean;
  isResetingPassword: boolean;
  migrationModalVisible: boolean;
  textLabels: TextOf;
  /**
   * True once there are texts to show. Besides the launch screen it also controls which view
   * render picks.
   */
  shouldHideSplashScreen: boolean;
  /**
   * Read once, on mounting, and only for a learner who is already logged in.
   */
  shouldSkipSelectLanguageScene: boolean;
  /** The multi-language edition never shows the invitation. */
  isUniversal: boolean;
  /** Sign in with Apple is offered on iOS only. */
  isIos: boolean;
  /** The start ended without any texts: the server could not be reached. */
  startFailed: boolean;
  /** Runs the start again; absent while a start is under way. */
  retryStart?: () => void;
  signInByEmail(values: { email: string; password: string }): void;
  signinWithGuest(): void;
  resetPasswordWithEmail(values: { email: string }): void;
  /**
   * Clears more than the message: the errors, the spinner flag and the reset-password flag return
   * to their starting values too.
   */
  resetErrorMessage(): void;
  loginToFacebook(): void;
  loginToGoogle(): void;
  signinWithApple(): void;
  openResetPassword(): void;
  closeResetPassword(): void;
  openHomeScene(): void;
  openChooseLanguageScene(): void;
  openSignupScene(): void;
  hideSplashScreen(): void;
  /** Runs a scene step once the router can take it. */
  whenRouterReady(step: () => void): () => void;
}

/** A text the content may not have yet: nothing rather than its key. */
const ownText = (text: TextOf, key: string): string | undefined =>
  text(key) === key ? undefined : text(key);

interface State {
  /**
   * Starts true on each mount. It has an effect only when the setting and the edition let the
   * invitation be rendered at all.
   */
  isModalVisible: boolean;
}

/**
 * The first scene: it takes the launch screen down once there are texts to show, sends a
 * learner who is already logged in on at once, and otherwise offers every way in.
 */
export class LoginScene extends Component<LoginSceneProps, State> {
  state: State = { isModalVisible: true };

  /**
   * Set only when a forward was requested; it withdraws a step the router has not taken yet.
   */
  private cancelForward?: () => void;

  componentDidMount() {
    // A failed start counts as well, otherwise the launch screen would keep covering the message
    // and its Retry button.
    if (this.props.shouldHideSplashScreen || this.props.startFailed) this.props.hideSplashScreen();
    // Checked on mounting only. A login that completes while the screen is open is not forwarded
    // from here.
    if (this.props.user?.isLogin) {
      // Decided now, with what the screen was created with; taken once the router can.
      const forward = this.props.shouldSkipSelectLanguageScene
        ? this.props.openHomeScene
        : this.props.openChooseLanguageScene;
      this.cancelForward = this.props.whenRouterReady(forward);
    }
  }

  /**
   * Texts or a failure often arrive after mounting. The call repeats on every later update while
   * the condition holds, so hideSplashScreen has to tolerate being called again.
   */
  componentDidUpdate() {
    if (this.props.shouldHideSplashScreen || this.props.startFailed) this.props.hideSplashScreen();
  }

  componentWillUnmount() {
    // Without this, a router that becomes ready late could still open a scene for a screen that is
    // gone.
    this.cancelForward?.();
    // Errors and an open reset form would otherwise still be there the next time the screen opens.
    this.props.resetErrorMessage();
  }

  /**
   * An arrow property keeps this bound when the modal calls it as onClose.
   */
  private skipInvitation = () => this.setState({ isModalVisible: false });

  render() {
    // The texts are checked before the failure because startFailed can still be true when texts
    // arrive late; in the other order the failure view would stay up over a usable login.
    const { shouldHideSplashScreen, startFailed, retryStart } = this.props;
    return (
      <View style={styles.screen} testID="scene-login">
        {shouldHideSplashScreen ? (
          this.renderScreen()
        ) : startFailed ? (
          <CannotReachServer onRetry={retryStart} />
        ) : (
          <LaunchView />
        )}
      </View>
    );
  }

  /**
   * Runs only once there are texts. The invitation and the spinner are siblings of the form, so
   * both can appear with either the login or the reset view.
   */
  private renderScreen() {
    // The invitation needs the setting to be on and an edition other than the universal one. Only
    // the store error goes through ownText; the other three labels would show their key if the
    // text were missing.
    const { isUniversal, migrationModalVisible, textLabels, showSpinner } = this.props;
    return (
      <>
        <LoginSignUpScene>
          {this.props.isResetingPassword ? this.renderReset() : this.renderLogin()}
        </LoginSignUpScene>
        {migrationModalVisible && !isUniversal ? (
          <MigrationModal
            isModalVisible={this.state.isModalVisible}
            labels={{
              text_migration_modal: textLabels('text_migration_modal'),
              promo_modal_btn: textLabels('promo_modal_btn'),
              game_txt_skip: textLabels('game_txt_skip'),
              promo_modal_error_store: ownText(textLabels, 'promo_modal_error_store'),
            }}
            onClose={this.skipInvitation}
          />
        ) : null}
        <Spinner visible={showSpinner} />
      </>
    );
  }

  /**
   * The same errors and message props also feed the reset form, since both forms share one account
   * slice.
   */
  private renderLogin() {
    const { textLabels: text, errors, message } = this.props;
    return (
      <View testID="login-view">
        <LoginForm
          textLabels={text}
          errors={errors}
          message={message}
          signInByEmail={this.props.signInByEmail}
        />
        <Text style={styles.or}>{text('login_txt_or')}</Text>
        <View style={styles.socialRow}>
          <RoundButtonImage
            iconSelector={FACEBOOK}
            accessibilityLabel="Facebook"
            onPress={this.props.loginToFacebook}
            testID="login-facebook"
          />
          <RoundButtonImage
            iconSelector={GOOGLE}
            accessibilityLabel="Google"
            onPress={this.props.loginToGoogle}
            testID="login-google"
          />
        </View>
        {this.props.isIos ? this.renderApple() : null}
        {this.renderLinks(text)}
      </View>
    );
  }

  private renderApple() {
    return <AppleSignInButton onPress={this.props.signinWithApple} testID="login-apple" />;
  }

  /**
   * The accessibility label skip_login is a fixed string, while the visible guest text is
   * translated. The space after the hint separates it from the sign-up link in the wrapping row.
   */
  private renderLinks(text: TextOf) {
    return (
      <>
        <Pressable
          role="button"
          accessibilityLabel="skip_login"
          onPress={this.props.signinWithGuest}
          style={styles.link}
          testID="login-guest"
        >
          <Text style={styles.guest} testID="login-text-guest">
            {text('login_btn_login_skiplogin')}
          </Text>
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.hint}>{text('login_txt_dont_have_account')} </Text>
          <Pressable role="link" onPress={this.props.openSignupScene} testID="login-signup">
            <Text style={styles.linkText}>{text('login_link_sign_up')}</Text>
          </Pressable>
        </View>
        <Pressable
          role="link"
          onPress={this.props.openResetPassword}
          style={styles.link}
          testID="login-forgot"
        >
          <Text style={styles.linkText}>{text('login_btn_forgot_pw')}</Text>
        </Pressable>
      </>
    );
  }

  /**
   * Back only closes the reset form through the store; the scene stays mounted, so the skipped
   * state of the invitation is kept.
   */
  private renderReset() {
    const { textLabels: text, errors, message } = this.props;
    return (
      <View testID="reset-view">
        <View style={styles.header}>
          <HeaderButton
            iconButton="angle-left"
            size={32}
            color={COLOR_BLUE}
            accessibilityLabel="Back"
            onPress={this.props.closeResetPassword}
            testID="reset-back"
          />
        </View>
        <Text style={styles.title} role="heading">
          {text('reset_title_pw')}
        </Text>
        <ResetPasswordForm
          textLabels={text}
          errors={errors}
          message={message}
          resetPasswordWithEmail={this.props.resetPasswordWithEmail}
        />
      </View>
    );
  }
}

/**
 * The negative margins of the header pull the back button towards the corner, against the padding
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  or: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
    marginVertical: 14,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  link: { alignSelf: 'center', marginTop: 14, paddingVertical: 4 },
  guest: { ...boldText, fontSize: SIZE_LARGE, color: COLOR_BLUE, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  hint: { fontFamily: DEFAULT_FONT, fontSize: SIZE_REGULAR, color: COLOR_GRAY_HAVY },
  linkText: { ...boldText, fontSize: SIZE_REGULAR, color: COLOR_BLUE },
  header: { flexDirection: 'row', marginLeft: -12, marginTop: -8 },
  title: {
    ...boldText,
    fontSize: SIZE_X_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
    marginBottom: 16,
  },
});
