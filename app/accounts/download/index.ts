export * from './downloadFlow';
export { FAILURE_TEXT_KEYS, type DownloadFailure } from './downloadFailureTexts';
export { installAccountsDevHook, type AccountsDevHook } from './accountsDevHook';
export { DownloadFrame, type DownloadFrameProps, type DownloadFrameTestIDs } from './DownloadFrame';
