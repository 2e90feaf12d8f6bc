import { useMemo } from 'react';

import type { CharacterRecord, Maybe, StoredTable } from '../../core/store';
import { isTestOutEntry, type UnitEntry, type UnitMapEntry } from './unitEntries';

/** What a row is given besides its entry: made once per list, so a row's props stay equal. */
export interface RowBinding {
  /** The glyphs of a unit's characters; empty for a test-out. */
  glyphs: readonly string[];
  onPress: () => void;
}

export interface RowActions {
  loadFlashCard: (unitId: string) => void;
  registerRemoteUnitId: (unitId: string) => void;
  registerUnitId: (unitId: string) => void;
  onClickTestout: (
    allCharIds: string[],
    index: number,
    id: string,
    result: string,
    allCharTestout: string[],
  ) => void;
}

const NO_GLYPHS: readonly string[] = [];

const glyphsOf = (entry: UnitEntry, characters: Maybe<StoredTable<CharacterRecord>>) =>
  entry.characters.flatMap((id) => {
    const glyph = characters?.byId?.[id]?.original;
    return glyph ? [glyph] : [];
  });

function bindingOf(
  entry: UnitMapEntry,
  characters: Maybe<StoredTable<CharacterRecord>>,
  actions: RowActions,
): RowBinding {
  if (isTestOutEntry(entry)) {
    const { allCharIds, index, id, result, allCharTestout } = entry;
    return {
      glyphs: NO_GLYPHS,
      onPress: () => actions.onClickTestout(allCharIds, index, id, result, allCharTestout),
    };
  }
  return {
    glyphs: glyphsOf(entry, characters),
    onPress: () => {
      actions.loadFlashCard(entry.id);
      actions.registerRemoteUnitId(entry.id);
      actions.registerUnitId(entry.id);
    },
  };
}

/**
 * Each entry's glyphs and tap handler, by entry id. They are made again only when the entries,
 * the characters or an action change, not each time the list draws its rows while scrolling.
 */
export function useRowBindings(
  unitData: readonly UnitMapEntry[],
  characters: Maybe<StoredTable<CharacterRecord>>,
  { loadFlashCard, registerRemoteUnitId, registerUnitId, onClickTestout }: RowActions,
): ReadonlyMap<string, RowBinding> {
  return useMemo(() => {
    const actions = { loadFlashCard, registerRemoteUnitId, registerUnitId, onClickTestout };
    return new Map(unitData.map((entry) => [entry.id, bindingOf(entry, characters, actions)]));
  }, [unitData, characters, loadFlashCard, registerRemoteUnitId, registerUnitId, onClickTestout]);
}
