// Every text key the app's code looks up must exist, non-empty, in every label language of
// the sample content; otherwise a screen shows the raw key.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const data = JSON.parse(readFileSync(join(__dirname, 'sample', 'data.json'), 'utf8'));
const labelLanguages: string[] = data.labels.allIds;

// A key in a lookup position: getLabels(labels, 'key', …), getLabelWithString(labels, 'a', 'b', …),
// getLabelWithParameters(labels, 'key', …), or a screen's local text('key') / label('key') helper.
const LOOKUPS = [
  /getLabel(?:s|WithParameters)\(\s*[^,()]+,\s*['"]([a-z0-9_]+)['"]/g,
  /getLabelWithString\(\s*[^,()]+,\s*['"]([a-z0-9_]+)['"]\s*,\s*['"]([a-z0-9_]+)['"]/g,
  /\b(?:text|label)\(\s*['"]([a-z][a-z0-9]*(?:_[a-z0-9]+)+)['"]\s*\)/g,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(join(ROOT, 'app'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of LOOKUPS) {
      for (const match of text.matchAll(pattern)) {
        for (const key of match.slice(1)) if (key) used.set(key, relative(ROOT, file));
      }
    }
  }
  return used;
}

test('the code looks up keys (the scan finds them)', () => {
  expect(keysUsedInCode().has('modal_btn_yes')).toBe(true);
});

test.each(labelLanguages)('every key the code looks up has a text in "%s"', (language) => {
  const set: Record<string, unknown> = data.labels[language];
  const missing = [...keysUsedInCode()]
    .filter(([key]) => typeof set[key] !== 'string' || set[key] === '')
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});
