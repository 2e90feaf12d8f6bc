// The web build carries only the SDKs of the services its build settings choose.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWebBuild, sdksIn, SDK_BUILD_SETTINGS, type Sdk } from '../scripts/webBundle';

/**
 * The default build is read where it lies, one folder up; no step here makes it.
 */
const DIST = path.resolve(__dirname, '..', 'dist');

test('the default web build holds neither the hosted SDK nor the crash-report SDK', () => {
  assert.deepEqual(sdksIn(DIST), []);
});

test('a build that chooses a service holds that service’s SDK and no other', () => {
  const work = mkdtempSync(path.join(os.tmpdir(), 'penlark-bundle-'));
  try {
    for (const sdk of Object.keys(SDK_BUILD_SETTINGS) as Sdk[]) {
      // Each SDK gets a folder of its own, so files of one build cannot be found in the next.
      const dir = path.join(work, sdk);
      exportWebBuild(dir, SDK_BUILD_SETTINGS[sdk]);
      // Comparing with a list of one checks both halves at once: the chosen SDK is present and no
      // other is found.
      assert.deepEqual(
        sdksIn(dir),
        [sdk],
        `a build with ${JSON.stringify(SDK_BUILD_SETTINGS[sdk])}`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
