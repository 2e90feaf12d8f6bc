/*
 * Picks the subscription once, at import: without a window, subscribing does nothing.
 */
import { createBrowserBackButton } from './browserBackButton';
import type { SubscribeBackButton } from './types';

export const subscribeBackButton: SubscribeBackButton =
  typeof window === 'undefined' ? () => () => {} : createBrowserBackButton(window);
