import { createRecordingCrashReporter } from './recordingCrashReporter';
import { REDACTED } from './scrub';

describe('recording crash reporter', () => {
  it('never keeps a password or token in a breadcrumb, and keeps breadcrumb data small', () => {
    const reporter = createRecordingCrashReporter({ print: null, now: () => 7 });
    reporter.breadcrumbActions({
      type: 'SIGN_IN',
      email: 'ann@example.com',
      password: 'hunter2',
      idToken: 'eyJhbGciOi',
      accessToken: 'ya29.a0',
      credential: { providerId: 'google.com', secret: 's' },
      userData: { password: 'nested' },
      allChars: { byId: { a: 1, b: 2 } },
      note: 'x'.repeat(500),
    } as { type: string });
    reporter.breadcrumb('unit_start', { content: 'unit001', refreshToken: 'r' });

    const [action, event] = reporter.breadcrumbs;
    expect(action).toEqual({
      category: 'action',
      message: 'SIGN_IN',
      timestamp: 7,
      data: {
        email: 'ann@example.com',
        password: REDACTED,
        idToken: REDACTED,
        accessToken: REDACTED,
        credential: REDACTED,
        userData: '[record of 1]',
        allChars: '[record of 1]',
        note: expect.stringMatching(/^x{200}… \(500 chars\)$/),
      },
    });
    expect(event?.data).toEqual({ content: 'unit001', refreshToken: REDACTED });
    expect(JSON.stringify(reporter.breadcrumbs)).not.toMatch(/hunter2|eyJhbGciOi|ya29|nested/);
  });

  it('keeps only the latest breadcrumbs and hands each report to the before-send hooks', () => {
    const printed: string[] = [];
    const reporter = createRecordingCrashReporter({
      maxBreadcrumbs: 2,
      print: (line) => printed.push(line),
    });
    const stop = reporter.registerBeforeSend((report) => {
      report.metadata.language = 'ja';
    });
    for (const type of ['A', 'B', 'C']) reporter.breadcrumbActions({ type });
    reporter.notify('Default labels does not exist');
    stop();
    reporter.notify(new Error('later'));

    expect(
      reporter.reports.map((r) => [r.error.message, r.metadata, r.breadcrumbs.length]),
    ).toEqual([
      ['Default labels does not exist', { language: 'ja' }, 2],
      ['later', {}, 2],
    ]);
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual(['B', 'C']);
    expect(printed).toEqual([
      '[crash report] Default labels does not exist',
      '[crash report] later',
    ]);
  });
});
