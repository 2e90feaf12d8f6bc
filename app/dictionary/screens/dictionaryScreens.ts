// The dictionary's screens (the download screen joins them in `../dictionaryScenes`).
export { DictionaryComponent } from './DictionaryComponent';
export { DictionaryDetailComponent } from './DictionaryDetailComponent';
export { DictionaryEmptyFavoriteComponent } from './DictionaryEmptyFavoriteScene';
export { DictionaryFavoriteComponent } from './DictionaryFavoriteComponent';
export { DictionarySearchComponent } from './DictionarySearchComponent';
