import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { alertQueue, type AlertButton, type AlertQueue } from '../../platform';
import { COLOR_BLUE, COLOR_RED, COLOR_WHITE, COLOR_YELLOW } from '../theme';
import { CommonModal } from './CommonModal';
import { RoundButton } from './RoundButton';

export type AlertHostProps = {
  /** Where the alerts wait; the platform's own queue unless given. */
  queue?: AlertQueue;
};

/**
 * Draws the alert at the head of the platform's queue as the app's modal, with one
 * button per choice; mount it once beside the router. On a device the system draws
 * alerts itself and this draws nothing.
 */
export function AlertHost({ queue = alertQueue }: AlertHostProps) {
  const alert = queue.usePendingAlert();
  if (alert === undefined) return null;
  return (
    <CommonModal
      isShowModal
      modeTitle={alert.title}
      contentText={alert.message}
      labels={NO_LABELS}
      currentNativeLangCode=""
      onRequestClose={() => queue.dismiss(alert)}
      onPressBackdrop={() => queue.dismiss(alert)}
    >
      {alert.buttons.map((button, index) => (
        <RoundButton
          key={`${index}-${button.text}`}
          btnTitle={button.text}
          onPress={() => queue.choose(alert, button)}
          {...BUTTON_LOOKS[button.style ?? 'default']}
        />
      ))}
    </CommonModal>
  );
}

/** The alert brings its own texts: the modal's yes and no are not shown. */
const NO_LABELS = {};

const styles = StyleSheet.create({
  default: { backgroundColor: COLOR_YELLOW, borderColor: COLOR_YELLOW },
  cancel: { backgroundColor: COLOR_WHITE, borderColor: COLOR_BLUE },
  destructive: { backgroundColor: COLOR_RED, borderColor: COLOR_RED },
});

/** A choice looks like the modal's yes, a cancel like its no, a destructive one red. */
const BUTTON_LOOKS: Readonly<
  Record<NonNullable<AlertButton['style']>, { textColor: string; style: StyleProp<ViewStyle> }>
> = {
  default: { textColor: COLOR_WHITE, style: styles.default },
  cancel: { textColor: COLOR_BLUE, style: styles.cancel },
  destructive: { textColor: COLOR_WHITE, style: styles.destructive },
};
