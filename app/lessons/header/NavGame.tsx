import { StyleSheet, View } from 'react-native';

import { isScreenshotsApp, isStagingDev } from '../../core/env';
import { getLabels, getUpperCase, type LabelSets } from '../../core/labels';
import { SquareButton } from './SquareButton';

export interface NavGameProps {
  textLabels: LabelSets;
  currentNativeLangCode: string;
  isGameFinished: boolean;
  onPressNext: () => void;
  onPressSkip?: () => void;
  /** The game's mode; the bar looks and behaves the same for every mode. */
  toggleKey?: string;
  /** Skip shows in development and staging builds. */
  isSkipShown?: boolean;
  /** The screenshots build enables Next before the game is finished. */
  isNextAlwaysEnabled?: boolean;
}

/** The game's bottom bar: Next, and Skip beside it in development and staging builds. */
export function NavGame({
  textLabels,
  currentNativeLangCode,
  isGameFinished,
  onPressNext,
  onPressSkip,
  isSkipShown = isStagingDev(),
  isNextAlwaysEnabled = isScreenshotsApp(),
}: NavGameProps) {
  const enabled = isGameFinished || isNextAlwaysEnabled;
  return (
    <View style={styles.bar}>
      {isSkipShown ? (
        <SquareButton
          title="Skip"
          isSkipModeEnable
          onPress={onPressSkip}
          accessibilityLabel="skip_game"
        />
      ) : null}
      <SquareButton
        title={String(getUpperCase(getLabels(textLabels, 'game_next_btn', currentNativeLangCode)))}
        isButtonActive={!enabled}
        onPress={onPressNext}
        accessibilityLabel="game_next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', flexDirection: 'row' },
});
