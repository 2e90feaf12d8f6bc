import { accountReducer } from './slices/accountReducer';
import { assetsReducer } from './slices/assetsReducer';
import { birdsReducer } from './slices/birdsReducer';
import { coursesReducer } from './slices/coursesReducer';
import { faqReducer } from './slices/faqReducer';
import { flowersReducer } from './slices/flowersReducer';
import { homeUIReducer } from './slices/homeUIReducer';
import { labelsReducer } from './slices/labelsReducer';
import { languagesReducer } from './slices/languagesReducer';
import { settingReducer } from './slices/settingReducer';
import { userReducer } from './slices/userReducer';
import type { StateOfReducers } from './stateOfReducers';

/** The slices every part of the app shares, and which of them are kept on the device. */
export const coreSlices = {
  reducers: {
    account: accountReducer,
    assets: assetsReducer,
    birds: birdsReducer,
    courses: coursesReducer,
    faq: faqReducer,
    flowers: flowersReducer,
    homeUI: homeUIReducer,
    labels: labelsReducer,
    languages: languagesReducer,
    user: userReducer,
    setting: settingReducer,
  },
  persisted: [
    'assets',
    'user',
    'courses',
    'flowers',
    'birds',
    'labels',
    'faq',
    'languages',
    'setting',
  ],
} as const;

/** The state of the shared slices: all that core's own code reads. */
export type CoreState = StateOfReducers<typeof coreSlices.reducers>;
