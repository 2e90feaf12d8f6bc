export * from './plainActions';
export * from './sceneOpeners';
export { goToStore } from './goToStore';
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
