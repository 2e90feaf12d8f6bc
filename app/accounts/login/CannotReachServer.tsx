import { StyleSheet, Text, View } from 'react-native';

import { LOGIN_BACKGROUND_IMAGE } from '../../core/constants';
import {
  COLOR_BLUE,
  COLOR_GRAY_HAVY,
  COLOR_WHITE,
  SIZE_LARGE,
  SIZE_X_LARGE,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { BackgroundImage, boldText, RoundButton } from '../../core/widgets';

export interface CannotReachServerProps {
  /** Runs the start again; absent while a start is under way. */
  onRetry?: () => void;
}

/**
 * What a first start shows when it got no texts at all: the app's own English, since no
 * texts of the learner's could be had, and a Retry that runs the start again.
 */
export function CannotReachServer({ onRetry }: CannotReachServerProps) {
  return (
    <View style={styles.screen} testID="login-cannot-reach">
      <BackgroundImage source={LOGIN_BACKGROUND_IMAGE} resizeMode="cover">
        <View style={styles.centre}>
          <View style={styles.card}>
            <Text style={styles.title} role="heading">
              Penlark cannot reach its server
            </Text>
            <Text style={styles.body}>Please check that the device is online, then try again.</Text>
            <RoundButton
              btnTitle={onRetry ? 'Retry' : 'Trying…'}
              disabled={!onRetry}
              onPress={onRetry}
              textColor={COLOR_WHITE}
              style={styles.button}
              testID="login-cannot-reach-retry"
            />
          </View>
        </View>
      </BackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    padding: 24,
  },
  title: { ...boldText, fontSize: SIZE_X_LARGE, color: COLOR_GRAY_HAVY, textAlign: 'center' },
  body: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { backgroundColor: COLOR_BLUE, borderColor: COLOR_BLUE },
});
