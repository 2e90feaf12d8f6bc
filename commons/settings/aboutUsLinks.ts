// The maker's pages the about-us rows open, by app category. These are the package's own
// settings. Values marked PLACEHOLDER are not the real pages (reserved example domains): set
// them before a store release.

/** The six links of one category. */
export interface AboutUsLinkSet {
  website: string;
  facebook: string;
  instagram: string;
  twitter: string;
  reddit: string;
  blog: string;
}

export const WEBSITE_LINK = 'https://orvane.example/'; // PLACEHOLDER
/** The blog of the language apps (and of the fallback row). */
export const BLOG_LINK = 'https://blog.orvane.example/languages'; // PLACEHOLDER
/** The blog shared by the party and health apps. */
export const LIFESTYLE_BLOG = 'https://blog.orvane.example/lifestyle'; // PLACEHOLDER

const pages = (category: string, blog: string): AboutUsLinkSet => ({
  website: WEBSITE_LINK,
  facebook: `https://facebook.example/orvane.${category}`, // PLACEHOLDER
  instagram: `https://instagram.example/orvane.${category}`, // PLACEHOLDER
  twitter: `https://twitter.example/orvane_${category}`, // PLACEHOLDER
  reddit: `https://reddit.example/r/orvane_${category}`, // PLACEHOLDER
  blog,
});

/** The link sets by category; "DEFAULT" repeats the language apps' pages. */
export const ABOUT_US_LINKS: Readonly<Record<string, AboutUsLinkSet>> = {
  DEFAULT: pages('languages', BLOG_LINK),
  LANGUAGE: pages('languages', BLOG_LINK),
  PARTY: pages('party', LIFESTYLE_BLOG),
  HEALTH: pages('health', LIFESTYLE_BLOG),
};
