import { getBuildSettings } from '../buildSettings';
import { createRecordingCrashReporter } from './recordingCrashReporter';
import { createSentryCrashReporter } from './sentryCrashReporter';
import type { CrashReporter } from './types';

export type { BeforeSendHook, Breadcrumb, CrashReport, CrashReporter } from './types';
export type { RecordingCrashReporter, RecordingOptions } from './recordingCrashReporter';
export { createRecordingCrashReporter } from './recordingCrashReporter';
export { REDACTED, isSecretField, scrubText, toBreadcrumbData, type BreadcrumbData } from './scrub';

function createCrashReporter(): CrashReporter {
  const { sentryDsn, releaseStage } = getBuildSettings();
  return sentryDsn
    ? createSentryCrashReporter(sentryDsn, releaseStage)
    : createRecordingCrashReporter();
}

/** The app's crash reporter: the service when the build names one, else the developer log. */
export const crashReporter: CrashReporter = createCrashReporter();
