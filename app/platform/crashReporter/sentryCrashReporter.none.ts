import type { CrashReporter } from './types';

/**
 * Stands for `sentryCrashReporter.ts` in builds without a crash-report service
 * (metro.config.js): they hold no crash-report SDK.
 */
export function createSentryCrashReporter(_dsn: string, _environment: string): CrashReporter {
  throw new Error('This build has no crash-report service: build it with PENLARK_SENTRY_DSN.');
}
