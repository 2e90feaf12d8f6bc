/*
 * Lays out a back button, a centred title and an empty view in one row. The title comes from the
 * label sets in the learner's native language, and a press on the button leaves the screen and
 * then clears the form's message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_BLUE, COLOR_GRAY_HAVY, SIZE_X_LARGE } from '../../core/theme';
import { boldText, HeaderButton } from '../../core/widgets';

export interface HeaderSignUpProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  /** Leaves the screen (back to the login screen). */
  goBack(): void;
  resetErrorMessage(): void;
}

/** The back button at the left and the screen's title in the middle. */
export function HeaderSignUp({
  labels,
  currentNativeLangCode,
  goBack,
  resetErrorMessage,
}: HeaderSignUpProps) {
  // Leaving comes first and the reset follows at once in the same press.
  const back = () => {
    goBack();
    resetErrorMessage();
  };
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <HeaderButton
          iconButton="angle-left"
          size={32}
          color={COLOR_BLUE}
          accessibilityLabel="Back"
          onPress={back}
          testID="signup-back"
        />
      </View>
      <Text style={styles.title} role="heading">
        {getLabels(labels, 'signup_title_signup', currentNativeLangCode)}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both side views are 45 wide, the right one empty, so the title between them is centred on the
 * row and not just in the space left of the button. The negative margins pull the row outwards
 * into its parent's padding.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -12, marginTop: -8 },
  side: { width: 45 },
  title: {
    ...boldText,
    flex: 1,
    fontSize: SIZE_X_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
  },
});
