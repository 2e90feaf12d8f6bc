import { scrubDeep, scrubText, toBreadcrumbData } from './scrub';
import type { BeforeSendHook, CrashReport, CrashReporter } from './types';

type SentrySdk = typeof import('@sentry/react-native');

function scrubFields<T extends Record<string, unknown> | undefined>(fields: T): T {
  return (fields ? scrubDeep(fields) : fields) as T;
}

/** The event's failure texts without tokens (a sign-in error may quote one). */
function scrubException<T extends { exception?: { values?: { value?: string }[] } }>(event: T): T {
  const values = event.exception?.values;
  if (!values) return event;
  return {
    ...event,
    exception: {
      ...event.exception,
      values: values.map((v) => (v.value === undefined ? v : { ...v, value: scrubText(v.value) })),
    },
  };
}

/** Reports to the crash-report service named by `dsn`. */
export function createSentryCrashReporter(dsn: string, environment: string): CrashReporter {
  // Loaded only when a build reports to the service: the SDK starts timers as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry: SentrySdk = require('@sentry/react-native');
  const hooks = new Set<BeforeSendHook>();
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    // The SDK's own breadcrumbs (requests, console lines) carry addresses and texts that
    // may hold a token, e.g. a storage download address's "token" parameter.
    beforeBreadcrumb(crumb) {
      const clean = { ...crumb, data: scrubFields(crumb.data) };
      if (crumb.message !== undefined) clean.message = scrubText(crumb.message);
      return clean;
    },
    beforeSend(event, hint) {
      const report: CrashReport = {
        error:
          hint.originalException instanceof Error
            ? hint.originalException
            : new Error(String(hint.originalException ?? event.message ?? '')),
        metadata: {},
      };
      for (const hook of hooks) {
        try {
          hook(report);
        } catch {
          // a failing hook never stops a report
        }
      }
      const message = event.message === undefined ? {} : { message: scrubText(event.message) };
      return {
        ...scrubException(event),
        ...message,
        extra: scrubFields({ ...event.extra, ...report.metadata }),
      };
    },
  });

  return {
    notify(error, metadata) {
      const extra = scrubFields(metadata);
      if (error instanceof Error) Sentry.captureException(error, { extra });
      else
        Sentry.captureMessage(typeof error === 'string' ? error : JSON.stringify(error), {
          extra,
        });
    },
    breadcrumb(name, metadata) {
      Sentry.addBreadcrumb({ category: 'event', message: name, data: toBreadcrumbData(metadata) });
    },
    breadcrumbActions(action) {
      Sentry.addBreadcrumb({
        category: 'action',
        message: action.type,
        data: toBreadcrumbData(action as unknown as Record<string, unknown>, ['type']),
      });
    },
    registerBeforeSend(hook) {
      hooks.add(hook);
      return () => {
        hooks.delete(hook);
      };
    },
  };
}
