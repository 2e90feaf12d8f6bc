import { createRecordingCrashReporter } from './recordingCrashReporter';
import type { CrashReporter } from './types';

export type { BeforeSendHook, Breadcrumb, CrashReport, CrashReporter } from './types';
export type { RecordingCrashReporter, RecordingOptions } from './recordingCrashReporter';
export { createRecordingCrashReporter } from './recordingCrashReporter';
export { REDACTED, isSecretField, toBreadcrumbData, type BreadcrumbData } from './scrub';

/** The app's crash reporter. */
export const crashReporter: CrashReporter = createRecordingCrashReporter();
