import { toBreadcrumbData } from './scrub';
import type { BeforeSendHook, Breadcrumb, CrashReport, CrashReporter } from './types';

export interface RecordingCrashReporter extends CrashReporter {
  /** The breadcrumbs kept, oldest first. */
  readonly breadcrumbs: readonly Breadcrumb[];
  /** The reports made, oldest first, each with the breadcrumbs it carried. */
  readonly reports: readonly (CrashReport & { breadcrumbs: Breadcrumb[] })[];
  clear(): void;
}

export interface RecordingOptions {
  /** How many breadcrumbs are kept; older ones fall off. */
  maxBreadcrumbs?: number;
  /** Where reports are printed (the developer log by default); null prints nothing. */
  print?: ((line: string, report: CrashReport) => void) | null;
  now?: () => number;
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

/** A crash reporter that keeps everything in memory: the one used when no service is set up. */
export function createRecordingCrashReporter(
  options: RecordingOptions = {},
): RecordingCrashReporter {
  const max = options.maxBreadcrumbs ?? 100;
  const now = options.now ?? Date.now;
  const print =
    options.print === undefined
      ? (line: string, report: CrashReport) => console.warn(line, report.error)
      : options.print;
  const breadcrumbs: Breadcrumb[] = [];
  const reports: (CrashReport & { breadcrumbs: Breadcrumb[] })[] = [];
  const hooks = new Set<BeforeSendHook>();

  const keep = (crumb: Breadcrumb) => {
    breadcrumbs.push(crumb);
    if (breadcrumbs.length > max) breadcrumbs.splice(0, breadcrumbs.length - max);
  };

  return {
    breadcrumbs,
    reports,
    notify(error, metadata = {}) {
      const report: CrashReport = { error: toError(error), metadata: { ...metadata } };
      for (const hook of hooks) {
        try {
          hook(report);
        } catch {
          // a failing hook never stops a report
        }
      }
      reports.push({ ...report, breadcrumbs: [...breadcrumbs] });
      print?.(`[crash report] ${report.error.message}`, report);
    },
    breadcrumb(name, metadata) {
      keep({
        category: 'event',
        message: name,
        data: toBreadcrumbData(metadata),
        timestamp: now(),
      });
    },
    breadcrumbActions(action) {
      keep({
        category: 'action',
        message: action.type,
        data: toBreadcrumbData(action as unknown as Record<string, unknown>, ['type']),
        timestamp: now(),
      });
    },
    registerBeforeSend(hook) {
      hooks.add(hook);
      return () => {
        hooks.delete(hook);
      };
    },
    clear() {
      breadcrumbs.length = 0;
      reports.length = 0;
    },
  };
}
