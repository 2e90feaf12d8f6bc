import type { ImageSourcePropType } from 'react-native';

// The about-us pictures: the seven card backgrounds and the six link icons in six colour sets.
// Each handle names the 1x file; the bundler picks the @2x or @3x file beside it.
// `npx tsx scripts/drawCommonsPictures.ts` draws them.

/** The card backgrounds, numbered 1 to 7 as the themes name them. */
export const ABOUT_US_BACKGROUNDS: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('./aboutUs/background1.png'),
  2: require('./aboutUs/background2.png'),
  3: require('./aboutUs/background3.png'),
  4: require('./aboutUs/background4.png'),
  5: require('./aboutUs/background5.png'),
  6: require('./aboutUs/background6.png'),
  7: require('./aboutUs/background7.png'),
};

/** The name of an icon set, which is also the colour its icons are drawn in. */
export type IconSetName = 'white' | 'black' | 'lightViolet' | 'violet' | 'darkViolet' | 'lightBlue';

/** A set's six icons, keyed by the link row's name in lower case. */
export type IconSet = Readonly<Record<string, ImageSourcePropType>>;

export const ICON_SETS: Readonly<Record<IconSetName, IconSet>> = {
  white: {
    website: require('./icons/white/website.png'),
    facebook: require('./icons/white/facebook.png'),
    instagram: require('./icons/white/instagram.png'),
    twitter: require('./icons/white/twitter.png'),
    reddit: require('./icons/white/reddit.png'),
    blog: require('./icons/white/blog.png'),
  },
  black: {
    website: require('./icons/black/website.png'),
    facebook: require('./icons/black/facebook.png'),
    instagram: require('./icons/black/instagram.png'),
    twitter: require('./icons/black/twitter.png'),
    reddit: require('./icons/black/reddit.png'),
    blog: require('./icons/black/blog.png'),
  },
  lightViolet: {
    website: require('./icons/lightViolet/website.png'),
    facebook: require('./icons/lightViolet/facebook.png'),
    instagram: require('./icons/lightViolet/instagram.png'),
    twitter: require('./icons/lightViolet/twitter.png'),
    reddit: require('./icons/lightViolet/reddit.png'),
    blog: require('./icons/lightViolet/blog.png'),
  },
  violet: {
    website: require('./icons/violet/website.png'),
    facebook: require('./icons/violet/facebook.png'),
    instagram: require('./icons/violet/instagram.png'),
    twitter: require('./icons/violet/twitter.png'),
    reddit: require('./icons/violet/reddit.png'),
    blog: require('./icons/violet/blog.png'),
  },
  darkViolet: {
    website: require('./icons/darkViolet/website.png'),
    facebook: require('./icons/darkViolet/facebook.png'),
    instagram: require('./icons/darkViolet/instagram.png'),
    twitter: require('./icons/darkViolet/twitter.png'),
    reddit: require('./icons/darkViolet/reddit.png'),
    blog: require('./icons/darkViolet/blog.png'),
  },
  lightBlue: {
    website: require('./icons/lightBlue/website.png'),
    facebook: require('./icons/lightBlue/facebook.png'),
    instagram: require('./icons/lightBlue/instagram.png'),
    twitter: require('./icons/lightBlue/twitter.png'),
    reddit: require('./icons/lightBlue/reddit.png'),
    blog: require('./icons/lightBlue/blog.png'),
  },
};
