/*
 * Checks the listing, the versioning and the worker build of an export against real files on disk.
 * Each test fills a temporary folder with a small made-up export, calls the code under test and
 * looks at the returned shell or the written worker. The hooks give each test a new folder and
 * delete it afterwards, so `dir` has to be read inside a test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appShellOf, buildAppShell } from './buildAppShell';

let dir: string;

/** An export folder holding `files` (path from the site root to content). */
function exportWith(files: Record<string, string>) {
  // Emptying the folder first lets one test lay down several exports in turn. Without it, the old
  // heart.9f.png would still lie beside heart.a0.png and the rename would look like an added file.
  rmSync(dir, { recursive: true, force: true });
  for (const [file, content] of Object.entries(files)) {
    const full = path.join(dir, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, content);
  }
}

const build = {
  '/index.html': '<script src="/_expo/static/js/web/index-1a.js"></script>',
  '/_expo/static/js/web/index-1a.js': 'app()',
  '/assets/app/assets/icons/heart.9f.png': 'png',
  '/assets/node_modules/fonts/Glyphs.77.ttf': 'ttf',
  '/metadata.json': '{}',
  '/sw-files.js': 'old worker',
};

beforeEach(() => (dir = mkdtempSync(path.join(os.tmpdir(), 'penlark-shell-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the app shell of an export', () => {
  it('lists the page, scripts, fonts and pictures, but not the worker or the notes', () => {
    exportWith(build);
    expect(appShellOf(dir).files).toEqual([
      '/_expo/static/js/web/index-1a.js',
      '/assets/app/assets/icons/heart.9f.png',
      '/assets/node_modules/fonts/Glyphs.77.ttf',
      '/index.html',
    ]);
  });

  it('has a new version when a file changes, is added or is renamed, and only then', () => {
    exportWith(build);
    const first = appShellOf(dir).version;
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    // Both changed files are left out of the shell, so the version has to stay.
    exportWith({ ...build, '/metadata.json': '{"other":1}', '/sw-files.js': 'new worker' });
    expect(appShellOf(dir).version).toBe(first);
    exportWith({ ...build, '/_expo/static/js/web/index-1a.js': 'app(2)' });
    expect(appShellOf(dir).version).not.toBe(first);
    exportWith({ ...build, '/extra.css': '' });
    expect(appShellOf(dir).version).not.toBe(first);
    // The same bytes under a new name: this fails if the hash covers contents alone.
    const { '/assets/app/assets/icons/heart.9f.png': picture, ...rest } = build;
    exportWith({ ...rest, '/assets/app/assets/icons/heart.a0.png': picture });
    expect(appShellOf(dir).version).not.toBe(first);
  });

  it('builds the worker into the export with its shell', () => {
    exportWith(build);
    const shell = buildAppShell(dir);
    const worker = readFileSync(path.join(dir, 'sw-files.js'), 'utf8');
    expect(worker).toContain(shell.version);
    expect(worker).toContain('/_expo/static/js/web/index-1a.js');
  });
});
