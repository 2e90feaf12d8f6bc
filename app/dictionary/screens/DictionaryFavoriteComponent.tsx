/*
 * Joins the favourite ids with the word table and hands the resulting words to the favourites
 * scene, together with its texts and callbacks. A heart tap dispatches to the store, and the list
 * is built again when the ids or the table change.
 */
import { useCallback, useMemo } from 'react';

import { getLabels } from '../../core/labels';
import { useAppDispatch } from '../../core/store';
import { processDictionaryFavoriteList } from '../data';
import type { DictionaryWordRecord } from '../dictionaryReducer';
import { playWord } from './DictionaryDetailComponent';
import { DictionaryFavoriteScene } from './DictionaryFavoriteScene';
import { useDictionaryScreenState } from './dictionaryScreenState';

/** The favourite ids as their words, in order; an id the word table lacks is left out. */
export function favoriteWords(
  ids: readonly string[] | null | undefined,
  wordList: Readonly<Record<string, DictionaryWordRecord>> | null | undefined,
): DictionaryWordRecord[] {
  // With ids a, b, c and a table holding a and c, the result is the words a and c. Missing ids or
  // a missing table give an empty list.
  return (ids ?? []).flatMap((id) => {
    const word = wordList?.[id];
    // The copy leaves the store's record untouched, and the favourite's id overrides any id in the
    // record, so row keys and callbacks use the id the favourites know.
    return word ? [{ ...word, id }] : [];
  });
}

/** The favourites screen with the language's favourite words from the store. */
export function DictionaryFavoriteComponent() {
  const dispatch = useAppDispatch();
  const { labels, nativeLanguage, language, wordList, favoriteIds } = useDictionaryScreenState();
  const texts = useMemo(
    () => ({
      txtSearch: getLabels(labels, 'txt_search', nativeLanguage),
      txtFavorite: getLabels(labels, 'txt_favorite', nativeLanguage),
    }),
    [labels, nativeLanguage],
  );
  // `favoriteWords` makes new objects on each call; without the memo, the memoised rows would see
  // a changed word on each render.
  const favoriteList = useMemo(() => favoriteWords(favoriteIds, wordList), [favoriteIds, wordList]);
  const toggleFavorite = useCallback(
    (wordId: string) => void dispatch(processDictionaryFavoriteList(wordId)),
    [dispatch],
  );
  return (
    <DictionaryFavoriteScene
      labels={texts}
      wordList={wordList}
      favoriteList={favoriteList}
      currentTargetLanguage={language}
      processDictionaryFavoriteList={toggleFavorite}
      playWord={playWord}
    />
  );
}
