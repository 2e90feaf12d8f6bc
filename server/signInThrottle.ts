import { BackendError } from '../contract/backendError';
import { inHashLane } from './hashPool';
import type { ServerLimits } from './serverLimits';

// Password guessing is slowed per account and per network address: a few
// failures are free, then every further attempt must wait, twice as long
// after each failure. An attempt counts as a failure from the moment it
// starts (so a burst of parallel guesses cannot slip past the count) and is
// given back when it succeeds. Refused attempts cost nothing and add nothing.
// An account's own learner, at an address it signed in from before, is not
// held back by guesses at the account from elsewhere.
// The hash of a client whose address failed lately waits behind the others'.

/** Most keys remembered at once; the oldest are forgotten first. */
const MAX_TRACKED = 100_000;

interface Record {
  failures: number;
  blockedUntil: number;
  lastAt: number;
}

export function tooManyAttempts(waitMs: number): BackendError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new BackendError(
    'auth/too-many-requests',
    `Too many attempts. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
  );
}

/**
 * The address a client is counted by: an IPv4 address mapped into IPv6 is the
 * IPv4 one, and an IPv6 address counts by its /64 network, which one
 * subscriber usually holds whole.
 */
export function clientAddressKey(address: string | undefined): string {
  if (!address) return 'unknown';
  if (address.startsWith('::ffff:') && address.includes('.')) return address.slice(7);
  if (!address.includes(':')) return address;
  const [head = '', tail = ''] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = address.includes('::') && tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** Failure counts with growing waits, for keys of one kind (accounts or addresses). */
class FailureCounter {
  private readonly records = new Map<string, Record>();

  constructor(
    private readonly freeFailures: number,
    private readonly limits: ServerLimits,
    private readonly now: () => number,
  ) {}

  /** Failed attempts of the key that are still remembered. */
  failuresOf(key: string): number {
    return this.current(key)?.failures ?? 0;
  }

  /** How long the key must still wait; 0 when it may try now. */
  waitFor(key: string): number {
    const record = this.current(key);
    return record ? Math.max(0, record.blockedUntil - this.now()) : 0;
  }

  /** Counts an attempt as failed; the wait grows once the free failures are spent. */
  count(key: string): void {
    const now = this.now();
    const record = this.current(key) ?? { failures: 0, blockedUntil: 0, lastAt: now };
    record.failures++;
    record.lastAt = now;
    const over = record.failures - this.freeFailures;
    if (over > 0) {
      const wait = this.limits.signInBaseDelayMs * 2 ** Math.min(over - 1, 30);
      record.blockedUntil = now + Math.min(wait, this.limits.signInMaxDelayMs);
    }
    this.records.delete(key);
    this.records.set(key, record);
    if (this.records.size > MAX_TRACKED) this.records.delete(this.records.keys().next().value!);
  }

  /** Gives one counted attempt back. */
  refund(key: string): void {
    const record = this.records.get(key);
    if (record && record.failures > 0) record.failures--;
  }

  private current(key: string): Record | undefined {
    const record = this.records.get(key);
    if (record && this.now() - record.lastAt > this.limits.signInForgetAfterMs) {
      this.records.delete(key);
      return undefined;
    }
    return record;
  }
}

/** Addresses an account last signed in from, which its failures elsewhere do not hold back. */
const TRUSTED_PER_ACCOUNT = 8;

export class SignInThrottle {
  private readonly accounts: FailureCounter;
  private readonly addresses: FailureCounter;
  private readonly trusted = new Map<string, string[]>();

  constructor(limits: ServerLimits, now: () => number = Date.now) {
    this.accounts = new FailureCounter(limits.signInFreeFailuresPerAccount, limits, now);
    this.addresses = new FailureCounter(limits.signInFreeFailuresPerAddress, limits, now);
  }

  /**
   * Runs a password sign-in of `account` from `address` unless one of them
   * must wait (then `auth/too-many-requests`, with nothing hashed). An
   * address the account signed in from before is held back only by its own
   * failures, so guessing an account from elsewhere does not lock its learner out.
   */
  async guard<T>(account: unknown, address: string, signIn: () => Promise<T>): Promise<T> {
    const accountKey = typeof account === 'string' ? account.trim().toLowerCase() : '';
    const trusted = this.trusted.get(accountKey)?.includes(address) ?? false;
    const accountWait = trusted ? 0 : this.accounts.waitFor(accountKey);
    const wait = Math.max(accountWait, this.addresses.waitFor(address));
    if (wait > 0) throw tooManyAttempts(wait);
    const suspect = this.addresses.failuresOf(address) > 0;
    if (!trusted) this.accounts.count(accountKey);
    this.addresses.count(address);
    let result: T;
    try {
      result = await inHashLane(suspect, signIn);
    } catch (error) {
      // A sign-in the server was too busy to check was no guess.
      if (error instanceof BackendError && error.code === 'auth/too-many-requests') {
        if (!trusted) this.accounts.refund(accountKey);
        this.addresses.refund(address);
      }
      throw error;
    }
    if (!trusted) this.accounts.refund(accountKey);
    this.addresses.refund(address);
    this.trust(accountKey, address);
    return result;
  }

  private trust(accountKey: string, address: string): void {
    const list = (this.trusted.get(accountKey) ?? []).filter((a) => a !== address);
    list.push(address);
    this.trusted.delete(accountKey);
    this.trusted.set(accountKey, list.slice(-TRUSTED_PER_ACCOUNT));
    if (this.trusted.size > MAX_TRACKED) this.trusted.delete(this.trusted.keys().next().value!);
  }
}

/** New guest accounts per address: a burst, then a steady rate (a token bucket). */
export class GuestLimiter {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly limits: ServerLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one guest from the address's allowance, or throws `auth/too-many-requests`. */
  take(address: string): void {
    const { guestBurstPerAddress: burst, guestsPerMinutePerAddress: perMinute } = this.limits;
    const now = this.now();
    const bucket = this.buckets.get(address) ?? { tokens: burst, at: now };
    bucket.tokens = Math.min(burst, bucket.tokens + ((now - bucket.at) * perMinute) / 60_000);
    bucket.at = now;
    if (bucket.tokens < 1) {
      const wait = perMinute > 0 ? ((1 - bucket.tokens) * 60_000) / perMinute : 60_000;
      this.buckets.set(address, bucket);
      throw tooManyAttempts(wait);
    }
    bucket.tokens--;
    this.buckets.delete(address);
    this.buckets.set(address, bucket);
    if (this.buckets.size > MAX_TRACKED) this.buckets.delete(this.buckets.keys().next().value!);
  }
}
