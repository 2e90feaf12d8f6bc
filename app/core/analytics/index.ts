import { crashReporter } from '../../platform/crashReporter';
import { firebaseApp } from '../backend/firebaseApp';
import { AnalyticsLogger } from './analyticsLogger';

export { AnalyticsLogger, type AnalyticsParams } from './analyticsLogger';
export { ANALYTICS_EVENT_KEYS, type AnalyticsEventKey, type AnalyticsEventName } from './eventKeys';

/** The app's analytics logger: events to the back end's analytics, breadcrumbs to the crash reporter. */
export const analyticsLogger = new AnalyticsLogger(firebaseApp.analytics, crashReporter);

/** Records an analytics event and leaves the same breadcrumb (`log(analyticsLogger.key.U1, ...)`). */
export const log = analyticsLogger.log;
