/*
 * Runs validate over a table of forms and checks three things together: the boolean answer, the
 * flagged fields and the message in the dispatched action. A plain jest.fn stands in for dispatch,
 * so no store is needed and the action can be compared as a whole. A second test covers the choice
 * of language for the message.
 */
import type { LabelSets } from '../../core/labels';
import { validate, type FormValues } from './validate';

/**
 * The French set holds just the missing-fields text, so the other two keys have to come from
 * English when French is asked for.
 */
const labels: LabelSets = {
  en: {
    email_error_fieldsMissing: 'Fill in every field',
    email_error_matchPasswords: 'Passwords differ',
    email_error_longerPassword: 'Too short',
  },
  fr: { email_error_fieldsMissing: 'Remplissez tout' },
};

describe('the form check', () => {
  // Each row holds a title, the form, the expected message and the expected flags; undefined flags
  // mark a valid form, for which validate answers true and dispatches nothing.
  it.each<[string, FormValues, string, object | undefined]>([
    [
      'both login fields empty',
      { email: '', password: '' },
      'Fill in every field',
      { email: true, password: true },
    ],
    [
      'an empty repetition',
      { name: 'A', email: 'a@b.c', password: 'secret1', repassword: '' },
      'Fill in every field',
      { repassword: true },
    ],
    [
      'a 5-character password',
      { email: 'a@b.c', password: '12345' },
      'Too short',
      { password: true },
    ],
    [
      'two different passwords',
      { email: 'a@b.c', password: 'secret1', repassword: 'secret2' },
      'Passwords differ',
      { password: true, repassword: true },
    ],
    [
      'different short passwords (the repetition is told first)',
      { email: 'a@b.c', password: '123', repassword: '456' },
      'Passwords differ',
      { password: true, repassword: true },
    ],
    ['a 6-character password', { email: 'a@b.c', password: '123456' }, '', undefined],
    [
      'an address of blanks (nothing is trimmed)',
      { email: '   ', password: '123456' },
      '',
      undefined,
    ],
    [
      'a complete sign-up',
      { name: 'A', email: 'a@b.c', password: 'secret1', repassword: 'secret1' },
      '',
      undefined,
    ],
  ])('%s', (_, values, message, errors) => {
    const dispatch = jest.fn();
    expect(validate(values, labels, 'en', dispatch)).toBe(errors === undefined);
    if (errors === undefined) expect(dispatch).not.toHaveBeenCalled();
    else {
      expect(dispatch).toHaveBeenCalledWith({
        type: 'FORM_REGISTER_ERROR_UPDATE',
        errors,
        message,
      });
    }
  });

  it('tells the fault in the native language, falling back to English', () => {
    const dispatch = jest.fn();
    validate({ email: '', password: '' }, labels, 'fr', dispatch);
    // One character is below the minimum of 6, and French has no text for that fault, so 'Too
    // short' is expected from the English set.
    validate({ email: 'a@b.c', password: '1' }, labels, 'fr', dispatch);
    expect(dispatch.mock.calls.map(([action]) => action.message)).toEqual([
      'Remplissez tout',
      'Too short',
    ]);
  });
});
