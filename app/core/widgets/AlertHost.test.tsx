/*
 * Runs the alert host over the web queue: `showAlert` adds an alert, the host draws the one at the
 * head, and a press or a close request goes back to the queue, which lets the next alert through.
 * The queue is state of its module, shared by these tests, so it is emptied before each of them in
 * the suite. Queue calls made directly sit inside `act`, so that the host has drawn the change
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue, clearAlerts, showAlert } from '../../platform/alert.web';
import { AlertHost as AppAlertHost } from './AlertHost';

/** The host over the browser's queue; the device's is the default. */
const AlertHost = () => <AppAlertHost queue={alertQueue} />;

// The dialog is found by its name, which the page gives it as aria-label.
const dialog = (title: string) => screen.queryByLabelText(title);

describe('the in-page alert of the web', () => {
  beforeEach(() => act(() => clearAlerts()));

  test('shows its text and buttons, and a chosen button closes it and runs', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    expect(dialog('Sign out?')).toBeNull();
    act(() =>
      showAlert('Sign out?', 'Your progress stays saved.', [
        { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'Sign out', style: 'destructive', onPress: () => calls.push('sign out') },
      ]),
    );
    expect(dialog('Sign out?')).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Your progress stays saved.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(calls).toEqual(['sign out']);
    expect(dialog('Sign out?')).toBeNull();
  });

  // Covers both ways of giving no buttons: the first alert leaves the argument out, the second
  // passes an empty list.
  test('alerts wait their turn, and one without buttons offers OK', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Second')).toBeNull();
  });

  // Columns: name, buttons, options, the one handler expected to run (null for none), and whether
  // the dialog is still open afterwards.
  test.each([
    ['chooses the cancel button', [{ text: 'No', style: 'cancel' as const }], {}, 'cancel', false],
    ['dismisses a cancelable alert', [{ text: 'Yes' }], { cancelable: true }, 'dismiss', false],
    ['leaves a plain alert open', [{ text: 'Yes' }], {}, null, true],
  ])('Escape or back %s', (_case, buttons, options, expected, staysOpen) => {
    const seen: string[] = [];
    render(<AlertHost />);
    // Whatever its style, a button here records "cancel", so "dismiss" alone in the second row
    // proves that "Yes" was not chosen on the user's behalf.
    act(() =>
      showAlert(
        'Question',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => seen.push('cancel') })),
        { ...options, onDismiss: () => seen.push('dismiss') },
      ),
    );
    // The element with `visible` set is the modal; its close request reaches `queue.dismiss`
    // through the host.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(seen).toEqual(expected === null ? [] : [expected]);
    expect(dialog('Question') !== null).toBe(staysOpen);
  });
});

test('on a device the system draws the alerts: the host draws nothing', () => {
  expect(render(<AppAlertHost />).toJSON()).toBeNull();
});
