import { useCallback } from 'react';

import type { SceneProps } from '../../core';
import { playDictionaryWordAudio } from '../../core/sound';
import { useAppDispatch } from '../../core/store';
import { processDictionaryFavoriteList } from '../data';
import type { DictionaryUnitRecord } from '../dictionaryReducer';
import { DictionaryDetailScene } from './DictionaryDetailScene';
import { useDictionaryScreenState } from './dictionaryScreenState';

/** Plays a word; a missing or unplayable sound file is only logged, never shown. */
export const playWord = (wordId: string, language: string): void =>
  void playDictionaryWordAudio(wordId, language);

/** A unit's word list with what it takes from the store and from its opening. */
export function DictionaryDetailComponent(props: SceneProps) {
  const dispatch = useAppDispatch();
  const { labels, nativeLanguage, language, wordList, favoriteIds } = useDictionaryScreenState();
  const toggleFavorite = useCallback(
    (wordId: string) => void dispatch(processDictionaryFavoriteList(wordId)),
    [dispatch],
  );
  return (
    <DictionaryDetailScene
      contentData={props.contentData as DictionaryUnitRecord | undefined}
      labels={labels}
      wordList={wordList}
      favoriteList={favoriteIds}
      currentTargetLanguage={language}
      currentNativeLangCode={nativeLanguage}
      processDictionaryFavoriteList={toggleFavorite}
      playWord={playWord}
    />
  );
}
