/**
 * What one client may ask of the server: sign-in attempts, new guests, the
 * password hashes computed at once, the size of what it may store, and how
 * much work and memory one socket's requests may take.
 * Every limit has a default; PENLARK_LIMITS (a JSON object of some of these
 * names) changes them, and tests pass their own.
 */
export interface ServerLimits {
  /** Failed sign-ins of one account before each further attempt waits. */
  signInFreeFailuresPerAccount: number;
  /** Failed sign-ins from one network address before each further attempt waits. */
  signInFreeFailuresPerAddress: number;
  /** The first wait; each further failure doubles it, up to `signInMaxDelayMs`. */
  signInBaseDelayMs: number;
  signInMaxDelayMs: number;
  /** Failures older than this are forgotten. */
  signInForgetAfterMs: number;
  /** Guest accounts one address may make at once, and how many more per minute after that. */
  guestBurstPerAddress: number;
  guestsPerMinutePerAddress: number;
  /** Password hashes computed at the same time; the rest wait their turn. */
  hashConcurrency: number;
  /** Hashes that may wait; a sign-in beyond them is asked to try again. */
  hashQueue: number;
  /** Largest analytics event (its parameters as JSON), in bytes. */
  analyticsEventBytes: number;
  /** Largest value one write may store, in bytes of JSON. */
  writeBytes: number;
  /** Largest node a learner may keep (users/<uid>), in bytes of JSON. */
  learnerNodeBytes: number;
  /** Requests one socket may have waiting or unanswered before the server stops reading it. */
  socketRequestsInFlight: number;
  /** Requests of one socket handled per second (a second's worth may come at once). */
  socketRequestsPerSecond: number;
  /** Text of unsent answers above which the server stops reading a socket's requests. */
  socketReadPauseBytes: number;
  /** Text of unsent answers and events above which a client that does not read is dropped. */
  socketQueueBytes: number;
}

/** Default hashing threads: the thread pool less two, which stay free for session checks and files. */
function defaultHashConcurrency(): number {
  const pool = Number(process.env.UV_THREADPOOL_SIZE) || 4;
  return Math.max(1, pool - 2);
}

export const DEFAULT_SERVER_LIMITS: Readonly<ServerLimits> = Object.freeze({
  signInFreeFailuresPerAccount: 5,
  signInFreeFailuresPerAddress: 20,
  signInBaseDelayMs: 1000,
  signInMaxDelayMs: 15 * 60 * 1000,
  signInForgetAfterMs: 24 * 60 * 60 * 1000,
  guestBurstPerAddress: 60,
  guestsPerMinutePerAddress: 10,
  hashConcurrency: defaultHashConcurrency(),
  hashQueue: 64,
  analyticsEventBytes: 8 * 1024,
  writeBytes: 256 * 1024,
  learnerNodeBytes: 4 * 1024 * 1024,
  socketRequestsInFlight: 256,
  socketRequestsPerSecond: 1000,
  socketReadPauseBytes: 4 * 1024 * 1024,
  socketQueueBytes: 64 * 1024 * 1024,
});

/** The defaults with the given limits in their place; a limit that is no positive number is refused. */
export function serverLimits(given: Partial<ServerLimits> = {}): ServerLimits {
  const limits = { ...DEFAULT_SERVER_LIMITS };
  for (const [name, value] of Object.entries(given)) {
    if (value === undefined) continue;
    if (!(name in DEFAULT_SERVER_LIMITS)) throw new Error(`Unknown limit "${name}"`);
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new Error(`The limit "${name}" must be a number of 0 or more`);
    limits[name as keyof ServerLimits] = value;
  }
  for (const name of [
    'hashConcurrency',
    'socketRequestsInFlight',
    'socketRequestsPerSecond',
  ] as const)
    if (limits[name] < 1) throw new Error(`The limit "${name}" must be 1 or more`);
  return limits;
}

/** The limits of PENLARK_LIMITS (a JSON object), or none when it is not set. */
export function limitsFromEnv(text: string | undefined): Partial<ServerLimits> {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('PENLARK_LIMITS must be a JSON object');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('PENLARK_LIMITS must be a JSON object');
  return serverLimits(parsed as Partial<ServerLimits>);
}
