import { getBackend } from '../../platform/backend';
import { crashReporter } from '../../platform/crashReporter';
import { analyticsLogger, auth, firebaseApp, getRemoteUserRef, log } from '../index';

describe('the access layer', () => {
  test('firebaseApp and auth are the app’s one back end and its sign-in', () => {
    expect(firebaseApp).toBe(getBackend());
    expect(auth).toBe(getBackend().auth);
  });

  test('the builders and the logger work on that instance', () => {
    const ref = jest.spyOn(firebaseApp.database, 'ref');
    const logEvent = jest
      .spyOn(firebaseApp.analytics, 'logEvent')
      .mockImplementation(() => undefined);
    const breadcrumb = jest.spyOn(crashReporter, 'breadcrumb');

    expect(getRemoteUserRef('u1').path).toBe('users/u1');
    log(analyticsLogger.key.U2, { content: 'unit002' });

    expect(ref).toHaveBeenCalledWith('users/u1');
    expect(logEvent).toHaveBeenCalledWith('unit_completed', { content: 'unit002' });
    expect(breadcrumb).toHaveBeenCalledWith('unit_completed', { content: 'unit002' });
  });
});
