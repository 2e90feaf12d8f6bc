import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where the journeys leave their pictures: PENLARK_SHOTS, else a folder of the temp dir. */
export const SHOTS_DIR = process.env.PENLARK_SHOTS ?? path.join(os.tmpdir(), 'penlark-shots');

/** Saves a picture of the page as `<name>.png` and gives its path. */
export async function saveShot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const file = path.join(SHOTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
