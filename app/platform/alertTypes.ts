/** One button of an alert; `cancel` is also what a back press or Escape chooses. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A back press, Escape or a tap outside closes an alert without a cancel button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a message with its buttons; without buttons it has one "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** An alert waiting to be drawn, with its buttons ("OK" when it was given none). */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/**
 * The alerts a platform leaves to the app to draw, first one first. The app's dialog
 * (mounted once at the root) draws the head of the queue and answers it.
 */
export type AlertQueue = {
  /** The alert to draw now; rerenders the caller when the queue changes. */
  usePendingAlert(): PendingAlert | undefined;
  /** Closes the alert and runs the button's action. */
  choose(alert: PendingAlert, button: AlertButton): void;
  /** A back press, Escape or a tap outside: the cancel button, or a cancelable alert closes. */
  dismiss(alert: PendingAlert): void;
};
