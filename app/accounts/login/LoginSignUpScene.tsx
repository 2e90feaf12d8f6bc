import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LOGIN_BACKGROUND_IMAGE } from '../../core/constants';
import { COLOR_WHITE } from '../../core/theme';
import { BackgroundImage } from '../../core/widgets';

export interface LoginSignUpSceneProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of the login and sign-up screens: the island picture over the whole screen and,
 * centred on it, a white card with the screen's content. The card scrolls on short screens.
 */
export function LoginSignUpScene({ children, testID }: LoginSignUpSceneProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundImage source={LOGIN_BACKGROUND_IMAGE} resizeMode="cover">
        <ScrollView
          contentContainerStyle={styles.centre}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
        >
          <View style={styles.card}>{children}</View>
        </ScrollView>
      </BackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
});
