import { BackendError } from '../contract/backendError';
import { passwordHashPool } from './hashPool';
import { serverLimits, type ServerLimits } from './serverLimits';
import { GuestLimiter, SignInThrottle } from './signInThrottle';
import type { TreeNode } from './treeNodes';
import { WriteQuota } from './writeQuota';

/** The limits one server holds its clients to, with the counters that enforce them. */
export interface ClientGuard {
  limits: ServerLimits;
  signIns: SignInThrottle;
  guests: GuestLimiter;
  writes: WriteQuota;
  /** Refuses an analytics event whose parameters (JSON text) are over the cap. */
  checkAnalyticsEvent(params: string): void;
}

export function createClientGuard(
  given: Partial<ServerLimits> | undefined,
  read: (path: readonly string[]) => TreeNode | undefined,
): ClientGuard {
  const limits = serverLimits(given);
  passwordHashPool.configure(limits.hashConcurrency, limits.hashQueue);
  return {
    limits,
    signIns: new SignInThrottle(limits),
    guests: new GuestLimiter(limits),
    writes: new WriteQuota(limits, read),
    checkAnalyticsEvent(params) {
      if (Buffer.byteLength(params, 'utf8') > limits.analyticsEventBytes) {
        throw new BackendError(
          'too-large',
          `An analytics event may hold at most ${limits.analyticsEventBytes} bytes of parameters.`,
        );
      }
    },
  };
}
