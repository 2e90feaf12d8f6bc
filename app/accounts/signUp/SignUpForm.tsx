/*
 * Keeps the four typed values in local state and passes them up only when the arrow is pressed.
 * The flags and the message come down as props, are turned into props for each input by
 * signUpFieldMessages, and are spread onto the matching line. The form does no checking itself, so
 * the arrow is always active and the faults show after a press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { InputLineBottom } from '../../core/widgets';
import { EMAIL_PLACEHOLDER } from '../constants';
import { signUpFieldMessages } from '../login/loginFieldMessages';
import type { SignUpValues } from '../signIn/emailSignIn';
import { CircleButton } from './CircleButton';

export interface SignUpFormProps {
  labels: LabelSets;
  /**
   * Keyed by field name; a field absent from the record is not in fault.
   */
  errors: Readonly<Record<string, boolean>>;
  message: string;
  currentNativeLangCode: string;
  signUpByEmail(values: SignUpValues): void;
}

/** Name, e-mail and the password twice, and the arrow that signs up with them as typed. */
export function SignUpForm({
  labels,
  errors,
  message,
  currentNativeLangCode,
  signUpByEmail,
}: SignUpFormProps) {
  // All four keys start as '' on purpose: checkForm reports a field as missing when its value is
  // '', and it cannot see a key that is not there. Dropping repassword from this object, for
  // example, would let a sign-up pass without the repetition.
  const [values, setValues] = useState<SignUpValues>({
    name: '',
    email: '',
    password: '',
    repassword: '',
  });
  const text = (key: string) => getLabels(labels, key, currentNativeLangCode);
  const fields = signUpFieldMessages(errors, message);
  const follow = (field: keyof SignUpValues) => (value: string) =>
    setValues((old) => ({ ...old, [field]: value }));
  return (
    <View style={styles.form}>
      <InputLineBottom
        isLabel
        label={text('signup_label_name')}
        placeholder={text('signup_input_first_name')}
        value={values.name}
        onChangeText={follow('name')}
        testID="signup-name"
        {...fields.name}
      />
      <InputLineBottom
        isLabel
        label={text('signup_label_email')}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        value={values.email}
        onChangeText={follow('email')}
        testID="signup-email"
        {...fields.email}
      />
      <InputLineBottom
        isLabel
        label={text('signup_label_password')}
        placeholder={text('signup_input_password')}
        secureTextEntry
        value={values.password}
        onChangeText={follow('password')}
        testID="signup-password"
        {...fields.password}
      />
      <InputLineBottom
        isLabel
        label={text('signup_label_repassword')}
        placeholder={text('signup_input_password')}
        secureTextEntry
        value={values.repassword}
        onChangeText={follow('repassword')}
        testID="signup-repassword"
        {...fields.repassword}
      />
      <View style={styles.arrow}>
        <CircleButton
          onPress={() => signUpByEmail(values)}
          accessibilityLabel={text('signup_title_signup')}
          testID="signup-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
  arrow: { alignItems: 'center', marginTop: 12 },
});
