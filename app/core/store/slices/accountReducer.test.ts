/*
 * Checks the account reducer by laying the expected changes of each action over the state it
 * started from. Identity is checked apart, for an action the reducer does not handle.
 */
import { accountReducer, initialAccountState, type AccountState } from './accountReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

/**
 * Differs from the initial state in every field, so the closing and reset rows have something to
 * undo.
 */
const shown: AccountState = {
  errors: { email: true },
  message: 'Wrong e-mail',
  showSpinner: true,
  isResetingPassword: true,
};

describe('accountReducer', () => {
  test.each<[string, AccountState, object, Partial<AccountState>]>([
    [
      'FORM_REGISTER_ERROR_UPDATE',
      initialAccountState,
      { errors: { password: true }, message: 'Too short' },
      { errors: { password: true }, message: 'Too short' },
    ],
    ['TOGGLE_SPINNER', initialAccountState, {}, { showSpinner: true }],
    ['TOGGLE_SPINNER', shown, {}, { showSpinner: false }],
    ['OPEN_SPINNER', initialAccountState, {}, { showSpinner: true }],
    ['CLOSE_SPINNER', shown, {}, { showSpinner: false }],
    ['OPEN_RESET_PASSWORD', initialAccountState, {}, { isResetingPassword: true }],
    ['CLOSE_RESET_PASSWORD', shown, {}, { isResetingPassword: false }],
    // Resetting the message closes the spinner and the reset form too.
    ['RESET_ERROR_MESSAGE', shown, {}, initialAccountState],
  ])('%s', (type, before, payload, changed) => {
    // The spread gives `deepFreeze` a new outer object instead of the constant the rows share; the
    // nested `errors` object is still the shared one.
    const next = accountReducer(deepFreeze({ ...before }), received(type, payload));
    // Fields a row leaves out must keep their old value.
    expect(next).toEqual({ ...before, ...changed });
  });

  test('an unhandled type returns the very same state', () => {
    expect(accountReducer(shown, UNHANDLED)).toBe(shown);
    expect(accountReducer(undefined, UNHANDLED)).toEqual(initialAccountState);
  });
});
