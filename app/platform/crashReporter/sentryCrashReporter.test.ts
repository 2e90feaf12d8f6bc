import type { Breadcrumb as SentryBreadcrumb } from '@sentry/react-native';

import { REDACTED } from './scrub';
import { createSentryCrashReporter } from './sentryCrashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const Sentry = jest.requireMock('@sentry/react-native') as Record<string, jest.Mock>;

describe('crash-report service client', () => {
  it('keeps passwords and tokens out of the breadcrumbs, its own and the SDK’s', () => {
    const reporter = createSentryCrashReporter('https://key@reports.example.com/1', 'staging');
    const { beforeBreadcrumb } = Sentry.init!.mock.calls[0][0] as {
      beforeBreadcrumb: (crumb: SentryBreadcrumb) => SentryBreadcrumb;
    };

    reporter.breadcrumbActions({
      type: 'SIGN_IN',
      password: 'hunter2',
      link: 'https://files.example.com/o/a.zip?alt=media&token=f00d',
    } as { type: string });
    const request = beforeBreadcrumb({
      category: 'fetch',
      data: {
        method: 'GET',
        url: 'https://files.example.com/o/a.zip?alt=media&token=f00d',
        authorization: 'Bearer eyJ',
        status_code: 200,
      },
    });
    const line = beforeBreadcrumb({
      category: 'console',
      message: 'redirected to app://signin#id_token=eyJ&provider=google.com',
    });

    expect(Sentry.addBreadcrumb!.mock.calls[0][0].data).toEqual({
      password: REDACTED,
      link: `https://files.example.com/o/a.zip?alt=media&token=${REDACTED}`,
    });
    expect(request.data).toEqual({
      method: 'GET',
      url: `https://files.example.com/o/a.zip?alt=media&token=${REDACTED}`,
      authorization: REDACTED,
      status_code: 200,
    });
    expect(line.message).toBe(
      `redirected to app://signin#id_token=${REDACTED}&provider=google.com`,
    );
    expect(JSON.stringify([Sentry.addBreadcrumb!.mock.calls, request, line])).not.toMatch(
      /hunter2|f00d|eyJ/,
    );
  });

  it('keeps provider tokens out of console lines, their arguments and failure texts', () => {
    createSentryCrashReporter('https://key@reports.example.com/1', 'staging');
    const { beforeBreadcrumb, beforeSend } = Sentry.init!.mock.calls.at(-1)[0] as {
      beforeBreadcrumb: (crumb: SentryBreadcrumb) => SentryBreadcrumb;
      beforeSend: (event: object, hint: object) => object;
    };
    const jwt = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJhYmMifQ.c2lnbmF0dXJl';
    const facebook = 'EAAGm0PX4ZCpsBAKZCZBq1234567890abcdef';
    const google = 'ya29.a0AfH6SMBx-Ab12Cd34';
    const line = beforeBreadcrumb({
      category: 'console',
      message: `signed in with ${jwt}`,
      data: { arguments: [`token ${facebook}`, { customData: { oauthAccessToken: google } }] },
    });
    const event = beforeSend(
      {
        message: `refused ${google}`,
        exception: { values: [{ type: 'Error', value: `The token ${jwt} was refused` }] },
      },
      { originalException: new Error('x') },
    );
    const sent = JSON.stringify([line, event]);
    expect(sent).not.toContain(jwt);
    expect(sent).not.toContain(facebook);
    expect(sent).not.toContain(google);
    expect(line.message).toBe(`signed in with ${REDACTED}`);
    // what is no token stays readable
    expect(sent).toContain('was refused');
  });
});
