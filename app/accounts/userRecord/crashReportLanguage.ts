import { crashReporter } from '../../platform';

let removeHook: (() => void) | undefined;

/**
 * Crash reports carry the learner's target language: the before-send hook (a function, as
 * the reporter expects) adds it to each report. A new language replaces the hook.
 */
export function reportTargetLanguage(language: string): void {
  removeHook?.();
  removeHook = crashReporter.registerBeforeSend((report) => {
    report.metadata.targetLanguage = language;
  });
}
