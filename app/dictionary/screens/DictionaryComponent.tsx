import { useMemo } from 'react';

import {
  openDictionaryEmptyFavoriteScene,
  openDictionaryFavoriteScene,
  openDictionarySearchScene,
} from '../../core';
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { openDictionaryUnit, refreshDictionaryUnitData } from '../data';
import {
  getStateDictionaryFavoriteListByLanguage,
  getStateDictionaryNewGroupUnit,
} from '../dictionarySelectors';
import { DictionaryScene } from './DictionaryScene';

const NO_GROUPS: never[] = [];

/** The dictionary home with what it takes from the store. */
export function DictionaryComponent() {
  const dispatch = useAppDispatch();
  const labels = useAppSelector((state) => state.labels);
  const nativeLanguage = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  const language = useAppSelector((state) => getStateUserCurrentTargetLanguage(state.user)) ?? '';
  const unitData = useAppSelector(
    (state) => getStateDictionaryNewGroupUnit(state.dictionary, language) ?? NO_GROUPS,
  );
  const favoriteCount = useAppSelector(
    (state) => getStateDictionaryFavoriteListByLanguage(state.dictionary, language)?.length ?? 0,
  );
  const actions = useMemo(
    () => ({
      openUnit: (unit: Parameters<typeof openDictionaryUnit>[0]) =>
        void dispatch(openDictionaryUnit(unit)),
      openSearch: openDictionarySearchScene,
      openFavorites: (count: number) =>
        count > 0 ? openDictionaryFavoriteScene() : openDictionaryEmptyFavoriteScene(),
      onShown: () => void dispatch(refreshDictionaryUnitData()),
    }),
    [dispatch],
  );
  return (
    <DictionaryScene
      labels={labels}
      unitData={unitData}
      language={language}
      favoriteCount={favoriteCount}
      currentNativeLangCode={nativeLanguage}
      {...actions}
    />
  );
}
