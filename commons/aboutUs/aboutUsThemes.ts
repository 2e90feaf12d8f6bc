import { DEFAULT, HEALTH, LANGUAGE, PARTY } from '../catalogue/catalogueKeys';
import type { IconSetName } from '../pictures/aboutUsPictures';
import {
  COMMON_COLOR_BLACK,
  COMMON_COLOR_BLUE_CLEAR,
  COMMON_COLOR_BLUE_SEA,
  COMMON_COLOR_BLUE_WATER,
  COMMON_COLOR_DARK_VIOLET,
  COMMON_COLOR_GRAY_GLOW,
  COMMON_COLOR_VIOLET,
  COMMON_COLOR_WHITE,
} from '../styles/colors';

/** How the about-us card looks for one app, and which link set it opens. */
export interface AboutUsTheme {
  /** The number of the card's background picture (1 to 7). */
  image: number;
  titleTextColor: string;
  bodyTextColor: string;
  exitTextColor: string;
  underlineColor: string;
  iconColor: IconSetName;
  isShowUnderline: boolean;
  /** The app's category, which picks the link set. */
  appTheme: string;
}

function theme(
  image: number,
  [title, body, exit, underline]: [string, string, string, string],
  iconColor: IconSetName,
  appTheme: string,
): AboutUsTheme {
  return {
    image,
    titleTextColor: title,
    bodyTextColor: body,
    exitTextColor: exit,
    underlineColor: underline,
    iconColor,
    isShowUnderline: true,
    appTheme,
  };
}

const B = COMMON_COLOR_BLACK;
const W = COMMON_COLOR_WHITE;
const CLEAR = COMMON_COLOR_BLUE_CLEAR;
const SEA = COMMON_COLOR_BLUE_SEA;
const DARK_VIOLET = COMMON_COLOR_DARK_VIOLET;
const VIOLET = COMMON_COLOR_VIOLET;

/** The themes by upper-case app key; "DEFAULT" is the fallback row. */
export const APP_THEME_LIST: Readonly<Record<string, AboutUsTheme>> = {
  TALVO: theme(2, [B, B, B, B], 'black', LANGUAGE),
  PENLARK: theme(6, [CLEAR, CLEAR, W, CLEAR], 'lightBlue', LANGUAGE),
  WENDAL: theme(6, [CLEAR, CLEAR, W, CLEAR], 'lightBlue', LANGUAGE),
  DOVETTA: theme(5, [SEA, DARK_VIOLET, W, DARK_VIOLET], 'darkViolet', PARTY),
  HOLLIS: theme(5, [SEA, DARK_VIOLET, W, DARK_VIOLET], 'darkViolet', PARTY),
  RUMBO: theme(4, [W, DARK_VIOLET, W, DARK_VIOLET], 'lightViolet', PARTY),
  ASMERA: theme(3, [VIOLET, VIOLET, VIOLET, VIOLET], 'violet', HEALTH),
  BREVIK: theme(1, [W, W, W, W], 'white', LANGUAGE),
  VELDER: theme(7, [W, W, W, W], 'white', LANGUAGE),
  DEFAULT: theme(
    1,
    [COMMON_COLOR_BLUE_WATER, COMMON_COLOR_GRAY_GLOW, W, COMMON_COLOR_GRAY_GLOW],
    'black',
    LANGUAGE,
  ),
};

/** The theme of an app key (any case); an unknown or empty key takes the fallback. */
export const themeFor = (appName?: string): AboutUsTheme =>
  APP_THEME_LIST[(appName ?? '').toUpperCase()] ?? APP_THEME_LIST[DEFAULT]!;
