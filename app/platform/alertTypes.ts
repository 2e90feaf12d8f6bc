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
