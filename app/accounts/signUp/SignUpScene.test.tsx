/*
 * Tests the sign-up screen through the connected container with a real store, and the migration
 * invitation on its own with fake callbacks. Form tests either dispatch the flags directly or
 * press the arrow and let the check produce them, then read the result from the rendered inputs.
 * Inputs are found by their label text, so the labels loaded into the store are part of the setup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  FORM_REGISTER_ERROR_UPDATE,
  makeAction,
  PROCESS_DEFAULT_LABEL_STATE,
} from '../../core/actions';
import type { AppStore } from '../../core/store';
import { recordingStore, startTimeline } from '../testing/accountsFixture';
import { MigrationModal } from './MigrationModal';
import { SignUpContainer } from './SignUpContainer';

const en = {
  signup_title_signup: 'Sign up',
  signup_label_name: 'Name',
  signup_label_email: 'E-mail',
  signup_label_password: 'Password',
  signup_label_repassword: 'Password again',
  email_error_fieldsMissing: 'Please fill in every field',
  email_error_matchPasswords: 'The passwords differ',
};
/**
 * In the order of the form, which matters because redFields filters this list and its result is
 * compared as an ordered array.
 */
const FIELDS = ['Name', 'E-mail', 'Password', 'Password again'];

/**
 * Loads the English labels before rendering, so the inputs carry their label texts from the first
 * render. The store is returned for tests that dispatch to it or read its state.
 */
function renderSignUp(): AppStore {
  const store = recordingStore();
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: en }));
  render(
    <Provider store={store}>
      <SignUpContainer />
    </Provider>,
  );
  return store;
}

/**
 * The labels of the inputs now marked invalid; an input counts as red when aria-invalid is exactly
 * true.
 */
const redFields = () =>
  FIELDS.filter((label) => screen.getByLabelText(label).props['aria-invalid'] === true);

describe('the sign-up form', () => {
  // Every flagged field is red and shows the message, so a message may show more than once.
  test.each([
    [{ email: true }, ['E-mail']],
    [{ password: true }, ['Password']],
    [{ password: true, repassword: true }, ['Password', 'Password again']],
    [{ name: true, email: true, password: true, repassword: true }, FIELDS],
    [{}, []],
  ])('with flags %j', (errors, red) => {
    const store = renderSignUp();
    // The dispatch comes from outside a React event, so act is needed for the new flags to be
    // rendered before the assertions.
    act(
      () => void store.dispatch(makeAction(FORM_REGISTER_ERROR_UPDATE, { errors, message: 'No' })),
    );
    expect(redFields()).toEqual(red);
    // The message shows once under each flagged field: two flags give two texts, and no flags give
    // none although the message is still in the store.
    expect(screen.queryAllByText('No')).toHaveLength(red.length);
  });

  test('the arrow with every field empty flags all four with the missing-fields text', () => {
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(redFields()).toEqual(FIELDS);
    expect(screen.getAllByText('Please fill in every field')).toHaveLength(4);
  });

  test('two different passwords flag both password fields only', () => {
    renderSignUp();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    // Every field is filled, so the missing-fields check passes and the comparison of the two
    // passwords decides.
    fireEvent.changeText(screen.getByLabelText('Password again'), 'secret2');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(redFields()).toEqual(['Password', 'Password again']);
    expect(screen.getAllByText('The passwords differ')).toHaveLength(2);
  });

  test('the back button leaves the screen and clears the message', () => {
    const store = renderSignUp();
    // Submitting the empty form first puts flags and a message in the store; without it the checks
    // for an empty message and no flags would prove nothing.
    fireEvent.press(screen.getByTestId('signup-submit'));
    const seen = startTimeline();
    fireEvent.press(screen.getByTestId('signup-back'));
    // Both actions must occur, in any order and among others.
    expect(seen).toEqual(expect.arrayContaining(['Navigation/POP', 'RESET_ERROR_MESSAGE']));
    expect(store.getState().account.message).toBe('');
    expect(store.getState().account.errors).toEqual({});
  });
});

describe('the invitation', () => {
  const labels = {
    text_migration_modal: 'Every language in one app',
    promo_modal_btn: 'Get the app',
    game_txt_skip: 'Skip',
  };

  test('the store button leaves it open; a store that cannot be opened is told', async () => {
    const openStore = jest.fn().mockRejectedValue(new Error('Cannot handle url'));
    const onClose = jest.fn();
    // The rejected openStore makes the component log a warning, which is kept out of the test
    // output here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <MigrationModal isModalVisible labels={labels} onClose={onClose} openStore={openStore} />,
    );
    fireEvent.press(screen.getByTestId('migration-store'));
    // The error text appears only after the rejection has been handled, which is later than the
    // press, hence the wait.
    await waitFor(() => expect(screen.getByTestId('migration-store-error')).toBeOnTheScreen());
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Every language in one app')).toBeOnTheScreen();
    // isModalVisible stays true here, so the test looks for the call to onClose and not for the
    // invitation to disappear.
    fireEvent.press(screen.getByTestId('migration-skip'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
