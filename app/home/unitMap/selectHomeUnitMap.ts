import { createSelector } from '@reduxjs/toolkit';

import {
  getStateCourseByLanguage,
  getStateFlowerById,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
  getStateUserGameProgressCharacterById,
  getStateUserGameProgressLowestLockedUnitIndex,
} from '../../core/selectors';
import type { AppState } from '../../core/store';
import { courseLilies, insertTestOuts, unitEntriesOf, type UnitMapEntry } from './unitEntries';

export interface HomeUnitMap {
  /** The map's entries, the course's last unit first (the top of the map). */
  unitData: UnitMapEntry[];
  /** The position in `unitData` of the learner's current unit; -1 when none is. */
  currentUnitIndex: number;
}

const selectLanguage = (state: AppState) => getStateUserCurrentTargetLanguage(state.user) ?? '';
const selectCourse = (state: AppState) =>
  getStateCourseByLanguage(state.courses, selectLanguage(state));
const selectScores = (state: AppState) =>
  getStateUserGameProgressCharacterById(state.user, selectLanguage(state));
const selectFlowers = (state: AppState) => getStateFlowerById(state.flowers);
const selectLowestLockedUnitIndex = (state: AppState) =>
  getStateUserGameProgressLowestLockedUnitIndex(state.user, selectLanguage(state));
const selectCurrentUnitId = (state: AppState) => getStateUserCurrentUnitId(state.user);

const selectLilies = createSelector([selectCourse, selectScores, selectFlowers], courseLilies);

const selectUnitEntries = createSelector(
  [selectCourse, selectLilies, selectLowestLockedUnitIndex],
  (course, lilies, lowest) =>
    course?.units?.byId ? unitEntriesOf(course.units, lilies, lowest) : [],
);

// The test-outs' characters are drawn here, so again only when the course or the learner's
// progress changes, not on every change of the store.
const selectUnitData = createSelector(
  [selectUnitEntries, selectLowestLockedUnitIndex, selectCourse],
  (entries, lowest, course) => {
    const records = course?.characters?.byId ?? {};
    return insertTestOuts(entries, lowest, Math.random, (id) => !!records[id]).reverse();
  },
);

/** The home screen's unit map: its entries, top first, and where the current unit is. */
export const selectHomeUnitMap: (state: AppState) => HomeUnitMap = createSelector(
  [selectUnitData, selectCurrentUnitId],
  (unitData, currentUnitId) => ({
    unitData,
    currentUnitIndex: unitData.findIndex((entry) => entry.id === currentUnitId),
  }),
);
