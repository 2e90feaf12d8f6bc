/*
 * Checks how a failed e-mail sign-in becomes a text with a flagged form field, and how such a pair
 * becomes the forms' error action. The table runs the mapping over error codes in two languages,
 * the second test gives it values that carry no code, and the last pins the shape of the action.
 * These are direct function calls, with no store or backend behind them.
 */
import type { LabelSets } from '../../core/labels';
import { getEmailLoginErrorMessage, registerError } from './emailLoginError';

/**
 * French holds two of the five texts, so the 'fr' wrong-password row has to fall back to the
 * English 'Wrong password'.
 */
const labels: LabelSets = {
  en: {
    email_error_userNotFound: 'No account',
    email_error_wrongPassword: 'Wrong password',
    email_error_wrongFormat: 'Bad address',
    email_error_alreadyUsed: 'Taken',
    email_error_general: 'Sign-in failed',
  },
  fr: { email_error_userNotFound: 'Aucun compte', email_error_general: 'Échec' },
};

/**
 * Without a code the error has no `code` property at all. The raw message matches no label, so a
 * mapping that passed it through would fail.
 */
const failure = (code?: string, message = 'raw service text') =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

describe('the message of a failed e-mail sign-in', () => {
  it.each([
    ['auth/user-not-found', 'en', 'No account', { email: true }],
    ['auth/user-not-found', 'fr', 'Aucun compte', { email: true }],
    ['auth/wrong-password', 'en', 'Wrong password', { password: true }],
    ['auth/wrong-password', 'fr', 'Wrong password', { password: true }],
    ['auth/invalid-email', 'en', 'Bad address', { email: true }],
    ['auth/email-already-in-use', 'en', 'Taken', { email: true }],
    // the hosted service's answer to both under e-mail-enumeration protection
    ['auth/invalid-credential', 'en', 'Sign-in failed', { email: true }],
    ['auth/network-request-failed', 'en', 'Sign-in failed', { email: true }],
    ['auth/too-many-requests', 'fr', 'Échec', { email: true }],
    [undefined, 'en', 'Sign-in failed', { email: true }],
  ])('%s in "%s" says "%s" under %j', (code, language, message, errors) => {
    expect(getEmailLoginErrorMessage(failure(code), labels, language)).toEqual({
      message,
      errors,
    });
  });

  it('is never empty: a failure that is no error object, or texts not loaded, still says something', () => {
    expect(getEmailLoginErrorMessage(undefined, labels, 'en').message).toBe('Sign-in failed');
    // With no label sets loaded, the label's key itself is the message.
    expect(getEmailLoginErrorMessage('offline', {}, 'fr')).toEqual({
      message: 'email_error_general',
      errors: { email: true },
    });
  });

  it('becomes the forms\u2019 error action', () => {
    expect(registerError({ email: true }, 'Taken')).toEqual({
      type: 'FORM_REGISTER_ERROR_UPDATE',
      errors: { email: true },
      message: 'Taken',
    });
  });
});
