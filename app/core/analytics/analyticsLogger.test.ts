/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import type { Backend } from '../../../contract/backend';
import {
  createRecordingCrashReporter,
  type RecordingCrashReporter,
} from '../../platform/crashReporter';
import { AnalyticsLogger } from './analyticsLogger';

/**
 * One back end and one client serve the whole file, and stored events pile up from test to test.
 * Tests that read events therefore count them first and look only past that count.
 */
let testBackend: TestBackend;
let client: Backend;

beforeAll(async () => {
  testBackend = await startTestBackend();
  client = testBackend.client();
  await client.auth.signInAnonymously();
});

afterAll(async () => {
  // If the start in beforeAll failed, there is nothing to stop, and the optional call keeps the
  // teardown from adding an error of its own.
  await testBackend?.stop();
});

/** The events the back end has stored, once `count` of them are there. */
async function storedEvents(count: number) {
  // Logging hands back nothing to await, so the store is polled: 200 tries with 10 ms between
  // them, roughly two seconds, before the test fails with a clear error.
  for (let tries = 0; tries < 200; tries++) {
    const events = await testBackend.server.admin.analyticsEvents();
    if (events.length >= count) return events;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the events did not arrive');
}

function setup() {
  const reporter: RecordingCrashReporter = createRecordingCrashReporter({ print: null });
  const calls: string[] = [];
  // Notes each call and then passes it to the real client, so a test can check the order of calls
  // and also what the back end stored.
  const analytics = {
    logEvent: (name: string, params?: Record<string, unknown>) => {
      calls.push(`event ${name}`);
      client.analytics.logEvent(name, params);
    },
  };
  // The original method is taken, bound to its reporter, before it is replaced. Calling
  // reporter.breadcrumb inside the replacement would call itself without end.
  const breadcrumb = reporter.breadcrumb.bind(reporter);
  reporter.breadcrumb = (name, metadata) => {
    calls.push(`breadcrumb ${name}`);
    breadcrumb(name, metadata);
  };
  return { logger: new AnalyticsLogger(analytics, reporter), reporter, calls };
}

describe('analyticsLogger', () => {
  test('log leaves one event in the back end and then one breadcrumb, with equal names and parameters', async () => {
    const { logger, reporter, calls } = setup();
    const before = (await testBackend.server.admin.analyticsEvents()).length;
    const params = {
      currentTestOutIndex: 'testout001',
      appLanguage: 'universal',
      currentTargetLanguage: 'ja',
    };

    logger.log(logger.key.U6, params);

    // Checked before anything is awaited, so both calls must have been made by the time log
    // returns, the event first.
    expect(calls).toEqual(['event tesout_open', 'breadcrumb tesout_open']);
    const events = await storedEvents(before + 1);
    // With 3 events stored earlier, the wait is for a fourth and slice(3) leaves just the new one.
    expect(events.slice(before).map(({ name, params: p }) => ({ name, params: p }))).toEqual([
      { name: 'tesout_open', params },
    ]);
    expect(
      reporter.breadcrumbs.map(({ category, message, data }) => ({ category, message, data })),
    ).toEqual([{ category: 'event', message: 'tesout_open', data: params }]);
  });

  test('without parameters the event carries an empty record and the breadcrumb no metadata', async () => {
    const { logger, reporter } = setup();
    const before = (await testBackend.server.admin.analyticsEvents()).length;

    logger.log(logger.key.R1);

    const events = await storedEvents(before + 1);
    expect(events[before]).toMatchObject({ name: 'rate_user', params: {} });
    expect(reporter.breadcrumbs).toEqual([
      expect.objectContaining({ message: 'rate_user', data: {} }),
    ]);
  });

  test('a name outside the table is sent unchanged', async () => {
    const { logger } = setup();
    const before = (await testBackend.server.admin.analyticsEvents()).length;
    logger.log('custom_event', { content: 'x' });
    expect((await storedEvents(before + 1))[before]).toMatchObject({ name: 'custom_event' });
  });

  test('a failing analytics service still leaves the breadcrumb and throws nothing', () => {
    const reporter = createRecordingCrashReporter({ print: null });
    const broken = {
      logEvent: () => {
        throw new Error('analytics down');
      },
    };
    // The breadcrumb follows the event, so it is left only if the logger catches what logEvent
    // throws.
    const logger = new AnalyticsLogger(broken, reporter);
    expect(() => logger.log(logger.key.U1, { content: 'unit001' })).not.toThrow();
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual(['unit_start']);
  });

  test('the key table holds the event names as reports expect them', () => {
    const { logger } = setup();
    // Compares the whole table, so adding, dropping or renaming a key fails here too.
    expect(logger.key).toEqual({
      L1: 'popular_language',
      R1: 'rate_user',
      G1: 'game_result',
      G2: 'game_scores',
      U1: 'unit_start',
      U2: 'unit_completed',
      U3: 'unit_end',
      U5: 'unit_restart',
      U6: 'tesout_open',
      U7: 'testout_fail',
      U8: 'testout_retry',
    });
  });
});
