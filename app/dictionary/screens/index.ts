// The screens themselves come in through `registerDictionaryScenes` when they first open.
export {
  filterDictionaryUnits,
  filterFavoriteWords,
  getLowerCaseWords,
  type DictionarySearchUnit,
} from './dictionaryFilters';
export { setDictionaryTabBar } from './dictionaryTabBar';
