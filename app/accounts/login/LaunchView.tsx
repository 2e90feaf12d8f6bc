/*
 * Draws the app's name and a spinner over the login background. It takes no props and keeps no
 * state: LoginScene decides when it is on screen, which is while there are no texts and no start
 * has ended yet.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LOGIN_BACKGROUND_IMAGE } from '../../core/constants';
import { COLOR_WHITE, SIZE_LARGE_TITLE } from '../../core/theme';
import { BackgroundImage, boldText } from '../../core/widgets';

/** Where a device shows its launch screen, the web build shows this until the texts arrive. */
export function LaunchView() {
  // The name and the spinner's label are fixed English, because no texts have been loaded at this
  // stage.
  return (
    <View style={styles.screen} testID="login-launch">
      <BackgroundImage source={LOGIN_BACKGROUND_IMAGE} resizeMode="cover">
        <View style={styles.centre}>
          <Text style={styles.title} role="heading">
            Penlark
          </Text>
          <ActivityIndicator size="large" color={COLOR_WHITE} accessibilityLabel="Loading" />
        </View>
      </BackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...boldText, fontSize: SIZE_LARGE_TITLE, color: COLOR_WHITE, marginBottom: 24 },
});
