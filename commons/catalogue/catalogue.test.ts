/*
 * Checks that the catalogue's separate tables agree: the carousel list, the card styles, the store
 * links and the texts share their keys but are kept apart, so an item added to one and forgotten
 * in another shows up here. The expected counts are written out by hand and have to change along
 * with the tables. The last block covers how a link is chosen by platform.
 */
import { Platform } from 'react-native';

import { getRemoteLink } from '../crossPromo/getRemoteLink';
import { ALL_APP_LINKS, DEFAULT_LINK } from '../settings/promoLinks';
import {
  COMMON_COLOR_BLUE_FRESH,
  COMMON_COLOR_RED,
  POD_COLOR_BLUE,
  POD_COLOR_RED,
} from '../styles/colors';
import { getPromoButtonText, getPromoTitleText } from '../texts/textLookup';
import { ALL_APP_STYLES } from './appStyles';
import { CROSS_PROMO_LIST } from './crossPromoList';
import { GET_IT_NOW_ALL_IDS, POD_LANGUAGE_ALL_IDS } from './podCourses';

const listed = CROSS_PROMO_LIST.map(({ name }) => name);
/**
 * The partner courses have styles and links but are not listed, so they are added here; the set
 * drops the video courses that come in twice. That makes 43 + 2 = 45 keys.
 */
const everyKey = [...new Set([...listed, ...POD_LANGUAGE_ALL_IDS, ...GET_IT_NOW_ALL_IDS])];

describe('the promotion catalogue', () => {
  it('lists 43 items (39 language, 3 party, 1 health) with the 34 video courses in key order', () => {
    expect(listed).toHaveLength(43);
    const count = (type: string) => CROSS_PROMO_LIST.filter((item) => item.type === type).length;
    // Language counts 4 apps, 34 video courses and "SUFRA", which makes 39.
    expect([count('LANGUAGE'), count('PARTY'), count('HEALTH')]).toEqual([39, 3, 1]);
    expect(listed.slice(0, 4)).toEqual(['TALVO', 'PENLARK', 'BREVIK', 'WENDAL']);
    expect(listed[4]).toBe('POD_AF');
    // The courses take indexes 4 to 37 (4 + 34 - 1). "POD_ZHHK" ends them because a longer key
    // sorts after its own prefix "POD_ZH".
    expect(listed[37]).toBe('POD_ZHHK');
    expect(listed.slice(37, 39)).toEqual(['POD_ZHHK', 'DOVETTA']);
    expect(listed.at(-1)).toBe('SUFRA');
    expect(listed).not.toEqual(expect.arrayContaining(['KESTRIN']));
    expect(new Set(listed).size).toBe(43);
  });

  it('has 34 video courses, Thai first', () => {
    expect(POD_LANGUAGE_ALL_IDS).toHaveLength(34);
    expect(new Set(POD_LANGUAGE_ALL_IDS).size).toBe(34);
    expect(POD_LANGUAGE_ALL_IDS.slice(0, 6)).toEqual([
      'POD_TH',
      'POD_AF',
      'POD_AR',
      'POD_BG',
      'POD_ZHHK',
      'POD_ZH',
    ]);
  });

  it('has 46 style rows and 46 link rows, and a style, a link, a title and a button for every key', () => {
    // The 45 item keys and "DEFAULT".
    expect(Object.keys(ALL_APP_STYLES)).toHaveLength(46);
    expect(Object.keys(ALL_APP_LINKS)).toHaveLength(46);
    for (const key of [...everyKey, 'DEFAULT']) {
      // The key stands on both sides so that a failure names the item.
      expect({ key, style: ALL_APP_STYLES[key] !== undefined }).toEqual({ key, style: true });
      const links = ALL_APP_LINKS[key];
      expect({
        key,
        links: [links?.ios, links?.android].every((l) => l?.startsWith('https://')),
      }).toEqual({
        key,
        links: true,
      });
    }
    for (const key of everyKey) {
      expect({ key, title: getPromoTitleText('en', key) !== '' }).toEqual({ key, title: true });
      expect({ key, button: getPromoButtonText('en', key) !== '' }).toEqual({ key, button: true });
    }
  });

  it('carries the campaign parameters in store links, encoded in the Play referrer', () => {
    expect(new URL(ALL_APP_LINKS.TALVO!.ios).searchParams.get('utm_source')).toBe('app');
    const play = new URL(ALL_APP_LINKS.TALVO!.android);
    // `get` decodes the value once, so the whole string comes back only if its inner `&` was
    // escaped; unescaped, the value would end at `utm_source=app`.
    expect(play.searchParams.get('referrer')).toBe('utm_source=app&utm_medium=in-app');
  });

  it.each([
    ['POD_JA', POD_COLOR_RED, COMMON_COLOR_RED],
    ['POD_FR', POD_COLOR_BLUE, POD_COLOR_BLUE],
    ['DEFAULT', COMMON_COLOR_BLUE_FRESH, '#96ceef'],
  ])('%p: header %p, button border %p', (key, header, border) => {
    expect(ALL_APP_STYLES[key]!.headerBgColor).toBe(header);
    expect(ALL_APP_STYLES[key]!.btnStyle).toEqual({
      backgroundColor: '#FFFFFF',
      borderColor: border,
    });
  });
});

describe('getRemoteLink', () => {
  it('takes the platform link, or the fallback row for an unknown key', () => {
    expect(getRemoteLink('TALVO', 'ios')).toBe(ALL_APP_LINKS.TALVO!.ios);
    expect(getRemoteLink('TALVO', 'android')).toBe(ALL_APP_LINKS.TALVO!.android);
    // The web has no link of its own and takes the Android one.
    expect(getRemoteLink('TALVO', 'web')).toBe(ALL_APP_LINKS.TALVO!.android);
    expect(getRemoteLink('NOT_AN_ITEM', 'ios')).toBe(DEFAULT_LINK);
    expect(getRemoteLink('NOT_AN_ITEM')).toBe(DEFAULT_LINK);
    expect(getRemoteLink('SUFRA')).toBe(
      ALL_APP_LINKS.SUFRA![Platform.OS === 'ios' ? 'ios' : 'android'],
    );
  });
});
