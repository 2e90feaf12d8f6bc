// Whether the app reaches its back end, for the offline notice and the screens.
export { ConnectionNotice, OFFLINE_NOTICE_BUILT_IN, offlineNoticeText } from './ConnectionNotice';
export {
  CONNECTION_GRACE_MS,
  createConnectionWatch,
  type ConnectionWatch,
  type ConnectionWatchOptions,
  type SubscribeConnection,
} from './connectionWatch';
export { getConnectionWatch, useBackendOffline } from './useBackendOffline';
