import type { CrashReporter } from '../../platform/crashReporter';
import type { BackendAnalytics } from '../../platform/backend';
import { ANALYTICS_EVENT_KEYS } from './eventKeys';

export type AnalyticsParams = Record<string, unknown>;

/**
 * Records what learners do: each event goes to the analytics service and is
 * left as a crash-report breadcrumb with the same name and parameters, so a
 * crash report shows the events that led to it.
 */
export class AnalyticsLogger {
  /** Event key to event name. */
  readonly key = ANALYTICS_EVENT_KEYS;

  private readonly analytics: BackendAnalytics;
  private readonly reporter: CrashReporter;

  constructor(analytics: BackendAnalytics, reporter: CrashReporter) {
    this.analytics = analytics;
    this.reporter = reporter;
  }

  /**
   * Records the event, then leaves the breadcrumb. A name outside the key table
   * is sent as it is; failures stay inside the two services.
   */
  log = (name: string, params?: AnalyticsParams): void => {
    const sent = params ?? {};
    try {
      this.analytics.logEvent(name, sent);
    } catch {
      // The analytics service keeps its own failures; the breadcrumb still goes.
    }
    this.reporter.breadcrumb(name, sent);
  };
}
