import { getLabels, type LabelSets } from '../../core/labels';
import type { AppDispatch } from '../../core/store';
import { registerError, type FieldFlags } from './emailLoginError';

/** The values of a sign-in, sign-up or reset form, as typed. */
export type FormValues = Partial<Record<'name' | 'email' | 'password' | 'repassword', string>>;

const MIN_PASSWORD_LENGTH = 6;

interface FormCheck {
  errors: FieldFlags;
  key: string;
}

/** The first fault of the form, or nothing. Nothing is trimmed. */
export function checkForm(values: FormValues): FormCheck | undefined {
  const empty = Object.entries(values).filter(([, value]) => value === '');
  if (empty.length > 0) {
    return {
      errors: Object.fromEntries(empty.map(([field]) => [field, true])) as FieldFlags,
      key: 'email_error_fieldsMissing',
    };
  }
  const { password = '', repassword } = values;
  if (repassword && repassword !== password) {
    return { errors: { password: true, repassword: true }, key: 'email_error_matchPasswords' };
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { errors: { password: true }, key: 'email_error_longerPassword' };
  }
  return undefined;
}

/**
 * Checks a form. On a fault it flags the fields and shows the message under them, in the
 * learner's native language, and answers false.
 */
export function validate(
  values: FormValues,
  labels: LabelSets,
  nativeLanguage: string,
  dispatch: AppDispatch,
): boolean {
  const fault = checkForm(values);
  if (!fault) return true;
  dispatch(registerError(fault.errors, getLabels(labels, fault.key, nativeLanguage)));
  return false;
}
