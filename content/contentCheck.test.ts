// Checks the committed sample content (content/sample) the way the app will use it: stroke paths
// the writing engine can split and judge, units whose characters exist, pictures and sounds in
// the packages under the names the app looks for, and every text key in every label language.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import svgpath from 'svgpath';
import { LABEL_KEYS } from './generator/labelKeys';

/**
 * Built from this file's own folder, so the tests do not depend on the directory they are started
 * in.
 */
const SAMPLE_DIR = join(__dirname, 'sample');
/**
 * The closing slash belongs to the prefix: cutting it off a URL leaves a path relative to the
 * storage folder.
 */
const BUCKET = 'gs://penlark-content/';

/**
 * The order of allIds carries meaning, since the test-out blocks below are cut from it; byId
 * serves only for lookup.
 */
type Table<T> = { byId: Record<string, T>; allIds: string[] };
type Entry = { fileName: string; path: string };
/**
 * The word field is the id of an entry in the course's words table, not the word's text.
 */
type Character = {
  id: string;
  original: string;
  transcript: string;
  word?: string;
  audioFilename?: string;
  svgPath: string;
  svgGuidePath: string;
};
type Word = { id: string; word: string; transcript: string; translation: string };
type Unit = { id: string; characters: string[] };
type Course = { characters: Table<Character>; words: Table<Word>; units: Table<Unit> };

/**
 * Read while the file loads, because describe.each and it.each need the course codes and languages
 * before any test runs. A missing or malformed data.json therefore stops the whole file.
 */
const data = JSON.parse(readFileSync(join(SAMPLE_DIR, 'data.json'), 'utf8'));
const courses: Record<string, Course> = data.courses;
const courseCodes = Object.keys(courses);
const labelLanguages: string[] = data.labels.allIds;

function storageFile(url: string): string {
  expect(url.startsWith(BUCKET)).toBe(true);
  const file = join(SAMPLE_DIR, 'storage', url.slice(BUCKET.length));
  expect(existsSync(file)).toBe(true);
  return file;
}

/**
 * Unpacks a whole archive into memory, keyed by the full name inside it. A file packed in a
 * subfolder keeps that folder in its name, so the bare names looked up below would not find it.
 */
function zipNames(entry: Entry): Map<string, Uint8Array> {
  expect(entry.fileName).toMatch(/\.zip$/);
  return new Map(Object.entries(unzipSync(readFileSync(storageFile(entry.path)))));
}

/**
 * Compares the first four bytes of the PNG signature. A name absent from the archive arrives as
 * undefined and gives false, so one check covers both a missing file and a wrong format.
 */
const isPng = (b: Uint8Array | undefined) =>
  !!b && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
// An MP3 starts with an ID3 tag or a frame header (11 sync bits).
const isMp3 = (b: Uint8Array | undefined) =>
  !!b && ((b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) || (b[0] === 0xff && b[1]! >= 0xe0));

/** Splits path data into strokes the way the writing engine does: at every uppercase "M". */
function strokes(pathData: string): string[] {
  // "M0 0L9 9M20 20L30 30" splits into a blank piece and two strokes; the blank is dropped and
  // each stroke gets its "M" back. A lowercase "m" does not start a new stroke.
  return pathData
    .split('M')
    .filter((piece) => piece.trim() !== '')
    .map((piece) => `M${piece}`);
}

/** Problems of one stroke: parse errors, commands the engine does not draw, points off the box. */
function strokeProblems(stroke: string): string[] {
  const parsed = svgpath(stroke);
  if (parsed.err) return [`does not parse: ${parsed.err}`];
  const problems: string[] = [];
  // Relative commands become absolute first, as only then can the numbers be held against the box:
  // "M90 50l20 0" turns into a line to 110 50, which is reported.
  const segments = parsed.abs().segments;
  if (segments.length < 2 || segments[0]![0] !== 'M') problems.push('needs a move and a line');
  for (const segment of segments) {
    const [command, ...numbers] = segment;
    // Arcs ("A") are not in the list, so a path that uses them is reported.
    if (!'MLHVQTSCZ'.includes(command.toUpperCase())) problems.push(`command ${command}`);
    // The negated comparison also catches NaN, which a plain "n < 0 or n > 100" would let through.
    // Control points count too, even when the curve itself stays inside.
    if (numbers.some((n) => !(n >= 0 && n <= 100))) problems.push(`outside the box: ${segment}`);
  }
  return problems;
}

describe.each(courseCodes)('course %s', (code) => {
  const course = courses[code]!;
  // Follows the order of allIds. An id without an entry becomes undefined here and shows up only
  // when a test uses it.
  const characters = course.characters.allIds.map((id) => course.characters.byId[id]!);

  it('keeps its tables in step with their id lists', () => {
    for (const t of [course.characters, course.words, course.units] as Table<{ id: string }>[]) {
      // The id list is copied before sorting because sort works in place and later tests rely on
      // its order. An id listed twice fails too, since the two lists then differ in length.
      expect(Object.keys(t.byId).sort()).toEqual([...t.allIds].sort());
      for (const id of t.allIds) expect(t.byId[id]!.id).toBe(id);
    }
  });

  it('has stroke paths the writing engine can split, judge and draw', () => {
    // Problems are gathered and compared with an empty list at the end, so one run names all the
    // faulty characters instead of stopping at the first.
    const problems: string[] = [];
    for (const c of characters) {
      const drawn = strokes(c.svgPath);
      const guides = strokes(c.svgGuidePath);
      if (drawn.length === 0) problems.push(`${c.id} ${c.original}: no stroke`);
      // Strokes and guides are matched by count only; nothing here compares their shapes.
      if (drawn.length !== guides.length) {
        problems.push(`${c.id} ${c.original}: ${drawn.length} strokes, ${guides.length} guides`);
      }
      for (const s of [...drawn, ...guides]) {
        for (const p of strokeProblems(s)) problems.push(`${c.id} ${c.original}: ${p}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('has units of 3 to 7 existing characters, each character in one unit', () => {
    const seen = new Map<string, string>();
    for (const unitId of course.units.allIds) {
      const unit = course.units.byId[unitId]!;
      expect(unitId).toMatch(/^unit\d{3}$/);
      expect(unit.characters.length).toBeGreaterThanOrEqual(3);
      expect(unit.characters.length).toBeLessThanOrEqual(7);
      for (const id of unit.characters) {
        expect(course.characters.byId[id]).toBeDefined();
        // Fails when the character was already met, whether in an earlier unit or twice in this
        // one.
        expect(seen.get(id)).toBeUndefined();
        seen.set(id, unitId);
      }
    }
    // Together with the check for repeats, this proves that each character belongs to exactly one
    // unit and none is left out.
    expect([...seen.keys()].sort()).toEqual([...course.characters.allIds].sort());
  });

  it('tells the characters of a unit and their words apart', () => {
    // Quiz cards show transcripts and the word games show words: two equal ones in a unit
    // would make two right answers.
    for (const unitId of course.units.allIds) {
      const chars = course.units.byId[unitId]!.characters.map((id) => course.characters.byId[id]!);
      // A character whose word is not found yields undefined. Two of these in a unit collapse in
      // the set and fail here; a single one is left to the example word test.
      const words = chars.map((c) => course.words.byId[c.word ?? '']?.word);
      expect(new Set(chars.map((c) => c.transcript)).size).toBe(chars.length);
      expect(new Set(words).size).toBe(chars.length);
    }
  });

  it('keeps the transcripts of every test-out block distinct, so each sample of ten works', () => {
    // A test-out follows every fifth unit that is not the last one and samples ten of the
    // block's characters; it needs ten different transcripts whatever the sample.
    const unitIds = course.units.allIds;
    // The end is exclusive and must stay below the unit count: 12 units give the blocks 0 to 4 and
    // 5 to 9, while 10 units give only the first, as nothing follows the second.
    for (let end = 5; end < unitIds.length; end += 5) {
      const ids = unitIds.slice(end - 5, end).flatMap((u) => course.units.byId[u]!.characters);
      const transcripts = ids.map((id) => course.characters.byId[id]!.transcript);
      expect(ids.length).toBeGreaterThanOrEqual(10);
      // Stricter than the check within a unit: two units of the same block may not share a
      // transcript either.
      expect(new Set(transcripts).size).toBe(transcripts.length);
    }
  });

  it('gives every character an example word that contains it', () => {
    for (const c of characters) {
      const word = course.words.byId[c.word ?? ''];
      expect(word).toBeDefined();
      // The word must hold the character exactly as written in its original field, as a plain
      // substring.
      expect(word!.word).toContain(c.original);
      expect(word!.transcript).not.toBe('');
      expect(word!.translation).not.toBe('');
    }
  });

  it('packs every word picture at every density under the name the device looks for', () => {
    const images: Record<string, Entry> = data.zip.images[code];
    for (const [density, suffix] of [
      ['@1x', ''],
      ['@2x', '@2x'],
      ['@3x', '@3x'],
    ]) {
      const files = zipNames(images[density!]!);
      for (const id of course.words.allIds)
        expect(isPng(files.get(`${id}${suffix}.png`))).toBe(true);
    }
  });

  it('packs a sound for every character and every word', () => {
    const sound: Record<string, Entry> = data.zip.sound[code];
    const chars = zipNames(sound.chars!);
    for (const c of characters) {
      // The sound is looked up by the character's id; audioFilename only tells whether one is
      // expected.
      if (c.audioFilename !== undefined) expect(isMp3(chars.get(`${c.id}.mp3`))).toBe(true);
    }
    // Word sounds may be spread over several archives, so all but "chars" are merged before the
    // lookup. It does not matter which archive holds a word.
    const wordFiles = new Map<string, Uint8Array>();
    for (const [kind, entry] of Object.entries(sound)) {
      if (kind !== 'chars') for (const [name, bytes] of zipNames(entry)) wordFiles.set(name, bytes);
    }
    for (const id of course.words.allIds) expect(isMp3(wordFiles.get(`${id}.mp3`))).toBe(true);
  });

  it('is offered in the language list with its picture and flag', () => {
    const entry = data.languagePicker[code];
    expect(entry.totalCharacters).toBe(characters.length);
    // Called for the expectations inside it; the returned path is not needed. For the code "th"
    // the keys are th_png here and th-course_png for the course picture.
    storageFile(entry.flags.images[`${code}_png`].icon);
    storageFile(entry.courses.images[`${code}-course_png`].icon);
  });
});

describe('data tree', () => {
  it('uses only keys the realtime database accepts and no empty nodes', () => {
    // The database refuses keys with . # $ [ ] / and silently drops empty objects and lists.
    const problems: string[] = [];
    // Walks the tree depth first, carrying the path so that a problem can be located. Lists are
    // walked as objects with their indexes as keys, and null ends a branch without a report.
    const visit = (value: unknown, path: string) => {
      if (value === null || typeof value !== 'object') return;
      const entries = Object.entries(value);
      if (entries.length === 0) problems.push(`${path}: empty`);
      for (const [key, child] of entries) {
        if (key === '' || /[.#$[\]/]/.test(key)) problems.push(`${path}/${key}: bad key`);
        visit(child, `${path}/${key}`);
      }
    };
    visit(data, 'data');
    expect(problems).toEqual([]);
  });
});

describe('labels', () => {
  it('start with English and exist for every listed language', () => {
    expect(labelLanguages[0]).toBe('en');
    for (const lang of labelLanguages) expect(typeof data.labels[lang]).toBe('object');
  });

  // Keys made from content ids: course names, dictionary titles and categories.
  const contentKeys = [
    ...Object.keys(data.languagePicker).map((code) => `choose_lang_${code}`),
    ...Object.values(
      data.dictionary.units.byId as Record<string, { name: string; category: string }>,
    ).flatMap((unit) => [unit.name, unit.category]),
  ];

  it.each(labelLanguages)('%s has a text for every key', (lang) => {
    const set: Record<string, unknown> = data.labels[lang];
    // Filtering down to the offending keys makes a failure print their names. An empty text counts
    // as missing.
    const missing = [...LABEL_KEYS, ...contentKeys].filter(
      (key) => typeof set[key] !== 'string' || set[key] === '',
    );
    expect(missing).toEqual([]);
  });

  it.each(labelLanguages)('%s keeps the placeholders of the English texts', (lang) => {
    // Order counts as well as number: "%s of %d" gives "%s,%d", so a translation that swaps the
    // two is reported.
    const placeholders = (text: string) => (text.match(/%[sd]/g) ?? []).join();
    const english: Record<string, string> = data.labels.en;
    const texts: Record<string, string> = data.labels[lang];
    // Goes through the English keys only. A text the language lacks is compared as one without
    // placeholders, so it is reported here only if the English one has some.
    const differing = Object.keys(english).filter(
      (key) => placeholders(english[key]!) !== placeholders(texts[key] ?? ''),
    );
    expect(differing).toEqual([]);
  });
});

describe('master data', () => {
  it('has the five lily levels and at least four birds', () => {
    const flowers = data.flowers.allIds.map((id: string) => data.flowers.byId[id]);
    // Levels and picture names are compared in allIds order, so moving a flower in that list fails
    // even if its entry is unchanged.
    expect(flowers.map((f: { level: number }) => f.level)).toEqual([0, 1, 2, 3, 4]);
    expect(flowers.map((f: { imagePath: string }) => f.imagePath)).toEqual([
      'flower001',
      'flower002',
      'flower003',
      'flower004',
      'flower005',
    ]);
    expect(data.birds.allIds.length).toBeGreaterThanOrEqual(4);
  });

  it.each(labelLanguages)('has questions and answers in %s', (lang) => {
    const entries: { title: string; content: string }[] = data.faq[lang];
    expect(entries.length).toBeGreaterThan(0);
    for (const e of entries) expect(e.title && e.content).toBeTruthy();
  });

  it('has the remote configuration with its default', () => {
    const config = JSON.parse(readFileSync(join(SAMPLE_DIR, 'remote-config.json'), 'utf8'));
    // Compares the whole object, so adding a parameter to the sample configuration means adding it
    // here.
    expect(config).toEqual({ migrationModalVisible: true });
  });
});

describe('dictionary', () => {
  const units: Table<{ id: string; words: string[] }> & { images: Record<string, Entry> } =
    data.dictionary.units;
  const densities = [
    ['@1', '@1x'],
    ['@2', '@2x'],
    ['@3', '@3x'],
  ] as const;

  it('has a unit icon, word pictures and word sounds for every unit', () => {
    // One icon archive per density serves all the units, whereas word pictures have an archive per
    // unit and density, and word sounds one per language and unit.
    for (const [key, suffix] of densities) {
      const icons = zipNames(units.images[key]!);
      for (const unitId of units.allIds)
        expect(isPng(icons.get(`${unitId}${suffix}.png`))).toBe(true);
    }
    for (const unitId of units.allIds) {
      const words = units.byId[unitId]!.words;
      for (const [key, suffix] of densities) {
        const files = zipNames(data.dictionary.zip.images.words[unitId][key]);
        for (const id of words) expect(isPng(files.get(`${id}${suffix}.png`))).toBe(true);
      }
      for (const code of Object.keys(data.dictionary.words.byId)) {
        const files = zipNames(data.dictionary.zip.sound.words[code][`words_${unitId}`]);
        for (const id of words) expect(isMp3(files.get(`${id}.mp3`))).toBe(true);
      }
    }
  });

  it('has every unit word in every dictionary language', () => {
    // Courses without the hasDictionary flag are skipped; a flagged one must cover the words of
    // every unit.
    for (const code of courseCodes.filter((c) => data.languagePicker[c].hasDictionary)) {
      const words: Table<{ original: string; transcript: string }> =
        data.dictionary.words.byId[code];
      for (const unitId of units.allIds) {
        for (const id of units.byId[unitId]!.words) {
          // With the optional access, a word missing from the table fails as an expectation rather
          // than as a thrown TypeError.
          expect(words.byId[id]?.original).toBeTruthy();
          expect(words.byId[id]?.transcript).toBeTruthy();
        }
      }
    }
  });
});
