import { switchableBackend } from '../../../testing';
import { createReferenceBuilders } from '../../core/backend/referenceBuilders';

/**
 * The app's back-end instance over the forwarding test back end:
 * `jest.mock('../../core/backend/firebaseApp', () =>
 *   jest.requireActual('../testing/firebaseAppMock').firebaseAppMock())`.
 */
export function firebaseAppMock() {
  return {
    firebaseApp: switchableBackend,
    auth: switchableBackend.auth,
    ...createReferenceBuilders(switchableBackend.database),
  };
}
