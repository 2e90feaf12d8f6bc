// A long course for the benchmarks and journeys: a content folder equal to the sample one but
// with one course stretched to any number of units. The units take the course's own units in
// turn (unit017 teaches what unit001 does), so every character, picture and sound is one the
// sample already has, and the packages stay the sample's.
//
//   npx tsx content/generator/longCourse.ts --units 300 [--language zh] --out <folder>
//
// The folder can be loaded with `npm run seed -- <folder>` or by a test's own back end.

import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const SAMPLE_DIR = resolve(__dirname, '..', 'sample');

interface UnitRecord {
  id: string;
  characters: string[];
}

export interface UnitsTable {
  byId: Record<string, UnitRecord>;
  allIds: string[];
}

/** The id of the unit at a 1-based position: unit001 … unit999, unit1000 past that. */
export const unitIdAt = (position: number): string => `unit${String(position).padStart(3, '0')}`;

/** `count` units that repeat the given ones in their order, numbered from unit001. */
export function stretchUnits(units: UnitsTable, count: number): UnitsTable {
  if (!Number.isInteger(count) || count < 1) throw new Error(`A course needs 1 unit or more`);
  const source = units.allIds.map((id) => units.byId[id]);
  if (source.length === 0 || source.some((unit) => !unit)) {
    throw new Error('The course to stretch has no units, or lists a unit it does not hold');
  }
  const byId: Record<string, UnitRecord> = {};
  const allIds: string[] = [];
  for (let position = 1; position <= count; position += 1) {
    const id = unitIdAt(position);
    const model = source[(position - 1) % source.length]!;
    byId[id] = { id, characters: [...model.characters] };
    allIds.push(id);
  }
  return { byId, allIds };
}

export interface LongCourseOptions {
  /** The course to stretch ("zh" unless told). */
  language?: string;
  units: number;
  /** The content folder to start from (the sample unless told). */
  from?: string;
}

/** Writes a content folder whose course has `units` units; returns the folder. */
export async function writeLongCourse(out: string, options: LongCourseOptions): Promise<string> {
  const from = options.from ?? SAMPLE_DIR;
  const language = options.language ?? 'zh';
  const data = JSON.parse(await readFile(join(from, 'data.json'), 'utf8')) as {
    courses: Record<string, { units: UnitsTable }>;
  };
  const course = data.courses[language];
  if (!course) throw new Error(`No course "${language}" in ${from}`);
  course.units = stretchUnits(course.units, options.units);
  await mkdir(out, { recursive: true });
  await writeFile(join(out, 'data.json'), JSON.stringify(data));
  await cp(join(from, 'remote-config.json'), join(out, 'remote-config.json'));
  await cp(join(from, 'storage'), join(out, 'storage'), { recursive: true });
  return out;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      units: { type: 'string' },
      language: { type: 'string', default: 'zh' },
      out: { type: 'string' },
    },
  });
  const units = Number(values.units);
  if (!values.out || !Number.isInteger(units) || units < 1) {
    console.error('usage: longCourse.ts --units <count> [--language zh] --out <folder>');
    process.exitCode = 2;
    return;
  }
  const out = await writeLongCourse(resolve(values.out), { units, language: values.language });
  console.log(`A ${values.language} course of ${units} units in ${out}`);
}

if (require.main === module) {
  void main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
