// The web build reads the browser's languages itself and the browser's make and system
// once the first screen is up; a mail that asks for the user agent earlier still gets them.

// What the user-agent parser makes of a phone's browser.
jest.mock('expo-device', () => ({
  manufacturer: 'Google',
  brand: null,
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
}));

const page = globalThis as { navigator?: unknown };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(navigator: object) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let web!: typeof import('./device.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    web = require('./device.web') as typeof import('./device.web');
  });
  return web;
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete page.navigator;
});

test.each([
  ['the browser lists', { languages: ['fr-FR', 'zh-Hant-TW'] }, ['fr-FR', 'zh-Hant-TW'], 'fr_FR'],
  ['only one', { languages: [], language: 'de' }, ['de'], 'de'],
])('the preferred languages are those %s', (_, navigator, tags, identifier) => {
  const web = withNavigator({ userAgent: 'test', ...navigator });
  expect(web.getPreferredLanguages()).toEqual(tags);
  expect(web.getLocaleIdentifier()).toBe(identifier);
});

test('the browser make and system are in the device facts once the user agent is read', async () => {
  const web = withNavigator({ userAgent: 'Mozilla/5.0 (test)', languages: ['en-US'] });
  expect(web.deviceInfo).toMatchObject({ platform: 'web', model: '', systemName: '' });
  await expect(web.getUserAgent()).resolves.toBe('Mozilla/5.0 (test)');
  expect(web.deviceInfo).toMatchObject({
    platform: 'web',
    manufacturer: 'Google',
    brand: '',
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '15',
  });
});
