/*
 * Gives the shared round button a blue flag on a white, blue-ringed disc; what a press does is
 * left to the caller, which in `GamesHeader` passes its optional `preparedReport`.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE, COLOR_WHITE } from '../../core/theme';
import { RoundGlyphButton } from './RoundGlyphButton';

export interface ReportButtonProps {
  onPress?: () => void;
}

/** Opens the error report of the game screen. */
export function ReportButton({ onPress }: ReportButtonProps) {
  return (
    <RoundGlyphButton
      glyph="flag"
      glyphColor={COLOR_BLUE}
      onPress={onPress}
      accessibilityLabel="report_error"
      testID="report_error"
      style={styles.ring}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: COLOR_BLUE, backgroundColor: COLOR_WHITE },
});
