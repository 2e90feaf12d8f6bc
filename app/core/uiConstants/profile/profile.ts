/** The five lily levels. */
export const SEED_LV = 0;
export const PLANT_LV = 1;
export const BUD_LV = 2;
export const BLOSSOM_LV = 3;
export const FLUORESCENT_LV = 4;

/** Name shown for a learner without a user name. */
export const ANONYMOUS_USER = 'Anonymous';
/** Login type of a guest. */
export const GUEST = 'guest';

/**
 * The online feedback form opened from the menu. A build setting
 * (EXPO_PUBLIC_PENLARK_FEEDBACK_FORM_URL); the fallback is a PLACEHOLDER.
 */
export const GOOGLE_FEEDBACK_FORMS_URL =
  process.env.EXPO_PUBLIC_PENLARK_FEEDBACK_FORM_URL ?? 'https://forms.example.com/penlark-feedback';
