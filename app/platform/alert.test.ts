/*
 * Checks that the device's showAlert hands title, message, buttons and options unchanged to React
 * Native's Alert.alert.
 */
import { Alert } from 'react-native';

import * as nativeAlert from './alert.native';

test('the device alert is the system one', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  nativeAlert.showAlert('Title', 'Message', buttons, { cancelable: true });
  expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
});
