// The Debian tools that turn our drawings and texts into files: ImageMagick renders SVG to PNG,
// espeak-ng speaks, lame encodes small mono MP3s. fflate packs the zips with a fixed date so that
// a rebuild of unchanged content gives the same bytes.

import { execFile, spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { zipSync } from 'fflate';

const run = promisify(execFile);

const TOOLS = [
  { command: 'convert', args: ['-version'], debian: 'imagemagick' },
  { command: 'espeak-ng', args: ['--version'], debian: 'espeak-ng' },
  { command: 'lame', args: ['--version'], debian: 'lame' },
];

export function checkTools(): void {
  const missing = TOOLS.filter((t) => spawnSync(t.command, t.args).error);
  if (missing.length > 0) {
    throw new Error(
      `missing tools: ${missing.map((t) => t.command).join(', ')} ` +
        `(apt-get install ${missing.map((t) => t.debian).join(' ')})`,
    );
  }
}

/** Runs the tasks with at most `limit` of them at once, keeping the order of the results. */
export async function inPool<T>(
  tasks: (() => Promise<T>)[],
  limit = Math.max(2, cpus().length),
): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  async function worker() {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

/** Renders an SVG document to an 8-bit PNG without timestamps or other metadata. */
export async function renderPng(svg: string, workDir: string, name: string): Promise<Uint8Array> {
  const source = join(workDir, `${name}.svg`);
  const target = join(workDir, `${name}.png`);
  await writeFile(source, svg);
  await run('convert', [
    '-background',
    'none',
    source,
    '-strip',
    '-depth',
    '8',
    '-define',
    'png:exclude-chunks=date,time',
    target,
  ]);
  return new Uint8Array(await readFile(target));
}

export interface Voice {
  /** espeak-ng voice name. */
  voice: string;
  /** Words per minute: slower than the default, the learner listens closely. */
  speed: number;
}

export const CHINESE_VOICE: Voice = { voice: 'cmn-latn-pinyin', speed: 120 };
export const JAPANESE_VOICE: Voice = { voice: 'ja', speed: 130 };

/** Speaks a text into a small mono MP3 (16 kHz, 24 kbit/s). */
export async function speak(
  text: string,
  voice: Voice,
  workDir: string,
  name: string,
): Promise<Uint8Array> {
  const wav = join(workDir, `${name}.wav`);
  const mp3 = join(workDir, `${name}.mp3`);
  await run('espeak-ng', ['-v', voice.voice, '-s', String(voice.speed), '-w', wav, '--', text]);
  await run('lame', ['--quiet', '-m', 'm', '--resample', '16', '-b', '24', wav, mp3]);
  return new Uint8Array(await readFile(mp3));
}

const ZIP_DATE = new Date(2024, 0, 1);

/** A zip of flat files, each entry dated the same day. */
export function zip(files: Record<string, Uint8Array>): Uint8Array {
  const entries: Record<string, [Uint8Array, { mtime: Date }]> = {};
  for (const name of Object.keys(files).sort()) entries[name] = [files[name]!, { mtime: ZIP_DATE }];
  return zipSync(entries, { level: 6 });
}
