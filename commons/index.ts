// The maker's shared component package: the about-us and cross-promotion modals with their
// texts, styles and catalogue. It takes the host's app key, locale and options and never
// reads the host app.

export * from './styles/sizes';
export * from './styles/colors';
export * from './catalogue/catalogueKeys';
export { CROSS_PROMO_LIST, type CrossPromoItem } from './catalogue/crossPromoList';
export {
  GET_IT_NOW_ALL_IDS,
  POD_COURSES,
  POD_LANGUAGE_ALL_IDS,
  type PodCourse,
} from './catalogue/podCourses';
export { ALL_APP_STYLES, type CrossPromoStyle } from './catalogue/appStyles';
export * from './settings/promoLinks';
export * from './settings/aboutUsLinks';
export { LABELS, type LabelRow } from './texts/labels';
export {
  getButtonText,
  getLinkFailedText,
  getPromoButtonText,
  getPromoSkipButtonText,
  getPromoTitleText,
  getTitleText,
  labelRowFor,
  lookupText,
} from './texts/textLookup';
export {
  ABOUT_US_LIST,
  BLOG,
  FACEBOOK,
  getBlogLink,
  getFacebookLink,
  getInstagramLink,
  getRedditLink,
  getTwitterLink,
  getWebsiteLink,
  INSTAGRAM,
  REDDIT,
  TWITTER,
  WEBSITE,
} from './aboutUs/aboutUsList';
export { APP_THEME_LIST, type AboutUsTheme } from './aboutUs/aboutUsThemes';
export { AboutUsModal, type AboutUsModalProps } from './aboutUs/AboutUsModal';
export { ListComponent, type ListComponentProps } from './aboutUs/ListComponent';
export {
  CROSS_PROMO_SKIP_BUTTON_MARGIN_RIGHT,
  CrossPromotionModal,
  type CrossPromotionModalProps,
} from './crossPromo/CrossPromotionModal';
export { CrossPromoGridLayout } from './crossPromo/CrossPromoGridLayout';
export { CrossPromoComponent } from './crossPromo/CrossPromoComponent';
export { getRemoteLink } from './crossPromo/getRemoteLink';
export { isIphoneX } from './crossPromo/isIphoneX';
export { MIN_PAGE_SCALE, pageScale } from './crossPromo/pageScale';
export {
  type PromoSelection,
  type RandomSource,
  selectPromoPages,
} from './crossPromo/selectPromoPages';
export { ARROW_SIZE } from './pictures/arrowPictures';
export { RoundButton, type RoundButtonProps } from './widgets/RoundButton';
export type { OpenLink } from './widgets/useLinkOpener';
