import {
  KEY_STATE_ALL_IDS,
  KEY_STATE_BY_ID,
  KEY_STATE_HAS_DICTIONARY,
  KEY_STATE_IS_SHOW_MODAL_WARN,
  KEY_STATE_IS_SHOW_RATEME_MODAL,
  KEY_STATE_SETTING_IS_FIRST_TIME_INSTALL_APP,
  KEY_STATE_SETTING_IS_SWITCH_ENABLED,
} from '../constants';
import type { BirdsState } from '../store/slices/birdsReducer';
import type { FlowersState } from '../store/slices/flowersReducer';
import type { HomeUIState } from '../store/slices/homeUIReducer';
import type { LanguagesState } from '../store/slices/languagesReducer';
import type { Maybe } from '../store/slices/records';
import type { SettingState } from '../store/slices/settingReducer';
import { orDefault, orNothing } from './select';

export const getStateBirdAllIds = (birds: Maybe<Partial<BirdsState>>) =>
  orNothing(birds?.[KEY_STATE_ALL_IDS]);

export const getStateFlowerById = (flowers: Maybe<Partial<FlowersState>>) =>
  orNothing(flowers?.[KEY_STATE_BY_ID]);

export const getStateHomeUiIsShowModalWarn = (homeUI: Maybe<Partial<HomeUIState>>): boolean =>
  orDefault(homeUI?.[KEY_STATE_IS_SHOW_MODAL_WARN], false);

export const getStateHomeUiIsShowRateMeModal = (homeUI: Maybe<Partial<HomeUIState>>): boolean =>
  orDefault(homeUI?.[KEY_STATE_IS_SHOW_RATEME_MODAL], false);

export const getStateLanguagePickerHasDictionary = (
  languages: Maybe<LanguagesState>,
  language: string,
): boolean => orDefault(languages?.[language]?.[KEY_STATE_HAS_DICTIONARY], false);

/** Game sound effects are on. */
export const getStateSettingIsSwitchEnabled = (setting: Maybe<Partial<SettingState>>): boolean =>
  orDefault(setting?.[KEY_STATE_SETTING_IS_SWITCH_ENABLED], false);

export const getStateSettingIsFirstTimeInstallApp = (setting: Maybe<Partial<SettingState>>) =>
  orNothing(setting?.[KEY_STATE_SETTING_IS_FIRST_TIME_INSTALL_APP]);
