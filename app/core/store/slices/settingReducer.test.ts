import { initialSettingState, settingReducer } from './settingReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('settingReducer', () => {
  test.each([
    [
      'SET_FIRST_TIME_INSTALL_APP_TO_FALSE',
      initialSettingState,
      { isFirstTimeInstallApp: false, isSwitchEnabled: false },
    ],
    // On a fresh install sounds are off, so the first toggle turns them on.
    [
      'TOGGLE_SOUND_SWITCH',
      initialSettingState,
      { isFirstTimeInstallApp: true, isSwitchEnabled: true },
    ],
    [
      'TOGGLE_SOUND_SWITCH',
      { ...initialSettingState, isSwitchEnabled: true },
      { isFirstTimeInstallApp: true, isSwitchEnabled: false },
    ],
  ])('%s', (type, before, expected) => {
    expect(settingReducer(deepFreeze(before), received(type))).toEqual(expected);
  });

  test('an unhandled type returns the very same state', () => {
    expect(settingReducer(initialSettingState, UNHANDLED)).toBe(initialSettingState);
    expect(settingReducer(undefined, UNHANDLED)).toEqual({
      isFirstTimeInstallApp: true,
      isSwitchEnabled: false,
    });
  });
});
