/*
 * Draws the header's cross and passes a press straight to the caller's handler; in `GamesHeader`
 * that toggles the close-game question and leaves nothing yet.
 */
import { COLOR_GRAY_HAVY } from '../../core/theme';
import { HeaderButton } from '../../core/widgets';

export interface BackCloseButtonProps {
  onPress?: () => void;
}

/** The cross that asks whether to leave the game. */
export function BackCloseButton({ onPress }: BackCloseButtonProps) {
  return (
    <HeaderButton
      iconButton="times"
      size={28}
      color={COLOR_GRAY_HAVY}
      onPress={onPress}
      accessibilityLabel="matching_mode"
      testID="matching_mode"
    />
  );
}
