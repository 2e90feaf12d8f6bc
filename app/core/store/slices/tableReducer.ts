import { createReducer } from '@reduxjs/toolkit';

import { copyTable, isRecord, type Maybe, type StoredTable } from './records';

/** A table of master data: records by id, and the ids in order. */
export interface TableState<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/**
 * Replaces the table with the node's. A missing node keeps the table as it
 * was; a node without `byId` or `allIds` gives those halves empty.
 */
export function processTableState<T>(
  state: TableState<T>,
  action: { value: Maybe<StoredTable<T>> },
): TableState<T> {
  const { value } = action;
  if (!isRecord(value)) return state;
  const { byId, allIds } = copyTable(value);
  return { byId, allIds };
}

/** The reducer of a table slice that one action type loads. */
export function createTableReducer<T, Type extends string>(
  type: Type,
  initialState: TableState<T>,
) {
  return createReducer(initialState, (builder) =>
    builder.addCase(type, (state, action: { type: Type; value: Maybe<StoredTable<T>> }) =>
      processTableState(state as TableState<T>, action),
    ),
  );
}
