import {
  getStateBirdAllIds,
  getStateFlowerById,
  getStateHomeUiIsShowModalWarn,
  getStateHomeUiIsShowRateMeModal,
  getStateLanguagePickerHasDictionary,
  getStateSettingIsFirstTimeInstallApp,
  getStateSettingIsSwitchEnabled,
} from './masterDataSelectors';

describe('master-data, home and setting selectors', () => {
  test.each<[string, (slice: object) => unknown, object, unknown, unknown]>([
    ['getStateBirdAllIds', getStateBirdAllIds, { allIds: ['b1'] }, ['b1'], undefined],
    [
      'getStateFlowerById',
      getStateFlowerById,
      { byId: { f1: { level: 0 } } },
      { f1: { level: 0 } },
      undefined,
    ],
    [
      'getStateHomeUiIsShowModalWarn',
      getStateHomeUiIsShowModalWarn,
      { isShowModalWarn: true },
      true,
      false,
    ],
    [
      'getStateHomeUiIsShowRateMeModal',
      getStateHomeUiIsShowRateMeModal,
      { isShowRatemeModal: true },
      true,
      false,
    ],
    [
      'getStateSettingIsSwitchEnabled',
      getStateSettingIsSwitchEnabled,
      { isSwitchEnabled: true },
      true,
      false,
    ],
    [
      'getStateSettingIsFirstTimeInstallApp',
      getStateSettingIsFirstTimeInstallApp,
      { isFirstTimeInstallApp: false },
      false,
      undefined,
    ],
  ])('%s', (_name, select, slice, stored, fallback) => {
    expect(select(slice)).toEqual(stored);
    expect(select({})).toEqual(fallback);
  });

  test('the dictionary flag of a language', () => {
    const languages = { ja: { hasDictionary: true }, ko: { name: 'Korean' } };
    expect(getStateLanguagePickerHasDictionary(languages, 'ja')).toBe(true);
    expect(getStateLanguagePickerHasDictionary(languages, 'ko')).toBe(false);
    expect(getStateLanguagePickerHasDictionary(languages, 'fr')).toBe(false);
  });

  test('an empty list of birds stays an empty list', () => {
    expect(getStateBirdAllIds({ allIds: [] })).toEqual([]);
  });
});
