// The keys of the promotion catalogue and the constants the modals share.

// The maker's apps.
export const TALVO = 'TALVO';
export const PENLARK = 'PENLARK';
export const BREVIK = 'BREVIK';
export const WENDAL = 'WENDAL';
export const DOVETTA = 'DOVETTA';
export const HOLLIS = 'HOLLIS';
export const RUMBO = 'RUMBO';
export const ASMERA = 'ASMERA';
/** The maker's translation app: it has an about-us theme but no promotion card. */
export const VELDER = 'VELDER';

// Partners.
export const KESTRIN = 'KESTRIN';
export const LOMBERG = 'LOMBERG';
export const SUFRA = 'SUFRA';

// Categories; ALL stands for every one of them.
export const LANGUAGE = 'LANGUAGE';
export const PARTY = 'PARTY';
export const HEALTH = 'HEALTH';
export const ALL = 'ALL';
// The same categories under the names hosts pass them by.
export const TYPE_LANGUAGE = LANGUAGE;
export const TYPE_PARTY = PARTY;
export const TYPE_HEALTH = HEALTH;

/** The fallback row of every table keyed by app or item. */
export const DEFAULT = 'DEFAULT';

export const DEFAULT_LANGUAGE = 'en';
export const THAI_LANGUAGE = 'th';
export const GERMAN_LANGUAGE = 'de';

export const POD_PREFIX = 'POD_';
export const OPTIONAL_POD_LANGUAGE = 'optionalPodLanguage';
export const IS_RANDOM_POD_MODE = 'isRandomPodMode';

/** The default animation of the package's modals. */
export const FADE = 'fade';
