import type { BreadcrumbData } from './scrub';

export interface Breadcrumb {
  /** "action" for a dispatched store action, "event" for a logged event. */
  category: 'action' | 'event';
  message: string;
  data: BreadcrumbData;
  timestamp: number;
}

/** A report about to be sent; a before-send hook may add metadata to it. */
export interface CrashReport {
  error: Error;
  metadata: Record<string, unknown>;
}

export type BeforeSendHook = (report: CrashReport) => void;

/** Our crash-report client. Every operation returns at once and never throws. */
export interface CrashReporter {
  /** Reports a handled failure (or a text, as a failure with that message). */
  notify(error: unknown, metadata?: Record<string, unknown>): void;
  /** Leaves a breadcrumb with a name and parameters (the analytics events use it). */
  breadcrumb(name: string, metadata?: Record<string, unknown>): void;
  /** Leaves a breadcrumb for a plain action dispatched into the store. */
  breadcrumbActions(action: { type: string }): void;
  /** Registers a hook that runs before each report is sent; returns its removal. */
  registerBeforeSend(hook: BeforeSendHook): () => void;
}
