export * from './downloadFlow';
export { FAILURE_TEXT_KEYS, type DownloadFailure } from './downloadFailureTexts';
export { installAccountsDevHook, type AccountsDevHook } from './accountsDevHook';
