/*
 * Covers the settings reducer in two ways: toggles without a value, which flip the stored flag,
 * and toggles that carry the switch's value, which set it. The second group replays several events
 * to show that repeats have no further effect.
 */
import { initialSettingState, settingReducer } from './settingReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('settingReducer', () => {
  // These toggle rows are sent without isEnabled, so the reducer falls back to the opposite of the
  // stored flag.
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

  // The switch sends what it shows: the same event twice leaves the value the learner chose.
  test.each([
    [false, [true], true],
    [false, [true, true], true],
    [true, [false, false], false],
    [true, [true], true],
  ])('from %s, switched to %j, the sounds are %s', (before, values, expected) => {
    let state = deepFreeze({ ...initialSettingState, isSwitchEnabled: before });
    // From false with true sent twice, the first event stores true and the second finds it equal
    // and returns the state as it is. Plain flipping would end at false.
    for (const isEnabled of values) {
      state = settingReducer(state, { type: 'TOGGLE_SOUND_SWITCH', isEnabled });
    }
    expect(state.isSwitchEnabled).toBe(expected);
  });

  test('an unhandled type returns the very same state', () => {
    expect(settingReducer(initialSettingState, UNHANDLED)).toBe(initialSettingState);
    // The defaults are written out here, so changing a first-install value fails this test.
    expect(settingReducer(undefined, UNHANDLED)).toEqual({
      isFirstTimeInstallApp: true,
      isSwitchEnabled: false,
    });
  });
});
