/*
 * Exercises the sign-in throttle, the guest limiter, the key an address is counted by, and the
 * pool that runs password hashes. Waits are tested against a hand-driven clock that starts at 0
 * and moves only through `pass`, so they are exact to the millisecond. `attempts` runs its tries
 * one after another from one account and address and reduces each to a code, so a list of codes
 * shows where the throttle stepped in.
 */
import { BackendError } from '../contract/backendError';
import { HashPool, inHashLane } from './hashPool';
import { serverLimits } from './serverLimits';
import { clientAddressKey, GuestLimiter, SignInThrottle } from './signInThrottle';

/**
 * The address allowance of 100 is far above what any test uses, so the account's count of 2
 * decides when waiting begins. Six guests a minute means one new token every 10_000 ms.
 */
const limits = serverLimits({
  signInFreeFailuresPerAccount: 2,
  signInFreeFailuresPerAddress: 100,
  signInBaseDelayMs: 1000,
  signInMaxDelayMs: 4000,
  signInForgetAfterMs: 60_000,
  guestBurstPerAddress: 2,
  guestsPerMinutePerAddress: 6,
});

function clock() {
  let now = 0;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

/**
 * Functions rather than promises, so an attempt the throttle refuses never starts its sign-in.
 */
const wrong = () => Promise.reject(new BackendError('auth/wrong-password', 'wrong'));
const right = () => Promise.resolve('signed in');

/** The code each attempt ends with. */
async function attempts(throttle: SignInThrottle, tries: (() => Promise<string>)[]) {
  const codes: string[] = [];
  for (const attempt of tries) {
    await throttle.guard('Eve@Example.com', '10.0.0.1', attempt).then(
      () => codes.push('ok'),
      (e: BackendError) => codes.push(e.code),
    );
  }
  return codes;
}

describe('sign-in throttle', () => {
  test('after the free failures each attempt must wait, twice as long after each failure, up to the cap', async () => {
    const c = clock();
    const throttle = new SignInThrottle(limits, c.now);
    expect(await attempts(throttle, [wrong, wrong, wrong, wrong])).toEqual([
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/too-many-requests',
    ]);
    // The third failure is the first beyond the free two and costs 1000 ms; the fourth costs 2000,
    // the fifth 4000, and the sixth would cost 8000 but is capped at 4000. The refused try at
    // `wait - 1` adds nothing, so one more millisecond is enough.
    const waits = [1000, 2000, 4000, 4000];
    for (const wait of waits) {
      c.pass(wait - 1);
      expect(await attempts(throttle, [wrong])).toEqual(['auth/too-many-requests']);
      c.pass(1);
      expect(await attempts(throttle, [wrong])).toEqual(['auth/wrong-password']);
    }
  });

  test('an account is known by its e-mail address in any letter case and spacing', async () => {
    const throttle = new SignInThrottle(limits, clock().now);
    await attempts(throttle, [wrong, wrong, wrong]);
    // A fresh address has no failures of its own, so the refusal can only come from the account's
    // count.
    await expect(throttle.guard(' eve@example.COM ', '10.9.9.9', right)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
  });

  test('a sign-in the server was too busy to check counts as no failure', async () => {
    const throttle = new SignInThrottle(limits, clock().now);
    const busy = () => Promise.reject(new BackendError('auth/too-many-requests', 'busy'));
    // Each busy attempt is counted and then refunded, taking the account from 0 to 1 and back, so
    // all three wrong passwords that follow still run. The busy codes equal the throttle's own
    // refusal, hence the slice.
    const codes = await attempts(throttle, [busy, busy, busy, wrong, wrong, wrong, wrong]);
    expect(codes.slice(3)).toEqual([
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/too-many-requests',
    ]);
  });

  test('a success gives back its own attempt only; failures older than the forget time are forgotten', async () => {
    const c = clock();
    const throttle = new SignInThrottle(limits, c.now);
    expect(await attempts(throttle, [wrong, right])).toEqual(['auth/wrong-password', 'ok']);
    const elsewhere = (attempt: () => Promise<string>) =>
      throttle.guard('eve@example.com', '10.0.0.2', attempt).then(
        () => 'ok',
        (e: BackendError) => e.code,
      );
    // One failure is left from the first address, because the success refunded only itself. Two
    // more make three, which starts the wait; had the success wiped the count, the third try here
    // would still run.
    expect([await elsewhere(wrong), await elsewhere(wrong), await elsewhere(wrong)]).toEqual([
      'auth/wrong-password',
      'auth/wrong-password',
      'auth/too-many-requests',
    ]);
    // A record is dropped only when strictly more than 60_000 ms have passed since its last
    // counted attempt.
    c.pass(60_001);
    expect(await elsewhere(wrong)).toBe('auth/wrong-password');
  });

  test('guesses from elsewhere do not lock the learner out of an address it signed in from', async () => {
    const throttle = new SignInThrottle(limits, clock().now);
    expect(await attempts(throttle, [right])).toEqual(['ok']);
    for (let i = 0; i < 5; i++)
      await throttle.guard('eve@example.com', '10.6.6.6', wrong).catch(() => undefined);
    await expect(throttle.guard('eve@example.com', '10.6.6.7', right)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    // The earlier success made this address a known one, so the account's running wait is not
    // consulted and the wrong password here adds only to the address's count.
    expect(await attempts(throttle, [wrong, right])).toEqual(['auth/wrong-password', 'ok']);
  });
});

test('guests: a burst per address, then the steady rate', () => {
  const c = clock();
  const guests = new GuestLimiter(limits, c.now);
  const take = (address: string) => {
    try {
      guests.take(address);
      return 'ok';
    } catch (e) {
      return (e as BackendError).code;
    }
  };
  expect(['a', 'a', 'a', 'b'].map(take)).toEqual(['ok', 'ok', 'auth/too-many-requests', 'ok']);
  // 10_000 ms at 6 a minute refills exactly one token, enough for one guest but not two.
  c.pass(10_000);
  expect(['a', 'a'].map(take)).toEqual(['ok', 'auth/too-many-requests']);
});

// For IPv6 the key is the first four groups, after `::` is filled up to eight and leading zeros
// are stripped: `2001:0db8::1` becomes 2001, db8, 0, 0.
test.each([
  ['127.0.0.1', '127.0.0.1'],
  ['::ffff:10.0.0.1', '10.0.0.1'],
  ['2001:db8:0:1:2:3:4:5', '2001:db8:0:1::/64'],
  ['2001:db8:0:1::9', '2001:db8:0:1::/64'],
  ['2001:0db8::1', '2001:db8:0:0::/64'],
  [undefined, 'unknown'],
])('the address %j is counted as %j', (address, key) => {
  expect(clientAddressKey(address)).toBe(key);
});

describe('hash pool', () => {
  const gate = () => {
    // The promise executor runs at once, so `open` is assigned before `gate` returns it.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open, opened };
  };

  test('runs a few at once; the first line goes before the later one; a full line is refused', async () => {
    const pool = new HashPool(1, 3);
    const order: string[] = [];
    const first = gate();
    const job = (name: string, wait: Promise<void> = Promise.resolve()) =>
      pool.run(async () => {
        order.push(name);
        await wait;
      });
    // Holds the only running place until `first.open()`, so the three jobs after it have to wait
    // and fill the line.
    const running = job('running', first.opened);
    const queued = [
      inHashLane(true, () => job('suspect')),
      inHashLane(false, () => job('clean')),
      inHashLane(true, () => job('suspect 2')),
    ];
    await expect(job('one too many')).rejects.toMatchObject({ code: 'auth/too-many-requests' });
    expect(pool.load()).toEqual({ running: 1, waiting: 3 });
    first.open();
    await Promise.all([running, ...queued]);
    expect(order).toEqual(['running', 'clean', 'suspect', 'suspect 2']);
  });
});
