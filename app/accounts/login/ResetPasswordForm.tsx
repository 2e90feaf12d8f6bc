/*
 * Keeps the typed address in local state and hands it to the caller's callback when the button is
 * pressed. Error flags and their message come in as props, so sending and judging the result stay
 * with the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_BLUE, COLOR_WHITE } from '../../core/theme';
import { InputLineBottom, RoundButton } from '../../core/widgets';
import { EMAIL_PLACEHOLDER } from '../constants';
import type { TextOf } from './LoginForm';

export interface ResetPasswordFormProps {
  textLabels: TextOf;
  /**
   * Only the `email` flag is read here; `message` shows under the field just while that flag is
   * set, so a message without the flag stays hidden.
   */
  errors: Readonly<Record<string, boolean>>;
  message: string;
  resetPasswordWithEmail(values: { email: string }): void;
}

/** The e-mail field and the button that sends the reset mail; an empty field sends nothing. */
export function ResetPasswordForm({
  textLabels,
  errors,
  message,
  resetPasswordWithEmail,
}: ResetPasswordFormProps) {
  const [email, setEmail] = useState('');
  const send = () => {
    // The only check made is for emptiness: a single space still counts as filled and is passed on
    // untrimmed.
    if (email !== '') resetPasswordWithEmail({ email });
  };
  return (
    <View style={styles.form}>
      <InputLineBottom
        isLabel
        label={textLabels('signup_label_email')}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        isError={Boolean(errors.email)}
        errorMsg={errors.email ? message : undefined}
        testID="reset-email"
      />
      <RoundButton
        btnTitle="Send email"
        textColor={COLOR_WHITE}
        style={styles.button}
        onPress={send}
        testID="reset-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  button: { marginTop: 20, backgroundColor: COLOR_BLUE, borderColor: COLOR_BLUE },
});
