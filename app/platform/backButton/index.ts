export type { SubscribeBackButton } from './types';
export { subscribeBackButton } from './backButton';
