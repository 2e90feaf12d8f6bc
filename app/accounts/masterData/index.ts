export { chooseLabelLanguage, getPreferredLanguageCode } from './labelLanguage';
export type { LabelLanguageChoice } from './labelLanguage';
export {
  DEFAULT_LABELS_MISSING,
  doLoadDefaultLabels,
  doLoadLabels,
  loadLabelAndLanguagePickerFromFirebase,
  TARGET_LABELS_MISSING,
} from './labels';
export {
  BIRDS_MISSING,
  COURSE_MISSING,
  FAQ_MISSING,
  FLOWERS_MISSING,
  loadBirdsFromDatabase,
  loadCourseByLanguageFromDatabase,
  loadFaqFromDatabase,
  loadFlowersFromDatabase,
  loadMasterDataFromFirebase,
} from './masterData';
export {
  liveUpdateBirdFromDatabase,
  liveUpdateCourseByLanguageFromDatabase,
  liveUpdateFaqFromDatabase,
  liveUpdateFlowerFromDatabase,
  liveUpdateLabelsFromDatabase,
  liveUpdateSvgFromDatabase,
} from './liveUpdates';
