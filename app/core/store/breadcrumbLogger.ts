import type { Middleware } from 'redux';

import type { CrashReporter } from '../../platform';

/**
 * Hands every plain action to the crash reporter as a breadcrumb, then passes it on
 * unchanged. Sits after the asynchronous-action middleware, so it never sees a function.
 */
export function createBreadcrumbLogger(reporter: CrashReporter | null | undefined): Middleware {
  return () => (next) => (action) => {
    if (reporter && typeof action === 'object' && action !== null && 'type' in action) {
      try {
        reporter.breadcrumbActions(action as { type: string });
      } catch {
        // a breadcrumb is never worth losing an action over
      }
    }
    return next(action);
  };
}
