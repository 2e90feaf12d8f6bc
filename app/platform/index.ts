export * from './buildSettings';
export * from './releaseStages';
export * from './crashReporter';
export * from './alert';
export * from './fonts';
export * from './keyValueStorage';
export * from './updates';
export * from './backButton';
export * from './devLaunch';
export {
  deviceInfo,
  getLocaleIdentifier,
  getPixelRatio,
  getPreferredLanguages,
  getUserAgent,
  getWindowHeight,
  localeIdentifierOf,
} from './device';
export type { DeviceInfo, PlatformName } from './device';
export { files } from './files';
export type { FileLayer, FileToWrite } from './files';
export { joinPath, normalizePath, parentOf } from './filesPath';
export { playSoundOnce, prepareAudioSession } from './sound';
export type {
  OneShotPlayer,
  PlaybackEnd,
  PlaybackStatus,
  PlayOptions,
  SoundSource,
  Timers,
} from './sound';
export { entryPathOf, readZipEntries, unzipToFolder, ZipPackageError } from './zip';
export { loadZipReader, type ZipReader } from './zipReader';
export type { ZipPackageFailure } from './zip';
export { DEFAULT_PACKAGE_LIMITS, type PackageLimits } from './packageCheck';
export * from './backend';
export * from './identityProvider';
export * from './splash';
export * from './appleButton';
export { links, type LinkOpener } from './links';
export { capture, type CaptureOptions, type ScreenCapture } from './capture';
export { captureViewAsJpeg } from './captureViewAsJpeg';
export { mailer, type MailAttachment, type MailDraft, type Mailer, type MailOutcome } from './mail';
export { getReportAddress, getSupportAddress } from './mailAddresses';
export * from './share';
