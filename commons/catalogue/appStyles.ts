/*
 * Builds the lookup from item key to the picture and colours of its promotion card. Hand-written
 * rows come first, the video courses' rows are derived from `POD_COURSES`, and a "DEFAULT" row
 * closes the table. It is built once, when the module loads, so a course added to `POD_COURSES`
 * gets its style without an edit here. Keys are case-sensitive, and `CrossPromoComponent` takes
 * the "DEFAULT" row for a key that has none.
 */
import type { ImageSourcePropType } from 'react-native';

import { PROMO_PICTURES } from '../pictures/promoPictures';
import {
  COMMON_COLOR_ALBINO_TWO,
  COMMON_COLOR_BLUE_DARK,
  COMMON_COLOR_BLUE_DARK_SKY_FOUR,
  COMMON_COLOR_BLUE_DARK_SKY_THREE,
  COMMON_COLOR_BLUE_FRESH,
  COMMON_COLOR_BLUE_NAVY_TWO,
  COMMON_COLOR_BLUE_SKY_TWO,
  COMMON_COLOR_COOL_BLUE,
  COMMON_COLOR_DARK_MAGENTA,
  COMMON_COLOR_DARK_MINT,
  COMMON_COLOR_LIGHT_GREEN,
  COMMON_COLOR_LIGHT_ORANGE,
  COMMON_COLOR_LIGHT_VIOLET,
  COMMON_COLOR_NAVY,
  COMMON_COLOR_ORANGE,
  COMMON_COLOR_RED,
  COMMON_COLOR_RED_MAGENTA,
  COMMON_COLOR_VIOLET_BLUE,
  COMMON_COLOR_VIOLET_BLUE_TWO,
  COMMON_COLOR_WHITE,
  COMMON_GRADIENT_BLUE_DOWN,
  POD_COLOR_RED,
} from '../styles/colors';
import { POD_COURSES } from './podCourses';

/** How one item's card is drawn. */
export interface CrossPromoStyle {
  image: ImageSourcePropType;
  /** The button's fill (always white) and border. */
  btnStyle: { backgroundColor: string; borderColor: string };
  /** The colour of the button's text. */
  btnTextStyle: string;
  headerTextColor: string;
  headerBgColor: string;
}

/**
 * Makes one key and style pair for `Object.fromEntries`, where a repeated key would silently
 * replace the earlier row. The four colours are all plain strings, so the compiler can't catch a
 * swap: the order is header fill, header text, button border, button text.
 */
function style(
  key: string,
  headerBgColor: string,
  headerTextColor: string,
  border: string,
  text: string,
): [string, CrossPromoStyle] {
  // The picture is found by the same key, and a key without one gets the "DEFAULT" picture, so
  // `image` is filled even for an item that has no picture of its own.
  return [
    key,
    {
      image: PROMO_PICTURES[key] ?? PROMO_PICTURES.DEFAULT!,
      btnStyle: { backgroundColor: COMMON_COLOR_WHITE, borderColor: border },
      btnTextStyle: text,
      headerTextColor,
      headerBgColor,
    },
  ];
}

/**
 * The header text of every row but "ASMERA", which sets a light violet on its pale header.
 */
const W = COMMON_COLOR_WHITE;

/** Every item's card style by item key; "DEFAULT" is the fallback row. */
export const ALL_APP_STYLES: Readonly<Record<string, CrossPromoStyle>> = Object.fromEntries([
  style('TALVO', COMMON_COLOR_ORANGE, W, COMMON_COLOR_ORANGE, COMMON_COLOR_ORANGE),
  style('BREVIK', COMMON_COLOR_LIGHT_GREEN, W, COMMON_COLOR_LIGHT_GREEN, COMMON_COLOR_LIGHT_GREEN),
  style('KESTRIN', COMMON_COLOR_COOL_BLUE, W, COMMON_COLOR_COOL_BLUE, COMMON_COLOR_COOL_BLUE),
  style('LOMBERG', COMMON_COLOR_DARK_MINT, W, COMMON_COLOR_DARK_MINT, COMMON_COLOR_DARK_MINT),
  style('DOVETTA', COMMON_COLOR_NAVY, W, COMMON_COLOR_NAVY, COMMON_COLOR_NAVY),
  style(
    'RUMBO',
    COMMON_COLOR_VIOLET_BLUE,
    W,
    COMMON_COLOR_VIOLET_BLUE_TWO,
    COMMON_COLOR_VIOLET_BLUE_TWO,
  ),
  style('PENLARK', COMMON_COLOR_BLUE_NAVY_TWO, W, COMMON_COLOR_BLUE_FRESH, COMMON_COLOR_BLUE_FRESH),
  style('WENDAL', COMMON_COLOR_BLUE_SKY_TWO, W, COMMON_COLOR_BLUE_DARK, COMMON_GRADIENT_BLUE_DOWN),
  style('HOLLIS', COMMON_COLOR_DARK_MAGENTA, W, COMMON_COLOR_RED_MAGENTA, COMMON_COLOR_RED_MAGENTA),
  style(
    'ASMERA',
    COMMON_COLOR_ALBINO_TWO,
    COMMON_COLOR_LIGHT_VIOLET,
    COMMON_COLOR_LIGHT_ORANGE,
    COMMON_COLOR_LIGHT_ORANGE,
  ),
  style(
    'SUFRA',
    COMMON_COLOR_BLUE_DARK_SKY_THREE,
    W,
    COMMON_COLOR_BLUE_DARK_SKY_FOUR,
    COMMON_COLOR_BLUE_DARK_SKY_FOUR,
  ),
  // The red courses' border is the named "red", a shade apart from their header.
  ...POD_COURSES.map(({ key, color }) =>
    style(key, color, W, color === POD_COLOR_RED ? COMMON_COLOR_RED : color, color),
  ),
  style('DEFAULT', COMMON_COLOR_BLUE_FRESH, W, COMMON_COLOR_BLUE_DARK, COMMON_GRADIENT_BLUE_DOWN),
]);
