import { transportOptions } from './smtp';

describe('the mail server the SMTP address names', () => {
  test.each([
    ['smtp://user:p%40ss@mail.example.com', { port: 587, secure: false, requireTLS: true }],
    ['smtp://user:pw@mail.example.com:2525', { port: 2525, secure: false, requireTLS: true }],
    ['smtps://user:pw@mail.example.com', { port: 465, secure: true, requireTLS: false }],
    ['smtp://user:pw@127.0.0.1:2525', { port: 2525, secure: false, requireTLS: false }],
    ['smtp://mail.example.com', { port: 587, secure: false, requireTLS: false }],
  ])('%s: a password never goes over a plain connection to another machine', (url, expected) => {
    expect(transportOptions({ url, from: 'noreply@example.com' })).toMatchObject(expected);
  });

  test('the user and password are read from the address', () => {
    const options = transportOptions({ url: 'smtp://mailer:p%40ss@[::1]:25', from: 'a@b.c' });
    expect([options.host, options.auth]).toEqual(['::1', { user: 'mailer', pass: 'p@ss' }]);
    expect(() => transportOptions({ url: 'http://mail.example.com', from: 'a@b.c' })).toThrow(
      'must begin with smtp:// or smtps://',
    );
  });
});
