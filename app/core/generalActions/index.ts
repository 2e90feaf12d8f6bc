export * from './plainActions';
export * from './sceneOpeners';
export { closeGame, goToStore, goToViewFlashCard } from './gameActions';
export { getCourseFlagURI, getCourseIconURI, getIconURI } from './fileAddresses';
export {
  getCharacterByCharId,
  getWordByCharId,
  getWordData,
  isAppDownloadZipAssets,
  isLanguageSplittable,
  isWordExist,
  isWordOfCharExist,
} from './words';
