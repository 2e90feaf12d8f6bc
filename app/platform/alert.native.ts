import { Alert } from 'react-native';

import type { AlertQueue, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, AlertQueue, PendingAlert, ShowAlert } from './alertTypes';

/** The system's own alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws its alerts itself: nothing is left for the app to draw. */
export const alertQueue: AlertQueue = {
  usePendingAlert: () => undefined,
  choose: () => undefined,
  dismiss: () => undefined,
};
