import { BackHandler } from 'react-native';

import type { SubscribeBackButton } from './types';

/** Android's hardware back button (iOS never reports a press). */
export const subscribeBackButton: SubscribeBackButton = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
