export * from './zipItems';
export * from './downloadFile';
export * from './downloadAndUnzipFile';
export * from './doDownloadAndUnzipFile';
export * from './downloadContent';
export * from './progress';
export { isSafeFileName, isSafeFolder, isSafeItem } from './safeItem';
