/*
 * Builds the thunks that edit the learner's pending-change list and favourites. Both take the
 * target language from the state when dispatched, look up that language's list and dispatch one
 * plain action, leaving the change itself to the reducer. Nothing is awaited in between, so the
 * list that was read is the one the action applies to.
 */
import {
  INITIAL_DICTIONARY_FAVORITE_LIST,
  makeAction,
  REMOVE_DICTIONARY_FAVORITE_ITEM,
  UPDATE_DICTIONARY_FAVORITE_LIST,
  UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST,
  type AppThunk,
} from '../../core';
import {
  getStateDictionaryFavoriteListByLanguage,
  getStateDictionaryPendingChangeUnits,
} from '../dictionarySelectors';
import { targetLanguageOf } from './dictionaryMasterData';

/** Takes a unit off the target language's pending-change list. */
export function updatePendingChangeUnitList(unitId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const language = targetLanguageOf(getState);
    const list = getStateDictionaryPendingChangeUnits(getState().dictionary, language) ?? [];
    // An id that is not listed changes nothing; taking 'unit002' off ['unit002', 'unit003'] leaves
    // ['unit003'].
    const pendingChangeUnits = list.filter((id) => id !== unitId);
    dispatch(
      makeAction(UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST, { language, pendingChangeUnits }),
    );
  };
}

/** Adds a word to the target language's favourites, or takes it off when it is there. */
export function processDictionaryFavoriteList(wordId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const languageCode = targetLanguageOf(getState);
    const list = getStateDictionaryFavoriteListByLanguage(getState().dictionary, languageCode);
    const payload = { favoriteItem: wordId, languageCode };
    // A language without a list and one whose favourites were all removed take the same branch.
    if (!Array.isArray(list) || list.length === 0) {
      dispatch(makeAction(INITIAL_DICTIONARY_FAVORITE_LIST, payload));
    } else if (!list.includes(wordId)) {
      dispatch(makeAction(UPDATE_DICTIONARY_FAVORITE_LIST, payload));
    } else {
      dispatch(makeAction(REMOVE_DICTIONARY_FAVORITE_ITEM, payload));
    }
  };
}
