export * from './downloadFlow';
export { DownloadScene, leaveDownloadScene } from './DownloadScene';
export { FAILURE_TEXT_KEYS, type DownloadFailure } from './downloadFailureTexts';
export { installAccountsDevHook, type AccountsDevHook } from './accountsDevHook';
