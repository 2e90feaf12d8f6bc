/*
 * Takes the current language's units from the store, turns them into a titled list and gives it to
 * the search scene. Opening a found unit is dispatched back to the store.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { mapDictionaryCategory, openDictionaryUnit } from '../data';
import type { DictionaryUnitRecord } from '../dictionaryReducer';
import { DictionarySearchScene } from './DictionarySearchScene';
import { useDictionaryScreenState } from './dictionaryScreenState';

/** The unit search with the units and their titles from the store. */
export function DictionarySearchComponent() {
  const dispatch = useAppDispatch();
  const { labels, nativeLanguage, language } = useDictionaryScreenState();
  // Each step is optional, so the table is undefined while the store has no units for this
  // language, and `mapDictionaryCategory` receives it as such.
  const unitTable = useAppSelector((state) => state.dictionary?.units?.[language]);
  // Titles depend on the labels and the native language, so the list is rebuilt when either
  // changes, not just when the units do.
  const dictionaryCategoryList = useMemo(
    () => mapDictionaryCategory(unitTable, labels, nativeLanguage),
    [unitTable, labels, nativeLanguage],
  );
  const openUnit = useCallback(
    (unit: DictionaryUnitRecord) => void dispatch(openDictionaryUnit(unit)),
    [dispatch],
  );
  return (
    <DictionarySearchScene
      labels={labels}
      language={language}
      currentNativeLangCode={nativeLanguage}
      dictionaryCategoryList={dictionaryCategoryList}
      openUnit={openUnit}
    />
  );
}
