import { showAlert } from '../../platform';
import { PROVIDER_FACEBOOK, PROVIDER_GOOGLE } from '../constants';

/** The alert of a Facebook or Google account that already belongs to another learner. */
const ALREADY_LINKED_MESSAGES: Record<string, string> = {
  [PROVIDER_FACEBOOK]: 'This Facebook account is already linked to another account',
  [PROVIDER_GOOGLE]: 'This Google account is already linked to another account',
};

export function showAlreadyLinkedAlert(loginType: string): void {
  showAlert('Sorry', ALREADY_LINKED_MESSAGES[loginType], [{ text: 'OK' }], { cancelable: false });
}
