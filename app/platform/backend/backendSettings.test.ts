/*
 * Checks how readBackendSettings turns a build's extra values into a back end choice: embedded
 * unless firebase is named, and an error when firebase lacks a required option.
 */
import { readBackendSettings } from './backendSettings';

describe('readBackendSettings', () => {
  // In the hosted case the empty appId and the unlisted key "other" are both dropped, so three
  // options remain.
  test.each([
    ['no settings', undefined, { kind: 'embedded', url: null }],
    [
      'the embedded default',
      { backend: 'embedded', backendUrl: null },
      { kind: 'embedded', url: null },
    ],
    [
      'an embedded address',
      { backendUrl: 'http://10.0.2.2:8080' },
      { kind: 'embedded', url: 'http://10.0.2.2:8080' },
    ],
    [
      'the hosted service',
      {
        backend: 'firebase',
        firebase: {
          apiKey: 'k',
          databaseURL: 'https://p.firebaseio.com',
          projectId: 'p',
          appId: '',
          other: 'x',
        },
      },
      {
        kind: 'firebase',
        firebase: { apiKey: 'k', databaseURL: 'https://p.firebaseio.com', projectId: 'p' },
      },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(readBackendSettings(extra)).toEqual(expected);
  });

  test('the hosted service without its settings is a build error, not a silent fallback', () => {
    // Wrapped in a function so toThrow can catch the error; databaseURL and projectId are missing
    // here.
    expect(() => readBackendSettings({ backend: 'firebase', firebase: { apiKey: 'k' } })).toThrow(
      /PENLARK_FIREBASE/,
    );
  });
});
