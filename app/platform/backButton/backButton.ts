// iOS has no back button; the Android one is followed in backButton.native.ts, the
// browser's in backButton.web.ts.
import type { SubscribeBackButton } from './types';

export const subscribeBackButton: SubscribeBackButton = () => () => {};
