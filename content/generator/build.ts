// Builds the sample content in content/sample/ from the tables beside this file:
//
//   data.json           the value of the database node `data` (courses, labels, master data,
//                       language list, package lists, dictionary)
//   remote-config.json  remote configuration parameters and their values
//   storage/            the storage objects; "gs://penlark-content/<p>" is storage/<p>
//   NOTICE, LICENSES/   where the stroke data comes from and its licence
//
// Run with `npm run content:build`. Needs Debian's imagemagick, espeak-ng and lame;
// `npm run content:texts` rewrites only the texts and master data, with no media tool. The output is
// committed; a rebuild of unchanged tables gives the same files.

import { createHash, type Hash } from 'node:crypto';
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { CHINESE_UNITS, JAPANESE_UNITS } from './courseData';
import { DICTIONARY_UNITS } from './dictionaryData';
import { LABELS } from './labels';
import { BIRDS, FAQ, FLOWERS, REMOTE_CONFIG } from './masterData';
import {
  CHINESE_VOICE,
  JAPANESE_VOICE,
  checkTools,
  inPool,
  renderPng,
  speak,
  zip,
  type Voice,
} from './media';
import {
  FLAGS,
  badgeSvg,
  courseSvg,
  pictureSvg,
  svgDocument,
  type FlagCode,
  type PictureName,
} from './pictures';
import { joinSyllables, syllables, toneNumber } from './pinyin';
import { characterPaths, type HanziWriterCharacter } from './strokes';

const CONTENT_DIR = resolve(__dirname, '..');
const SAMPLE_DIR = join(CONTENT_DIR, 'sample');
const STORAGE_DIR = join(SAMPLE_DIR, 'storage');
const BUCKET = 'gs://penlark-content';
/**
 * Resolving the package's own package.json finds its folder wherever the package manager installed
 * it. The stroke files and the licence text are both read from there.
 */
const HANZI_DATA_DIR = dirname(require.resolve('hanzi-writer-data/package.json'));

/** Word pictures are shown 50 points wide in the games. */
const WORD_PICTURE_POINTS = 50;
/** Dictionary pictures and unit icons are shown larger. */
const DICTIONARY_PICTURE_POINTS = 64;
/**
 * The two keys are not interchangeable. File names and the course image packages use `key`, while
 * the dictionary's package lists are indexed by `shortKey`. `scale` multiplies the point size, so
 * a 50-point word picture is drawn at 50, 100 and 150.
 */
const DENSITIES = [
  { key: '@1x', shortKey: '@1', scale: 1 },
  { key: '@2x', shortKey: '@2', scale: 2 },
  { key: '@3x', shortKey: '@3', scale: 3 },
] as const;

/**
 * `allIds` holds the order of the records, and `byId` is for lookup.
 */
interface Table<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/**
 * `word` holds the id of a record in the course's word table, not the word's text.
 */
interface CharacterRecord {
  id: string;
  original: string;
  transcript: string;
  word: string;
  audioFilename: string;
  originalAudioPath: string;
  svgPath: string;
  svgGuidePath: string;
}

/**
 * `original` is the character being taught and `word` is the example that contains it: for 一月,
 * `original` is 一.
 */
interface WordRecord {
  id: string;
  word: string;
  original: string;
  transcript: string;
  translation: string;
  icon: string;
  audioPath: string;
}

interface UnitRecord {
  id: string;
  characters: string[];
}

interface CourseContent {
  characters: Table<CharacterRecord>;
  words: Table<WordRecord>;
  units: Table<UnitRecord>;
}

interface ZipPackageEntry {
  fileName: string;
  path: string;
}

/** What a course needs besides its records: what to draw and what to say. */
interface CourseSource {
  code: 'zh' | 'ja';
  name: string;
  voice: Voice;
  /** The glyph drawn on the course picture of the language list. */
  courseGlyph: string;
  courseColor: string;
  /**
   * The outer array is the units and the inner one the entries of a unit, both in teaching order,
   * which later decides the ids. The transcripts are what is displayed, and the speech fields are
   * what is passed to the voice.
   */
  units: {
    glyph: string;
    transcript: string;
    speech: string;
    word: string;
    wordTranscript: string;
    wordSpeech: string;
    translation: string;
    picture: PictureName;
  }[][];
}

/**
 * A number wider than the width is kept whole, so the thousandth character would become char1000
 * and not lose a digit.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const storageUrl = (path: string) => `${BUCKET}/${path}`;

/**
 * Ids must be unique within one call: with a repeated id `byId` would keep the last record, while
 * `allIds` would list the id twice.
 */
function table<T extends { id: string }>(records: T[]): Table<T> {
  return {
    byId: Object.fromEntries(records.map((r) => [r.id, r])),
    allIds: records.map((r) => r.id),
  };
}

function chineseSource(): CourseSource {
  return {
    code: 'zh',
    name: 'Chinese',
    voice: CHINESE_VOICE,
    courseGlyph: '中',
    courseColor: '#e75439',
    units: CHINESE_UNITS.map((unit) =>
      unit.map((entry) => {
        // The character is read by itself and not cut out of the word's reading, so a `pinyin`
        // override changes the word's transcript and speech but leaves the character's alone.
        const own = syllables(entry.glyph);
        const word = syllables(entry.word, entry.pinyin);
        return {
          glyph: entry.glyph,
          transcript: joinSyllables(own),
          speech: own.map(toneNumber).join(' '),
          word: entry.word,
          wordTranscript: joinSyllables(word),
          wordSpeech: word.map(toneNumber).join(' '),
          translation: entry.translation,
          picture: entry.picture,
        };
      }),
    ),
  };
}

/**
 * Kana goes to the voice, and the transcript shows it with the romaji: 一 is spoken as いち and shown
 * as "いち (ichi)".
 */
function japaneseSource(): CourseSource {
  return {
    code: 'ja',
    name: 'Japanese',
    voice: JAPANESE_VOICE,
    courseGlyph: '日',
    courseColor: '#43b0e8',
    units: JAPANESE_UNITS.map((unit) =>
      unit.map((entry) => ({
        glyph: entry.glyph,
        transcript: `${entry.kana} (${entry.romaji})`,
        speech: entry.kana,
        word: entry.word,
        wordTranscript: `${entry.wordKana} (${entry.wordRomaji})`,
        wordSpeech: entry.wordKana,
        translation: entry.translation,
        picture: entry.picture,
      })),
    ),
  };
}

/**
 * A glyph without a stroke file rejects here, which ends the build instead of leaving a character
 * without paths.
 */
async function strokeData(glyph: string): Promise<HanziWriterCharacter> {
  const text = await readFile(join(HANZI_DATA_DIR, `${glyph}.json`), 'utf8');
  return JSON.parse(text) as HanziWriterCharacter;
}

async function writeStorage(path: string, bytes: Uint8Array): Promise<string> {
  const target = join(STORAGE_DIR, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
  return storageUrl(path);
}

/** Renders each (picture, size) once however many packages hold it. */
class PictureCache {
  /**
   * Promises are stored, not finished bytes, so a second request that arrives while the first is
   * still rendering joins it. A failed render stays in the map too and rejects for later callers.
   */
  private readonly rendered = new Map<string, Promise<Uint8Array>>();
  constructor(private readonly workDir: string) {}

  /**
   * `svg` is a function so that the drawing is built only on a miss. The key alone identifies the
   * picture, so it must name everything that affects the result, size included. No await may come
   * between the lookup and the `set`, or two callers could both start a render.
   */
  get(key: string, svg: () => string): Promise<Uint8Array> {
    let png = this.rendered.get(key);
    if (!png) {
      png = renderPng(svg(), this.workDir, key.replace(/[^a-z0-9@-]/gi, '_'));
      this.rendered.set(key, png);
    }
    return png;
  }

  /**
   * The moon at 100 gets the key `moon-100`. Unit icons go through `get` with a `badge-` prefix,
   * which keeps them apart from a word picture of the same name and size.
   */
  word(name: PictureName, size: number) {
    return this.get(`${name}-${size}`, () => pictureSvg(name, size));
  }
}

interface BuiltCourse {
  content: CourseContent;
  images: Record<string, ZipPackageEntry>;
  sound: Record<string, ZipPackageEntry>;
  pickerEntry: object;
}

type Speech = { id: string; text: string };

/** A course's records, with what each word shows and what each character and word says. */
interface CourseRecords {
  characters: CharacterRecord[];
  words: WordRecord[];
  units: UnitRecord[];
  wordPictures: { id: string; picture: PictureName }[];
  charSpeech: Speech[];
  wordSpeech: Speech[];
}

async function buildCourse(
  source: CourseSource,
  pictures: PictureCache,
  workDir: string,
): Promise<BuiltCourse> {
  // The records come first because they fix the ids under which the pictures and sounds are then
  // packed.
  const records = await courseRecords(source);
  const { characters, words, units } = records;
  const images = await courseImagePackages(source.code, records.wordPictures, pictures);
  const sound = {
    chars: await courseSoundPackage(source, 'chars', records.charSpeech, workDir),
    words: await courseSoundPackage(source, 'words', records.wordSpeech, workDir),
  };
  const { coursePicture, flag } = await languageListPictures(source, workDir);
  const code = source.code;
  return {
    content: { characters: table(characters), words: table(words), units: table(units) },
    images,
    sound,
    pickerEntry: {
      id: code,
      name: source.name,
      totalCharacters: characters.length,
      hasDictionary: true,
      flags: { images: { [`${code}_png`]: { icon: flag } } },
      courses: { images: { [`${code}-course_png`]: { icon: coursePicture } } },
    },
  };
}

/** Numbers the course's characters and words across its units, in order. */
async function courseRecords(source: CourseSource): Promise<CourseRecords> {
  const records: CourseRecords = {
    characters: [],
    words: [],
    units: [],
    wordPictures: [],
    charSpeech: [],
    wordSpeech: [],
  };
  for (const [u, unit] of source.units.entries()) {
    const unitChars: string[] = [];
    // Entries must be added one at a time. `addCourseEntry` takes its number from the current
    // length and then waits for the stroke file before it pushes, so parallel calls would read the
    // same length and give out the same id.
    for (const entry of unit) unitChars.push(await addCourseEntry(records, entry));
    records.units.push({ id: `unit${pad(u + 1, 3)}`, characters: unitChars });
  }
  return records;
}

/** Adds one character and its word to the records; gives the character's id. */
async function addCourseEntry(
  records: CourseRecords,
  entry: CourseSource['units'][number][number],
): Promise<string> {
  // The count runs on across units and does not restart: after a first unit of four, the next
  // entry becomes char005 and word005. Inserting an entry in the middle of the tables therefore
  // shifts the ids of all that follow it in that course.
  const number = records.characters.length + 1;
  const charId = `char${pad(number, 3)}`;
  const wordId = `word${pad(number, 3)}`;
  const paths = characterPaths(await strokeData(entry.glyph));
  records.characters.push({
    id: charId,
    original: entry.glyph,
    transcript: entry.transcript,
    word: wordId,
    audioFilename: `${charId}.mp3`,
    originalAudioPath: `${charId}.mp3`,
    svgPath: paths.svgPath,
    svgGuidePath: paths.svgGuidePath,
  });
  records.words.push({
    id: wordId,
    word: entry.word,
    original: entry.glyph,
    transcript: entry.wordTranscript,
    translation: entry.translation,
    icon: `${wordId}.png`,
    audioPath: `${wordId}.mp3`,
  });
  records.wordPictures.push({ id: wordId, picture: entry.picture });
  records.charSpeech.push({ id: charId, text: entry.speech });
  records.wordSpeech.push({ id: wordId, text: entry.wordSpeech });
  return charId;
}

/** The course's word pictures: one zip per density. */
async function courseImagePackages(
  code: string,
  wordPictures: CourseRecords['wordPictures'],
  pictures: PictureCache,
): Promise<Record<string, ZipPackageEntry>> {
  const images: Record<string, ZipPackageEntry> = {};
  for (const density of DENSITIES) {
    const size = WORD_PICTURE_POINTS * density.scale;
    // At "@1x" the app looks for "<wordId>.png", at the others for "<wordId>@2x.png" and so on.
    const suffix = density.scale === 1 ? '' : density.key;
    const files: Record<string, Uint8Array> = {};
    // The jobs are functions, so that `inPool` decides when each one starts. `rendered[i]` is
    // taken to belong to `wordPictures[i]`, so the pool's results have to keep the order of its
    // jobs.
    const rendered = await inPool(
      wordPictures.map(
        ({ picture }) =>
          () =>
            pictures.word(picture, size),
      ),
    );
    // Files are named by word id and not by picture, so two words that share a picture each get
    // their own file from the same cached bytes.
    wordPictures.forEach(({ id }, i) => (files[`${id}${suffix}.png`] = rendered[i]!));
    const fileName = `${code}-images${density.key}.zip`;
    images[density.key] = {
      fileName,
      path: await writeStorage(`zip/images/${code}/${fileName}`, zip(files)),
    };
  }
  return images;
}

/** One zip of the course's sounds of one kind (its characters' or its words'). */
async function courseSoundPackage(
  source: CourseSource,
  kind: string,
  items: Speech[],
  workDir: string,
): Promise<ZipPackageEntry> {
  const code = source.code;
  // Both courses have a char001 and use the same work folder, so the name passed to `speak`
  // includes the language and the kind: `zh-chars-char001` against `ja-chars-char001`.
  const spoken = await inPool(
    items.map(
      ({ id, text }) =>
        () =>
          speak(text, source.voice, workDir, `${code}-${kind}-${id}`),
    ),
  );
  const files = Object.fromEntries(items.map(({ id }, i) => [`${id}.mp3`, spoken[i]!]));
  const fileName = `${code}-sound-${kind}.zip`;
  return { fileName, path: await writeStorage(`zip/sound/${code}/${fileName}`, zip(files)) };
}

/** The course picture and the flag the language list shows. */
async function languageListPictures(source: CourseSource, workDir: string) {
  const code = source.code;
  // The glyph on the course picture is drawn from the same stroke data as the characters, so
  // `courseGlyph` needs a stroke file even if no unit teaches it.
  const glyphPaths = characterPaths(await strokeData(source.courseGlyph));
  const coursePicture = await writeStorage(
    `languages/${code}-course.png`,
    await renderPng(
      courseSvg(glyphPaths.svgPath, source.courseColor, 195),
      workDir,
      `${code}-course`,
    ),
  );
  const flag = await writeStorage(
    `languages/${code}-flag.png`,
    await renderPng(svgDocument(FLAGS[code as FlagCode](), 60), workDir, `${code}-flag`),
  );
  return { coursePicture, flag };
}

type DictionarySourceWord = (typeof DICTIONARY_UNITS)[number]['words'][number];

/**
 * `stamp` is optional because the records are needed to build the packages, and the stamp can only
 * be taken once those packages exist.
 */
interface DictionaryUnitRecord {
  id: string;
  name: string;
  category: string;
  words: string[];
  stamp?: string;
}

/**
 * A flat list over all units, with the unit's id on each entry. Its length is also the running
 * word number.
 */
interface DictionaryEntry {
  unitId: string;
  wordId: string;
  source: DictionarySourceWord;
}

/** What a language's dictionary word shows and what it says. */
const DICTIONARY_LANGUAGES = {
  zh: {
    voice: CHINESE_VOICE,
    word: (s: DictionarySourceWord) => {
      const parts = syllables(s.zh, s.zhPinyin);
      return {
        original: s.zh,
        transcript: joinSyllables(parts),
        speech: parts.map(toneNumber).join(' '),
      };
    },
  },
  ja: {
    voice: JAPANESE_VOICE,
    // Unlike the course transcripts, this one is romaji alone, without the kana in front.
    word: (s: DictionarySourceWord) => ({
      original: s.ja,
      transcript: s.jaRomaji,
      speech: s.jaKana,
    }),
  },
};

/**
 * A unit's content stamp: a digest of its picture and sound packages, so that it changes
 * exactly when what a learner downloaded for the unit does.
 */
class UnitStamps {
  private readonly digests = new Map<string, Hash>();

  /** Adds a package of the unit to its digest and gives the package back. */
  packed(unitId: string, bytes: Uint8Array): Uint8Array {
    // The digest runs over the packages in the order they arrive, so the same zips added in
    // another order would give another stamp. The callers therefore await one package after
    // another for each unit.
    if (!this.digests.has(unitId)) this.digests.set(unitId, createHash('sha256'));
    this.digests.get(unitId)!.update(bytes);
    return bytes;
  }

  /**
   * Call this once per unit, after its last package: a Node hash cannot be updated or digested
   * again once `digest` has run. A unit that never had a package has no entry and makes this
   * throw. Sixteen hex digits keep 64 bits of the digest.
   */
  stampOf(unitId: string): string {
    return this.digests.get(unitId)!.digest('hex').slice(0, 16);
  }
}

async function buildDictionary(pictures: PictureCache, workDir: string) {
  const { unitRecords, entries } = dictionaryRecords();
  const stamps = new UnitStamps();
  const unitImages = await dictionaryUnitIcons(unitRecords, pictures);
  const wordImages = await dictionaryWordImages(unitRecords, entries, pictures, stamps);
  const wordsByLanguage: Record<
    string,
    Table<{ id: string; original: string; transcript: string }>
  > = {};
  const wordSounds: Record<string, Record<string, ZipPackageEntry>> = {};
  for (const [code, language] of Object.entries(DICTIONARY_LANGUAGES)) {
    // `words` still carries the text to speak, which the sound packages need. The table below
    // copies only the other three fields, so that text stays out of data.json.
    const words = entries.map((e) => ({ id: e.wordId, ...language.word(e.source) }));
    wordsByLanguage[code] = table(
      words.map(({ id, original, transcript }) => ({ id, original, transcript })),
    );
    wordSounds[code] = await dictionaryWordSounds(code, language.voice, words, unitRecords, {
      workDir,
      stamps,
    });
  }

  // This has to follow the language loop, which adds the last packages. It writes into the same
  // record objects that the table below refers to, so the stamps appear in the output.
  for (const unit of unitRecords) unit.stamp = stamps.stampOf(unit.id);

  return {
    units: { ...table(unitRecords), images: unitImages },
    words: { byId: wordsByLanguage },
    zip: { images: { words: wordImages }, sound: { words: wordSounds } },
  };
}

/** Numbers the dictionary's words across its units, in order. */
function dictionaryRecords() {
  const unitRecords: DictionaryUnitRecord[] = [];
  const entries: DictionaryEntry[] = [];
  DICTIONARY_UNITS.forEach((unit, u) => {
    const unitId = `unit${pad(u + 1, 3)}`;
    const ids = unit.words.map((source) => {
      // Word ids have four digits here and three in the courses. `entries` spans all units, so the
      // number goes on where the previous unit stopped.
      const wordId = `word${pad(entries.length + 1, 4)}`;
      entries.push({ unitId, wordId, source });
      return wordId;
    });
    unitRecords.push({ id: unitId, name: unit.name, category: unit.category, words: ids });
  });
  return { unitRecords, entries };
}

/** Unit icons: one zip per density holding "<unitId>@2x.png" and so on. */
async function dictionaryUnitIcons(
  unitRecords: DictionaryUnitRecord[],
  pictures: PictureCache,
): Promise<Record<string, ZipPackageEntry>> {
  const unitImages: Record<string, ZipPackageEntry> = {};
  for (const density of DENSITIES) {
    const size = DICTIONARY_PICTURE_POINTS * density.scale;
    const rendered = await inPool(
      DICTIONARY_UNITS.map(
        (unit) => () =>
          pictures.get(`badge-${unit.icon}-${size}`, () => badgeSvg(unit.icon, unit.color, size)),
      ),
    );
    // The icons were rendered from DICTIONARY_UNITS but are named from `unitRecords`. Index i
    // means the same unit in both only because `dictionaryRecords` keeps the table's order.
    const files = Object.fromEntries(
      unitRecords.map((unit, i) => [`${unit.id}${density.key}.png`, rendered[i]!]),
    );
    const fileName = `dictionary-units${density.key}.zip`;
    unitImages[density.shortKey] = {
      fileName,
      path: await writeStorage(`dictionary/units/${fileName}`, zip(files)),
    };
  }
  return unitImages;
}

/** Word pictures: one zip per unit and density; the file names always carry the density key. */
async function dictionaryWordImages(
  unitRecords: DictionaryUnitRecord[],
  entries: DictionaryEntry[],
  pictures: PictureCache,
  stamps: UnitStamps,
): Promise<Record<string, Record<string, ZipPackageEntry>>> {
  const wordImages: Record<string, Record<string, ZipPackageEntry>> = {};
  for (const unit of unitRecords) {
    wordImages[unit.id] = {};
    for (const density of DENSITIES) {
      const size = DICTIONARY_PICTURE_POINTS * density.scale;
      // The filter keeps the order of `entries`, and the file names below rely on `mine` and
      // `rendered` sharing their index.
      const mine = entries.filter((e) => e.unitId === unit.id);
      const rendered = await inPool(mine.map((e) => () => pictures.word(e.source.picture, size)));
      const files = Object.fromEntries(
        mine.map((e, i) => [`${e.wordId}${density.key}.png`, rendered[i]!]),
      );
      const fileName = `dictionary-${unit.id}${density.key}.zip`;
      wordImages[unit.id]![density.shortKey] = {
        fileName,
        path: await writeStorage(
          `dictionary/words/images/${fileName}`,
          stamps.packed(unit.id, zip(files)),
        ),
      };
    }
  }
  return wordImages;
}

/** A language's word sounds: one zip per unit. */
async function dictionaryWordSounds(
  code: string,
  voice: Voice,
  words: { id: string; speech: string }[],
  unitRecords: DictionaryUnitRecord[],
  { workDir, stamps }: { workDir: string; stamps: UnitStamps },
): Promise<Record<string, ZipPackageEntry>> {
  const sounds: Record<string, ZipPackageEntry> = {};
  for (const unit of unitRecords) {
    const mine = words.filter((word) => unit.words.includes(word.id));
    const spoken = await inPool(
      mine.map((word) => () => speak(word.speech, voice, workDir, `dict-${code}-${word.id}`)),
    );
    const files = Object.fromEntries(mine.map((word, i) => [`${word.id}.mp3`, spoken[i]!]));
    const fileName = `${code}-words_${unit.id}.zip`;
    // The key has a prefix that the picture packages lack: the sounds of unit001 are under
    // `words_unit001`, its pictures under `unit001`.
    sounds[`words_${unit.id}`] = {
      fileName,
      path: await writeStorage(
        `dictionary/words/sound/${code}/${fileName}`,
        stamps.packed(unit.id, zip(files)),
      ),
    };
  }
  return sounds;
}

async function writeJson(path: string, value: unknown): Promise<void> {
  // Prettier's settings are looked up for the target path, so the output follows the formatting
  // that applies there, and without a config its defaults hold. The parser is set after the spread
  // so that a config cannot replace it.
  const options = (await resolveConfig(path)) ?? {};
  await writeFile(path, await format(JSON.stringify(value), { ...options, parser: 'json' }));
}

const NOTICE = `Sample content of Penlark

The stroke paths of the course characters (svgPath, svgGuidePath in data.json, and the glyphs
on the course pictures) are derived from hanzi-writer-data (https://github.com/chanind/hanzi-writer-data),
which comes from the Make Me A Hanzi project and the fonts of Arphic Technology Co., Ltd.
That data may be redistributed and modified under the terms of the Arphic Public License,
a copy of which is in LICENSES/ARPHICPL.TXT.

The word pictures, course pictures and flags were drawn for Penlark (content/generator/pictures.ts);
the sounds were synthesised with espeak-ng. Both are remade by \`npm run content:build\`.
`;

async function main() {
  // This runs before anything is deleted, so if it throws, the existing sample stays as it was.
  checkTools();
  const workDir = await mkdtemp(join(tmpdir(), 'penlark-content-'));
  try {
    // Clearing the folder keeps packages of removed units or renamed files from staying behind.
    // `force` lets the first build pass, when there is no folder yet.
    await rm(STORAGE_DIR, { recursive: true, force: true });
    await rm(join(SAMPLE_DIR, 'LICENSES'), { recursive: true, force: true });
    await mkdir(STORAGE_DIR, { recursive: true });
    // Both courses draw from one cache, so a picture they share, such as the goldfish, is rendered
    // once per size. The dictionary's word pictures are 64, 128 and 192 wide and so get entries of
    // their own.
    const pictures = new PictureCache(workDir);

    const courses: Record<string, CourseContent> = {};
    const languagePicker: Record<string, object> = {};
    const images: Record<string, Record<string, ZipPackageEntry>> = {};
    const sound: Record<string, Record<string, ZipPackageEntry>> = {};
    for (const source of [chineseSource(), japaneseSource()]) {
      const built = await buildCourse(source, pictures, workDir);
      courses[source.code] = built.content;
      languagePicker[source.code] = built.pickerEntry;
      images[source.code] = built.images;
      sound[source.code] = built.sound;
      console.log(`${source.code}: ${built.content.characters.allIds.length} characters`);
    }
    const dictionary = await buildDictionary(pictures, workDir);

    // The label ids are taken from LABELS itself and not from the spread object, so `allIds` does
    // not list itself.
    const data = {
      courses,
      labels: { ...LABELS, allIds: Object.keys(LABELS) },
      birds: BIRDS,
      flowers: FLOWERS,
      faq: FAQ,
      languagePicker,
      zip: { images, sound },
      dictionary,
    };
    await writeJson(join(SAMPLE_DIR, 'data.json'), data);
    await writeJson(join(SAMPLE_DIR, 'remote-config.json'), REMOTE_CONFIG);
    await mkdir(join(SAMPLE_DIR, 'LICENSES'), { recursive: true });
    await copyFile(
      join(HANZI_DATA_DIR, 'ARPHICPL.TXT'),
      join(SAMPLE_DIR, 'LICENSES', 'ARPHICPL.TXT'),
    );
    await writeFile(join(SAMPLE_DIR, 'NOTICE'), NOTICE);
    console.log(`written to ${SAMPLE_DIR}`);
  } finally {
    // The work folder goes even when a step above fails. The finished files were written
    // elsewhere.
    await rm(workDir, { recursive: true, force: true });
  }
}

/**
 * Rewrites only the texts and master data of data.json (labels, birds, flowers, FAQ) and the
 * remote configuration from the tables, keeping the courses, packages and dictionary as they
 * are: no media tool is needed.
 */
async function writeTexts() {
  const path = join(SAMPLE_DIR, 'data.json');
  // The existing data.json is the starting point, so a full build must have written one before.
  // Assigning to keys that are already there keeps their position, and the rest of the file stays
  // in its order.
  const data = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>;
  data.labels = { ...LABELS, allIds: Object.keys(LABELS) };
  data.birds = BIRDS;
  data.flowers = FLOWERS;
  data.faq = FAQ;
  await writeJson(path, data);
  await writeJson(join(SAMPLE_DIR, 'remote-config.json'), REMOTE_CONFIG);
  console.log(`texts written to ${path}`);
}

// Setting the exit code instead of exiting at once reports the failure to the calling script and
// still lets pending output be written.
(process.argv.includes('--texts') ? writeTexts() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
