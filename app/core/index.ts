export * from './actions';
export * from './constants';
export * from './store';
export * from './types';
export * from './selectors';
export * from './router';
export * from './sound';
export * from './app';
export * from './backend';
export * from './connection';
export * from './remoteConfig';
export * from './utils';
export * from './labels';
// The scene keys of the UI constants are the router's own (exported above).
export {
  APP_NAME,
  BACK_BTN_TITLE,
  BY_ID,
  CUSTOM_CHARACTERS,
  DANGER_BTN_TITLE,
  DEFAULT_FONT,
  DEFAULT_NATIVE_LANGUAGE,
  FLASH_CARD_SCENE,
  MODAL_DANGER,
  MODAL_WARN,
  PROFILE,
  TYPE_LANGUAGE,
  type HeaderMode,
  type ModalKind,
} from './uiConstants/general';
export * from './uiConstants/homeList';
export * from './uiConstants/profile';
export * from './widgets';
export * from './generalActions';
