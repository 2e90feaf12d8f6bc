import { StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_FONT,
  getLabels,
  getStateUserCurrentNativeLangCode,
  useAppSelector,
  verifyLabelDownloadStatus,
} from '../../core';
import { COLOR_BLUE, COLOR_GRAY_HAVY } from '../../core/theme';

/**
 * The first scene until the sign-in forms arrive: the app's name and the login texts in
 * the learner's native language, so a fresh start shows that the texts have loaded. Until
 * texts exist for the native language or for English only the name shows, never raw keys.
 */
export function LoginWelcome() {
  const labels = useAppSelector((state) => state.labels);
  const user = useAppSelector((state) => state.user);
  const language = getStateUserCurrentNativeLangCode(user);
  const text = (key: string) => getLabels(labels, key, language);
  const hasTexts = verifyLabelDownloadStatus(user, labels);
  return (
    <View style={styles.screen} testID="scene-login">
      <Text style={styles.title} role="heading">
        Penlark
      </Text>
      {hasTexts ? (
        <>
          <Text style={styles.line} testID="login-text-login">
            {text('login_btn_login')}
          </Text>
          <Text style={styles.line} testID="login-text-guest">
            {text('login_btn_login_skiplogin')}
          </Text>
          <Text style={styles.hint} testID="login-text-signup">
            {text('login_txt_dont_have_account')} {text('login_link_sign_up')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: DEFAULT_FONT, fontSize: 32, color: COLOR_BLUE, marginBottom: 24 },
  line: { fontFamily: DEFAULT_FONT, fontSize: 18, color: COLOR_GRAY_HAVY, marginVertical: 6 },
  hint: { fontFamily: DEFAULT_FONT, fontSize: 14, color: COLOR_GRAY_HAVY, marginTop: 18 },
});
