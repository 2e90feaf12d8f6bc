// The mail settings a test build has: the app config's own are not read under jest. A test
// file gives them with
//   jest.mock('expo-constants', () => jest.requireActual('./testing').constantsWithMailSettings());

export const SUPPORT_ADDRESS = 'support@penlark.example';
export const REPORT_ADDRESS = 'report@penlark.example';

/** The constants module with the mail addresses among the build settings. */
export function constantsWithMailSettings() {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  const extra = {
    supportEmail: SUPPORT_ADDRESS,
    reportEmailIos: REPORT_ADDRESS,
    reportEmailAndroid: REPORT_ADDRESS,
  };
  const withSettings = new Proxy(constants, {
    get(target, property) {
      if (property !== 'expoConfig') return Reflect.get(target, property);
      const config = target.expoConfig ?? { name: 'Penlark', slug: 'penlark' };
      return { ...config, extra: { ...config.extra, ...extra } };
    },
  });
  return { ...actual, __esModule: true, default: withSettings };
}
