import { FORM_REGISTER_ERROR_UPDATE, makeAction, RESET_ERROR_MESSAGE } from '../../core/actions';
import { getLabels, type LabelSets } from '../../core/labels';
import type { AppThunk } from '../../core/store';
import {
  AUTH_EMAIL_ALREADY_IN_USE,
  AUTH_INVALID_EMAIL,
  AUTH_USER_NOT_FOUND,
  AUTH_WRONG_PASSWORD,
} from '../constants';

/** The form fields a message shows under, or none. */
export type FieldFlags = Partial<Record<'name' | 'email' | 'password' | 'repassword', true>>;

export interface EmailLoginError {
  message: string;
  errors: FieldFlags;
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The text and the flagged field of a failed e-mail sign-in or sign-up, in the learner's
 * native language. A failure the forms do not tell apart (no code, a network failure, too
 * many attempts) still says that the sign-in failed, under the e-mail field.
 */
export function getEmailLoginErrorMessage(
  error: unknown,
  labels: LabelSets,
  nativeLanguage: string,
): EmailLoginError {
  switch (codeOf(error)) {
    case AUTH_USER_NOT_FOUND:
      return {
        message: getLabels(labels, 'email_error_userNotFound', nativeLanguage),
        errors: { email: true },
      };
    case AUTH_WRONG_PASSWORD:
      return {
        message: getLabels(labels, 'email_error_wrongPassword', nativeLanguage),
        errors: { password: true },
      };
    case AUTH_INVALID_EMAIL:
      return {
        message: getLabels(labels, 'email_error_wrongFormat', nativeLanguage),
        errors: { email: true },
      };
    case AUTH_EMAIL_ALREADY_IN_USE:
      return {
        message: getLabels(labels, 'email_error_alreadyUsed', nativeLanguage),
        errors: { email: true },
      };
    default:
      return {
        message: getLabels(labels, 'email_error_general', nativeLanguage),
        errors: { email: true },
      };
  }
}

/** The forms' error: the flagged fields and the message shown under them. */
export const registerError = (errors: FieldFlags, message: string) =>
  makeAction(FORM_REGISTER_ERROR_UPDATE, { errors, message });

/** Puts the forms and the spinner back as they start. */
export function resetErrorMessage(): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(RESET_ERROR_MESSAGE));
  };
}
