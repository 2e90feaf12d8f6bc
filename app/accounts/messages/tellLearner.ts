import { getLabels } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppState } from '../../core/store';
import { showAlert, type AlertButton } from '../../platform';

/** The account flows' texts for the learner, in the learner's native language. */
export function labelFor(state: AppState, key: string): string {
  return getLabels(state.labels, key, getStateUserCurrentNativeLangCode(state.user));
}

/** Where the account flows show their alerts; one place, so a test can watch it. */
export const learnerAlerts = {
  show(title: string, buttons?: AlertButton[]): void {
    showAlert(title, undefined, buttons);
  },
};

/** Tells the learner what went wrong (a text key), with a Retry when one is given. */
export function tellLearner(state: AppState, key: string, retry?: () => void): void {
  const retryButton: AlertButton[] = retry
    ? [
        { text: labelFor(state, 'account_btn_retry'), onPress: retry },
        { text: labelFor(state, 'account_btn_ok'), style: 'cancel' },
      ]
    : [];
  learnerAlerts.show(labelFor(state, key), retry ? retryButton : undefined);
}
