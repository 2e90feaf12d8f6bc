import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabels, getUpperCase, type LabelSets } from '../../core/labels';
import { COLOR_BOOGER, COLOR_WHITE } from '../../core/theme';
import { boldText } from '../../core/widgets';

export interface ButtonOutlineProps {
  title: string;
  onPress: () => void;
}

/** The full-width green button of the flashcard screens. */
export function ButtonOutline({ title, onPress }: ButtonOutlineProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="practice_game"
      testID="practice_game"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{String(getUpperCase(title))}</Text>
    </Pressable>
  );
}

export interface ToggleBottomGameProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  /** The flashcard view of one word says Next; the overview starts the lesson. */
  isSingleWord?: boolean;
  onPress: () => void;
}

/** The bottom bar of the flashcard overview and the flashcard view. */
export function ToggleBottomGame({
  labels,
  currentNativeLangCode,
  isSingleWord = false,
  onPress,
}: ToggleBottomGameProps) {
  const key = isSingleWord ? 'game_next_btn' : 'toggle_bottom_game_btn_next';
  return (
    <View style={styles.bar}>
      <ButtonOutline title={getLabels(labels, key, currentNativeLangCode)} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  button: {
    height: 60,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BOOGER,
  },
  pressed: { opacity: 0.8 },
  title: { ...boldText, fontSize: 18, color: COLOR_WHITE },
});
