import {
  getRemoteDictionaryUnitRef,
  getRemoteDictionaryWordByLanguageRef,
} from '../../core/backend';
import {
  getStateUserCurrentTargetLanguage,
  LOAD_DICTIONARY_UNITS,
  LOAD_DICTIONARY_WORD_BY_LANGUAGE,
  makeAction,
  UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST,
  type AppDispatch,
  type GetAppState,
} from '../../core';
import type { DictionaryState, DictionaryUnitRecord } from '../dictionaryReducer';
import {
  getStateDictionaryPendingChangeUnits,
  getStateDictionaryUnitById,
  getStateDictionaryWordById,
} from '../dictionarySelectors';
import { groupDictionaryUnitsByCategory } from './groupDictionaryUnitsByCategory';
import { asRecord, readDictionaryNode } from './readDictionaryNode';

/** A unit as the master data lists it: its content stamp changes with its pictures or sounds. */
export type StampedDictionaryUnit = DictionaryUnitRecord & { stamp?: string };

type UnitNode = { byId: Record<string, StampedDictionaryUnit>; allIds?: unknown };

export const targetLanguageOf = (getState: GetAppState): string =>
  getStateUserCurrentTargetLanguage(getState().user) ?? '';

const isEmpty = (value: unknown) => Object.keys(asRecord(value)).length === 0;

async function loadWords(dispatch: AppDispatch, language: string): Promise<void> {
  const words = await readDictionaryNode(getRemoteDictionaryWordByLanguageRef(language));
  if (!isEmpty(words)) dispatch(makeAction(LOAD_DICTIONARY_WORD_BY_LANGUAGE, { language, words }));
}

/** Reads the target language's dictionary words once, when the store has none. */
export async function downloadDictionaryWordData(
  dispatch: AppDispatch,
  getState: GetAppState,
): Promise<void> {
  try {
    const language = targetLanguageOf(getState);
    if (getStateDictionaryWordById(getState().dictionary, language)) return;
    await loadWords(dispatch, language);
  } catch (error) {
    console.log('Error on downloadDictionaryWordData: ', error);
    throw error;
  }
}

/** Reads the unit table once for the target language, when the store has none. */
export async function downloadDictionaryUnitData(
  dispatch: AppDispatch,
  getState: GetAppState,
): Promise<void> {
  try {
    const language = targetLanguageOf(getState);
    if (getStateDictionaryUnitById(getState().dictionary, language)) return;
    const units = asRecord(await readDictionaryNode(getRemoteDictionaryUnitRef()));
    if (isEmpty(units.byId)) return;
    const newGroupUnit = groupDictionaryUnitsByCategory(units.byId as UnitNode['byId']);
    dispatch(makeAction(LOAD_DICTIONARY_UNITS, { language, units, newGroupUnit }));
  } catch (error) {
    console.log('Error on downloadDictionaryUnitData: ', error);
    throw error;
  }
}

/**
 * The unit table of the master data laid over the stored one: each unit keeps
 * its download flags, and a unit that was downloaded with another content stamp
 * joins the pending-change list, so that its next opening fetches it again.
 */
export function mergeDictionaryUnitTable(
  dictionary: DictionaryState,
  language: string,
  node: UnitNode,
): { byId: Record<string, StampedDictionaryUnit>; pendingChangeUnits: string[] } {
  const stored = (getStateDictionaryUnitById(dictionary, language) ?? {}) as UnitNode['byId'];
  const pending = [...(getStateDictionaryPendingChangeUnits(dictionary, language) ?? [])];
  const byId: Record<string, StampedDictionaryUnit> = {};
  for (const [id, unit] of Object.entries(node.byId)) {
    const old = stored[id];
    const { image, sound } = old ?? {};
    byId[id] = { ...unit, ...(image ? { image } : {}), ...(sound ? { sound } : {}) };
    const downloaded = !!image || Object.values(sound ?? {}).some(Boolean);
    if (downloaded && old?.stamp !== unit?.stamp && !pending.includes(id)) pending.push(id);
  }
  return { byId, pendingChangeUnits: pending };
}

const refreshed = new Set<string>();

/** Lets the next refresh read the master data again (a new launch, or a test). */
export const forgetDictionaryRefreshes = (): void => refreshed.clear();

/**
 * Reads the unit table again, once per language and launch, when the store
 * already holds one: changed units go on the pending-change list (and the
 * words are read again with them). Never rejects; a failure is tried again at
 * the next call.
 */
export async function refreshDictionaryUnits(
  dispatch: AppDispatch,
  getState: GetAppState,
): Promise<void> {
  const language = targetLanguageOf(getState);
  if (!language || refreshed.has(language)) return;
  if (!getStateDictionaryUnitById(getState().dictionary, language)) return;
  refreshed.add(language);
  try {
    const units = asRecord(await readDictionaryNode(getRemoteDictionaryUnitRef()));
    if (isEmpty(units.byId)) return;
    const before = getStateDictionaryPendingChangeUnits(getState().dictionary, language) ?? [];
    // Merged against the state of now: a download that ended meanwhile keeps its flags.
    const { byId, pendingChangeUnits } = mergeDictionaryUnitTable(getState().dictionary, language, {
      byId: units.byId as UnitNode['byId'],
    });
    const newGroupUnit = groupDictionaryUnitsByCategory(byId);
    dispatch(
      makeAction(LOAD_DICTIONARY_UNITS, { language, units: { ...units, byId }, newGroupUnit }),
    );
    if (pendingChangeUnits.length !== before.length) {
      dispatch(
        makeAction(UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST, { language, pendingChangeUnits }),
      );
      await loadWords(dispatch, language);
    }
  } catch (error) {
    refreshed.delete(language);
    console.log('Error on refreshDictionaryUnits: ', error);
  }
}
