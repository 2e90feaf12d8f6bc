/*
 * Checks the unit map from the stored state to the numbers that place its rows, without rendering
 * a component. Cases about a whole map go through `mapOf`, which fills a new store from a fixture,
 * runs `selectHomeUnitMap` and turns the entries into short lines to compare. Others hand small
 * tables straight to the pure functions. Positions in the selector's result count from the top of
 * the map, those in an `insertTestOuts` result from its bottom.
 */
import {
  makeAction,
  REGISTER_LOCAL_UNIT_ID,
  TOGGLE_SOUND_SWITCH,
  UPDATE_LOWEST_LOCKED_UNIT,
} from '../../core/actions';
import { getLessonTitle } from '../../lessons';
import { calculateProgressLevel } from '../homeActions';
import { getGardenImageName } from './gardenImage';
import { headerHeightOf, openingIndexOf, rowLayoutsOf } from './rowLayout';
import { selectHomeUnitMap } from './selectHomeUnitMap';
import { createUnitMapStore, type UnitMapFixture } from './testing/unitMapFixture';
import {
  buildUnitEntries,
  getNewArrayWithTestOut,
  insertTestOuts,
  isTestOutEntry,
  unitEntriesOf,
  unitOrderOf,
  type UnitMapEntry,
} from './unitEntries';

/** An entry as a line: "unit003 open", "unit004 locked here", "testout01 5 FAIL". */
const describeEntry = (entry: UnitMapEntry, currentId: string) =>
  isTestOutEntry(entry)
    ? `${entry.id} ${entry.index} ${entry.result}`
    : `${entry.id} ${entry.isPlayedUnit ? 'locked' : 'open'}${entry.id === currentId ? ' here' : ''}`;

function mapOf(fixture: UnitMapFixture) {
  const state = createUnitMapStore(fixture).getState();
  const { unitData, currentUnitIndex } = selectHomeUnitMap(state);
  // The fallback must match the default current unit in `learnerNode`, or the "here" mark would go
  // to another unit than the selector finds.
  const lines = unitData.map((entry) => describeEntry(entry, fixture.currentUnitId ?? 'unit001'));
  return { unitData, currentUnitIndex, lines };
}

/**
 * Counts down, as the map does from its top: `units(5, 2, ...)` gives unit005 to unit002, both
 * ends included.
 */
const units = (from: number, to: number, state: (n: number) => string) =>
  Array.from({ length: from - to + 1 }, (_, i) => {
    const n = from - i;
    return `unit${String(n).padStart(3, '0')} ${state(n)}`;
  });

describe('the unit map of 15 units', () => {
  it('at lowest locked index 0: the last unit on top, a test-out above each block, only unit 1 open', () => {
    const { lines, currentUnitIndex, unitData } = mapOf({ units: 15 });
    expect(lines).toEqual([
      ...units(15, 11, () => 'locked'),
      'testout02 10 FAIL',
      ...units(10, 6, () => 'locked'),
      'testout01 5 FAIL',
      ...units(5, 2, () => 'locked'),
      'unit001 open here',
    ]);
    // 15 units and 2 test-outs make 17 entries, so the bottom one is at 16.
    expect(currentUnitIndex).toBe(16);
    expect(unitData[currentUnitIndex]!.id).toBe('unit001');
  });

  it('at lowest locked index 4: units 1 to 5 open, the first test-out not passed yet', () => {
    const { lines, currentUnitIndex } = mapOf({
      units: 15,
      lowestLockedUnitIndex: 4,
      currentUnitId: 'unit005',
    });
    expect(lines).toEqual([
      ...units(15, 11, () => 'locked'),
      'testout02 10 FAIL',
      ...units(10, 6, () => 'locked'),
      'testout01 5 FAIL',
      'unit005 open here',
      ...units(4, 1, () => 'open'),
    ]);
    // Above unit005 are ten units and two test-outs, which puts it at 12.
    expect(currentUnitIndex).toBe(12);
  });

  // A test-out's index is the 1-based position of its block's last unit, and so the 0-based
  // position of the unit after it. At 5 that next unit, unit006, is open and the first test-out
  // passes; at 4 it would still fail.
  it.each([
    [3, 'FAIL', 'FAIL'],
    [5, 'PASS', 'FAIL'],
    [10, 'PASS', 'PASS'],
    [14, 'PASS', 'PASS'],
  ])('at lowest locked index %i the test-outs show %s and %s', (lowest, first, second) => {
    const { unitData } = mapOf({ units: 15, lowestLockedUnitIndex: lowest });
    const results = unitData.filter(isTestOutEntry).map((entry) => `${entry.id} ${entry.result}`);
    // The map lists the later block first, so the expected values stand in reverse of the
    // parameters.
    expect(results).toEqual([`testout02 ${second}`, `testout01 ${first}`]);
  });

  it('has no test-out after the last unit, and none for fewer than six units', () => {
    // Position 10 also ends a block of five, but it is the course's last unit and gets no
    // test-out.
    expect(mapOf({ units: 10 }).lines.filter((line) => line.startsWith('testout'))).toEqual([
      'testout01 5 FAIL',
    ]);
    expect(mapOf({ units: 5 }).unitData.some(isTestOutEntry)).toBe(false);
    expect(mapOf({ units: 12 }).lines[0]).toBe('unit012 locked');
  });

  it('finds no current unit for an id the course lacks, and then opens at the bottom', () => {
    const { currentUnitIndex, lines, unitData } = mapOf({ units: 15, currentUnitId: 'unit099' });
    expect(currentUnitIndex).toBe(-1);
    expect(lines.some((line) => line.endsWith('here'))).toBe(false);
    expect(openingIndexOf(currentUnitIndex, unitData.length)).toBe(unitData.length - 1);
    // Index 0 is the top entry and a valid place to open, so it must not be taken for "none" as -1
    // is.
    expect(openingIndexOf(0, unitData.length)).toBe(0);
  });

  it('numbers the test-outs with a 0 before n, also past 9', () => {
    const { unitData } = mapOf({ units: 55 });
    const ids = unitData.filter(isTestOutEntry).map((entry) => `${entry.id}:${entry.index}`);
    expect(ids.at(-1)).toBe('testout01:5');
    // The 0 is a fixed prefix, not padding, so the tenth id is testout010. Unit 55 ends a block
    // too but is the last unit, which leaves ten test-outs.
    expect(ids.slice(0, 2)).toEqual(['testout010:50', 'testout09:45']);
  });
});

describe("a test-out's characters", () => {
  it("hold the block's units and all their characters in unit order", () => {
    const { unitData } = mapOf({ units: 6, unitSize: 2 });
    const testOut = unitData.find(isTestOutEntry)!;
    expect(testOut.allIds).toEqual(['unit001', 'unit002', 'unit003', 'unit004', 'unit005']);
    expect(testOut.byIds.map((unit) => unit.id)).toEqual(testOut.allIds);
    expect(testOut.allCharTestout).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c6',
      'c7',
      'c8',
      'c9',
      'c10',
    ]);
    // The block has ten characters and ten are drawn, so all come back, in random order; sorting
    // both sides leaves only the content to compare.
    expect([...testOut.allCharIds].sort()).toEqual([...testOut.allCharTestout].sort());
  });

  it.each([
    [8, 8],
    [30, 10],
  ])('draw %i characters of a block down to %i, no position twice', (characters, drawn) => {
    // Array.from drops the fraction of a length. For 8 characters the first unit asks for 1.6 + 3
    // = 4.6 and gets 4, the next four ask for 1.6 and get 1, which adds up to 8. The sixth unit is
    // there so that the fifth is not the last and its block gets a test-out.
    const entries = unitEntriesOf(
      {
        allIds: ['u1', 'u2', 'u3', 'u4', 'u5', 'u6'],
        byId: Object.fromEntries(
          ['u1', 'u2', 'u3', 'u4', 'u5', 'u6'].map((id, u) => [
            id,
            {
              id,
              characters: Array.from(
                { length: u < 5 ? characters / 5 + (u === 0 ? characters % 5 : 0) : 1 },
                (_, i) => `${id}-${i}`,
              ),
            },
          ]),
        ),
      },
      {},
      0,
    );
    const testOut = insertTestOuts(entries, 0).find(isTestOutEntry)!;
    expect(testOut.allCharTestout).toHaveLength(characters);
    expect(testOut.allCharIds).toHaveLength(drawn);
    // The ids in the block are all different, so a set of the same size shows that no position was
    // drawn twice.
    expect(new Set(testOut.allCharIds).size).toBe(drawn);
    testOut.allCharIds.forEach((id) => expect(testOut.allCharTestout).toContain(id));
  });

  it('leave out a character the course has no record for', () => {
    const { unitData } = mapOf({ units: 6, unitSize: 2, missingCharacters: ['c3', 'c8'] });
    const testOut = unitData.find(isTestOutEntry)!;
    expect(testOut.allCharTestout).toEqual(['c1', 'c2', 'c4', 'c5', 'c6', 'c7', 'c9', 'c10']);
    expect(testOut.allCharIds).toHaveLength(8);
    expect(testOut.allCharIds).not.toContain('c3');
  });

  it('are drawn again when the progress changes, not when another part of the store does', () => {
    const store = createUnitMapStore({ units: 15 });
    const first = selectHomeUnitMap(store.getState());
    store.dispatch(makeAction(TOGGLE_SOUND_SWITCH));
    // Identity is what counts here: a new result with equal units could still hold another random
    // draw.
    expect(selectHomeUnitMap(store.getState())).toBe(first);

    store.dispatch(makeAction(REGISTER_LOCAL_UNIT_ID, { unitId: 'unit002' }));
    const moved = selectHomeUnitMap(store.getState());
    // The current unit enters only the outermost selector, so moving it changes the index and
    // leaves the drawn entries alone.
    expect(moved.unitData).toBe(first.unitData);
    expect(moved.currentUnitIndex).toBe(15);

    store.dispatch(makeAction(UPDATE_LOWEST_LOCKED_UNIT, { newLowestLockedUnitIndex: 1 }));
    const raised = selectHomeUnitMap(store.getState());
    expect(raised.unitData).not.toBe(first.unitData);
    expect(raised.unitData.at(-2)).toMatchObject({ id: 'unit002', isPlayedUnit: false });
  });
});

describe('the unit order', () => {
  // The list puts unit002 before unit001 and leaves out two units. Their records have unit1000
  // ahead of unit999, as text order would too, so only sorting by number gives the expected end.
  const table = {
    allIds: ['unit002', 'unit001', 'unit003', 'unit004', 'unit005', 'unit006'],
    byId: Object.fromEntries(
      ['unit001', 'unit002', 'unit003', 'unit004', 'unit005', 'unit006', 'unit1000', 'unit999'].map(
        (id) => [id, { id, characters: [`${id}-c`] }],
      ),
    ),
  };

  it("follows the course's unit list, then the units it misses by number", () => {
    expect(unitOrderOf(table)).toEqual([
      'unit002',
      'unit001',
      'unit003',
      'unit004',
      'unit005',
      'unit006',
      'unit999',
      'unit1000',
    ]);
    expect(unitOrderOf({ byId: { unit010: { id: 'unit010' }, unit9: { id: 'unit9' } } })).toEqual([
      'unit9',
      'unit010',
    ]);
  });

  it('is the one order of locks and test-out blocks', () => {
    // Locks go by position and not by the number in the id: with index 0 the open unit is unit002,
    // which the list puts first.
    const list = insertTestOuts(unitEntriesOf(table, {}, 0), 0);
    expect(list[0]).toMatchObject({ id: 'unit002', isPlayedUnit: false });
    expect(list[1]).toMatchObject({ id: 'unit001', isPlayedUnit: true });
    expect(list[5]).toMatchObject({
      id: 'testout01',
      allIds: ['unit002', 'unit001', 'unit003', 'unit004', 'unit005'],
    });
  });

  it('reads the lowest locked index of the target language from the learner', () => {
    const state = createUnitMapStore({ units: 6, lowestLockedUnitIndex: 5 }).getState();
    const entries = buildUnitEntries(state, 'ka');
    expect(entries.filter((entry) => !entry.isPlayedUnit)).toHaveLength(6);
    // This result is not reversed, so the first test-out follows the five units at 0 to 4.
    expect(getNewArrayWithTestOut(entries, state.user)[5]).toMatchObject({ result: 'PASS' });
    expect(buildUnitEntries(state, 'zz')).toEqual([]);
  });
});

describe('progress and garden stages', () => {
  // Each bound belongs to the higher stage: 0.29 * 10 = 2.9 stays in stage 1, while 0.3 * 10 = 3
  // is stage 2. NaN is drawn as 0.
  it.each([
    [0, 'Garden-lv1.png'],
    [0.29, 'Garden-lv1.png'],
    [0.3, 'Garden-lv2.png'],
    [0.49, 'Garden-lv2.png'],
    [0.5, 'Garden-lv3.png'],
    [0.79, 'Garden-lv3.png'],
    [0.8, 'Garden-lv4.png'],
    [4 / 3, 'Garden-lv4.png'],
    [NaN, 'Garden-lv1.png'],
  ])('level %d shows %s', (level, picture) => {
    expect(getGardenImageName(level)).toBe(picture);
  });

  it('a unit whose lilies average 0.9 reaches stage 2', () => {
    const unit = { id: 'u', characters: Array.from({ length: 10 }, (_, i) => `c${i}`) };
    // Nine lilies at level 1 and one at 0 average 0.9, and a third of that is 0.3, right on the
    // bound of stage 2, where a tiny rounding error could tip the result into stage 1.
    const lilies = Object.fromEntries(
      unit.characters.map((id, i) => [id, { level: i < 9 ? 1 : 0 }]),
    );
    expect(getGardenImageName(calculateProgressLevel(null, unit, lilies))).toBe('Garden-lv2.png');
  });

  it("grows with the learner's scores, and is not a number without the flower records", () => {
    const scores = { c1: 200, c2: 100 };
    const grown = mapOf({ units: 2, scores }).unitData.at(-1);
    // The two scores give lily levels 4 and 3, so the mean 3.5 divided by 3 is about 1.17, more
    // than a full ring.
    expect(grown).toMatchObject({ id: 'unit001', progressLevel: (4 + 3) / 2 / 3 });
    // `toMatchObject` takes NaN as equal to NaN, which `===` would not.
    expect(mapOf({ units: 2, scores, noFlowers: true }).unitData.at(-1)!).toMatchObject({
      progressLevel: NaN,
    });
  });
});

describe('unit titles', () => {
  const labels = { en: { home_txt_lesson: 'Lesson %s' } };
  // One leading zero goes from a three-digit number, so at least two digits remain.
  it.each([
    ['unit009', 'Lesson 09'],
    ['unit099', 'Lesson 99'],
    ['unit100', 'Lesson 100'],
    ['unit123', 'Lesson 123'],
  ])('%s is %s on the flashcards', (unitId, title) => {
    expect(getLessonTitle(labels, unitId, 'en')).toBe(title);
  });
});

describe('the rows the list places', () => {
  it('sit where the rows above them end, below the header', () => {
    const { unitData } = mapOf({ units: 11 });
    // From the top come unit011, testout02 and unit010: 120 + 280 = 400, then 400 + 310 = 710.
    const layouts = rowLayoutsOf(unitData, 120);
    expect(layouts.slice(0, 3)).toEqual([
      { index: 0, length: 280, offset: 120 },
      { index: 1, length: 310, offset: 400 },
      { index: 2, length: 280, offset: 710 },
    ]);
    const last = layouts.at(-1)!;
    // Above unit001 lie ten units and two test-outs, so it starts at 120 + 2800 + 620 = 3540.
    expect(last.offset).toBe(120 + 10 * 280 + 2 * 310);
  });

  it('give a tall window a taller header', () => {
    // 844 is not above the limit of 850 and takes 0.15 of the height; 900 takes 0.32.
    expect(headerHeightOf(844)).toBeCloseTo(126.6);
    expect(headerHeightOf(900)).toBeCloseTo(288);
  });
});
