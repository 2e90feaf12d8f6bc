// The dictionary's screens, fetched together the first time one of them opens.
export { DictionaryComponent } from './DictionaryComponent';
export { DictionaryDetailComponent } from './DictionaryDetailComponent';
export { DictionaryEmptyFavoriteComponent } from './DictionaryEmptyFavoriteScene';
export { DictionaryFavoriteComponent } from './DictionaryFavoriteComponent';
export { DictionarySearchComponent } from './DictionarySearchComponent';
