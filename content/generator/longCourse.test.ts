/*
 * Tests the stretching of a course on two levels: the units table alone in memory, then a whole
 * content folder written to disk and read back through the loader. Most expected values are taken
 * from the sample's own data, read once when the module loads, so they follow the sample when it
 * changes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readContentFolder } from '../contentFolder';
import { stretchUnits, writeLongCourse, type UnitsTable } from './longCourse';

const sample = JSON.parse(readFileSync(join(__dirname, '..', 'sample', 'data.json'), 'utf8'));
const sampleUnits: UnitsTable = sample.courses.zh.units;

describe('a long course', () => {
  it('numbers 300 units in order and repeats the course in turn, with characters it holds', () => {
    const { byId, allIds } = stretchUnits(sampleUnits, 300);
    expect(allIds).toHaveLength(300);
    expect([allIds[0], allIds[98], allIds[99], allIds[299]]).toEqual([
      'unit001',
      'unit099',
      'unit100',
      'unit300',
    ]);
    // Object.keys returns names like unit001 in insertion order, so this also proves that byId was
    // filled in the order of allIds.
    expect(Object.keys(byId)).toEqual(allIds);
    const first = sampleUnits.allIds[0]!;
    const period = sampleUnits.allIds.length;
    // Index period is the first unit past one full round, where position period + 1 wraps to the
    // first source unit.
    expect(byId[allIds[period]!]!.characters).toEqual(sampleUnits.byId[first]!.characters);
    const known = new Set(Object.keys(sample.courses.zh.characters.byId));
    for (const id of allIds) {
      expect(byId[id]!.characters.length).toBeGreaterThan(0);
      expect(byId[id]!.characters.every((c) => known.has(c))).toBe(true);
    }
  });

  it.each([
    ['no units asked for', sampleUnits, 0],
    ['a count that is not whole', sampleUnits, 2.5],
    ['a course without units', { byId: {}, allIds: [] }, 10],
    ['a course listing a unit it lacks', { byId: {}, allIds: ['unit001'] }, 10],
  ])('refuses %s', (_name, units, count) => {
    expect(() => stretchUnits(units, count)).toThrow();
  });

  it('writes a content folder the loader reads, with the other course and the packages kept', async () => {
    const out = mkdtempSync(join(tmpdir(), 'penlark-long-'));
    try {
      await writeLongCourse(out, { units: 40 });
      const folder = await readContentFolder(out);
      const data = folder.data as typeof sample;
      expect(data.courses.zh.units.allIds).toHaveLength(40);
      expect(data.courses.ja).toEqual(sample.courses.ja);
      expect(data.zip).toEqual(sample.zip);
      expect(folder.storage.length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
