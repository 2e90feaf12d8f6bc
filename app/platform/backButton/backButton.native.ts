import { BackHandler } from 'react-native';

import type { SubscribeBackButton } from './types';

/**
 * Android's hardware back button (iOS never reports a press). The navigation library keeps
 * a back handler of its own that would pop scenes past our rules; ours is subscribed after
 * it, so it is asked first, and it always answers the press: an unhandled one is passed to
 * the system's default handling (leaving the app) here, so the library's never runs.
 */
export const subscribeBackButton: SubscribeBackButton = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!handler()) BackHandler.exitApp();
    return true;
  });
  return () => subscription.remove();
};
