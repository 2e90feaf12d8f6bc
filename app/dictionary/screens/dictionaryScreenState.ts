/*
 * Gathers the store values that the inner dictionary screens share; the target language is read
 * before the words and favourites, as both are looked up by it.
 */
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { useAppSelector } from '../../core/store';
import {
  getStateDictionaryFavoriteListByLanguage,
  getStateDictionaryWordById,
} from '../dictionarySelectors';

/** What every screen below the dictionary home reads: texts, languages, words, favourites. */
export function useDictionaryScreenState() {
  const labels = useAppSelector((state) => state.labels);
  const nativeLanguage = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  // The fallback gives the two selectors below a string even when no target language is set.
  const language = useAppSelector((state) => getStateUserCurrentTargetLanguage(state.user)) ?? '';
  const wordList = useAppSelector((state) =>
    getStateDictionaryWordById(state.dictionary, language),
  );
  const favoriteIds = useAppSelector((state) =>
    getStateDictionaryFavoriteListByLanguage(state.dictionary, language),
  );
  return { labels, nativeLanguage, language, wordList, favoriteIds };
}
