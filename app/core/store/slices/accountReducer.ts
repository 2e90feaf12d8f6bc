/*
 * Computes the next state of the account forms and spinner. Handled actions build a new object,
 * and other actions hand back the one received. The initial state serves both as the default for
 * an undefined state and as the base of a message reset.
 */
import {
  CLOSE_RESET_PASSWORD,
  CLOSE_SPINNER,
  FORM_REGISTER_ERROR_UPDATE,
  OPEN_RESET_PASSWORD,
  OPEN_SPINNER,
  RESET_ERROR_MESSAGE,
  TOGGLE_SPINNER,
} from '../../actions';
import type { SliceAction } from '../sliceAction';

/** The sign-in and sign-up forms and the app-wide spinner. */
export interface AccountState {
  /** Form field name (`email`, `password`, `repassword`) to true when in error. */
  errors: Record<string, boolean>;
  message: string;
  showSpinner: boolean;
  isResetingPassword: boolean;
}

export const initialAccountState: AccountState = {
  errors: {},
  message: '',
  showSpinner: false,
  isResetingPassword: false,
};

export function accountReducer(
  state: AccountState = initialAccountState,
  action: SliceAction,
): AccountState {
  switch (action.type) {
    case FORM_REGISTER_ERROR_UPDATE:
      // `errors` is replaced, not merged: { email: true } followed by { password: true } leaves
      // only `password`.
      return { ...state, errors: action.errors, message: action.message };
    case TOGGLE_SPINNER:
      return { ...state, showSpinner: !state.showSpinner };
    case OPEN_SPINNER:
      return { ...state, showSpinner: true };
    case CLOSE_SPINNER:
      return { ...state, showSpinner: false };
    case RESET_ERROR_MESSAGE:
      // The new `errors` object keeps the reset state from sharing the one in
      // `initialAccountState`.
      return { ...initialAccountState, errors: {} };
    case OPEN_RESET_PASSWORD:
      return { ...state, isResetingPassword: true };
    case CLOSE_RESET_PASSWORD:
      return { ...state, isResetingPassword: false };
    default:
      return state;
  }
}
