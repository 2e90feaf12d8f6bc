import { DEFAULT_INITIAL_UNIT_TXT_ID, getLabels } from '../../core';
import type { DictionaryUnitRecord, DictionaryUnitTable } from '../dictionaryReducer';

export type DictionaryUnitWithTitle = DictionaryUnitRecord & { txtTitle: string };

/** The table's units in its order: `allIds` first, then any record it does not list. */
function unitsInOrder(table: DictionaryUnitTable | null | undefined): DictionaryUnitRecord[] {
  const byId = table?.byId ?? {};
  const ids = [...new Set([...(table?.allIds ?? []), ...Object.keys(byId)])];
  return ids
    .map((id) => byId[id])
    .filter((unit): unit is DictionaryUnitRecord => !!unit && typeof unit === 'object');
}

/** Every unit of the table, in its order, with its title in the learner's language. */
export function mapDictionaryCategory(
  table: DictionaryUnitTable | null | undefined,
  labels: Parameters<typeof getLabels>[0],
  nativeLanguage: string,
): DictionaryUnitWithTitle[] {
  return unitsInOrder(table).map((unit) => ({
    ...unit,
    txtTitle: getLabels(labels, unit.name || DEFAULT_INITIAL_UNIT_TXT_ID, nativeLanguage),
  }));
}
