/*
 * Puts the header and the form inside the login scene's frame and passes the props down to them
 * unchanged. The spinner comes after the frame, as its sibling, so it is drawn over it. The only
 * behaviour of its own is clearing the error message when the screen goes away.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelSets } from '../../core/labels';
import { Spinner } from '../../core/widgets';
import { LoginSignUpScene } from '../login/LoginSignUpScene';
import type { SignUpValues } from '../signIn/emailSignIn';
import { HeaderSignUp } from './HeaderSignUp';
import { SignUpForm } from './SignUpForm';

export interface SignUpSceneProps {
  showSpinner: boolean;
  errors: Readonly<Record<string, boolean>>;
  message: string;
  labels: LabelSets;
  currentNativeLangCode: string;
  signUpByEmail(values: SignUpValues): void;
  resetErrorMessage(): void;
  goBack(): void;
}

/** The sign-up screen over the login screen: the header, the form and the spinner. */
export class SignUpScene extends Component<SignUpSceneProps> {
  /**
   * Flags and message live in the store and outlast the screen, so they are cleared however it is
   * left, not just by the back button. After that button the reset runs a second time.
   */
  componentWillUnmount() {
    this.props.resetErrorMessage();
  }

  render() {
    const { labels, currentNativeLangCode, errors, message } = this.props;
    return (
      <View style={styles.screen} testID="scene-signup">
        <LoginSignUpScene>
          <HeaderSignUp
            labels={labels}
            currentNativeLangCode={currentNativeLangCode}
            goBack={this.props.goBack}
            resetErrorMessage={this.props.resetErrorMessage}
          />
          <SignUpForm
            labels={labels}
            errors={errors}
            message={message}
            currentNativeLangCode={currentNativeLangCode}
            signUpByEmail={this.props.signUpByEmail}
          />
        </LoginSignUpScene>
        <Spinner visible={this.props.showSpinner} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
