import { ABOUT_US_LINKS, type AboutUsLinkSet } from '../settings/aboutUsLinks';

export const WEBSITE = 'Website';
export const FACEBOOK = 'Facebook';
export const INSTAGRAM = 'Instagram';
export const TWITTER = 'Twitter';
export const REDDIT = 'Reddit';
export const BLOG = 'Blog';

/** The link rows in display order; their names are shown as they stand in every language. */
export const ABOUT_US_LIST: readonly { name: string }[] = [
  WEBSITE,
  FACEBOOK,
  INSTAGRAM,
  TWITTER,
  REDDIT,
  BLOG,
].map((name) => ({ name }));

/** A category's link set, or the fallback set for a category without one. */
const linksOf = (category?: string): AboutUsLinkSet =>
  ABOUT_US_LINKS[category ?? ''] ?? ABOUT_US_LINKS.DEFAULT!;

export const getWebsiteLink = (category?: string) => linksOf(category).website;
export const getFacebookLink = (category?: string) => linksOf(category).facebook;
export const getInstagramLink = (category?: string) => linksOf(category).instagram;
export const getTwitterLink = (category?: string) => linksOf(category).twitter;
export const getRedditLink = (category?: string) => linksOf(category).reddit;
export const getBlogLink = (category?: string) => linksOf(category).blog;

/** The link a row opens for a category (the row's name, any case). */
export function linkForRow(rowName: string, category?: string): string {
  const links = linksOf(category);
  return links[rowName.toLowerCase() as keyof AboutUsLinkSet] ?? links.website;
}
