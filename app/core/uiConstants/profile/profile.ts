import { buildSetting } from '../../../platform/buildSettings';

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

/** The online feedback form opened from the menu: the build setting `feedbackFormUrl`. */
export const GOOGLE_FEEDBACK_FORMS_URL = buildSetting('feedbackFormUrl') ?? '';
