import type { AppState } from '../../core/store';
import { tellLearner } from '../messages';

/**
 * Tells the learner that signing in with a provider did not work (the connection, most
 * often), with a Retry that starts the sign-in again.
 */
export function tellSignInFailure(state: AppState, retry: () => void): void {
  tellLearner(state, 'email_error_general', retry);
}
