import type { DictionaryUnitGroup, DictionaryUnitRecord } from '../dictionaryReducer';

type UnitTable = Record<string, DictionaryUnitRecord> | null | undefined;

/**
 * The dictionary home's categories: the units grouped by `category`, each group
 * keeping the table's order, the groups ordered by their category key.
 */
export function groupDictionaryUnitsByCategory(byId: UnitTable): DictionaryUnitGroup[] {
  const groups = new Map<string, DictionaryUnitRecord[]>();
  for (const unit of Object.values(byId ?? {})) {
    if (!unit || typeof unit !== 'object') continue;
    const subject = unit.category ?? '';
    const units = groups.get(subject);
    if (units) units.push(unit);
    else groups.set(subject, [unit]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([subject, units]) => ({ subject, units }));
}
