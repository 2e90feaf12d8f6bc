/*
 * Collects an e-mail address and a password and hands both to the caller when the button is
 * pressed. The typed values live in this component, while error flags and the message come in as
 * props and are mapped onto the two fields. Nothing is trimmed or checked here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUpperCase } from '../../core/labels';
import { COLOR_BLUE, COLOR_WHITE } from '../../core/theme';
import { InputLineBottom, RoundButton } from '../../core/widgets';
import { EMAIL_PLACEHOLDER } from '../constants';
import { loginFieldMessages } from './loginFieldMessages';

export type TextOf = (key: string) => string;

export interface LoginFormProps {
  textLabels: TextOf;
  errors: Readonly<Record<string, boolean>>;
  message: string;
  signInByEmail(values: { email: string; password: string }): void;
}

/** The e-mail and password fields and the sign-in button; the values go as typed. */
export function LoginForm({ textLabels, errors, message, signInByEmail }: LoginFormProps) {
  // Local state lasts as long as the form is mounted. LoginScene swaps the form for the reset
  // form, so going there and back empties both fields.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The result is spread last onto each input. With both fields flagged, the message appears once,
  // under the e-mail.
  const fields = loginFieldMessages(errors, message);
  const title = getUpperCase(textLabels('login_btn_login'));
  return (
    <View style={styles.form}>
      <InputLineBottom
        isLabel
        label={textLabels('signup_label_email')}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        testID="login-email"
        {...fields.email}
      />
      <View style={styles.gap} />
      <InputLineBottom
        isLabel
        label={textLabels('signup_label_password')}
        placeholder={textLabels('signup_input_password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="login-password"
        {...fields.password}
      />
      <RoundButton
        btnTitle={title}
        textColor={COLOR_WHITE}
        style={styles.button}
        onPress={() => signInByEmail({ email, password })}
        testID="login-text-login"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  gap: { height: 12 },
  button: { marginTop: 20, backgroundColor: COLOR_BLUE, borderColor: COLOR_BLUE },
});
