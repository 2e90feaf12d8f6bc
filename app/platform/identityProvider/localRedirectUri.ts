import * as Linking from 'expo-linking';

/** Where the local provider's page sends a device back: the app's own URL scheme. */
export function localRedirectUri(): string {
  return Linking.createURL('signed-in');
}
