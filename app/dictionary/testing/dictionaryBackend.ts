import { strToU8, zipSync } from 'fflate';

import { switchToClient, type TestBackend } from '../../../testing';
import { makeAction, UPDATE_USER_CURRENT_TARGET_LANGUAGE } from '../../core';
import type { AppStore } from '../../core/store';
import { createAppStore } from '../../root/testing';

// A small dictionary in the embedded back end: six units of two words, the first five
// in two categories, pictures at three densities and sounds in "ja" and "zh".

export const BUCKET = 'penlark-content';
const storageUrl = (object: string) => `gs://${BUCKET}/${object}`;
export const DENSITY_KEYS = ['@1', '@2', '@3'] as const;
export const UNIT_IDS = ['unit001', 'unit002', 'unit003', 'unit004', 'unit005', 'unit006'];
export const wordsOf = (unitId: string) => [`${unitId}w1`, `${unitId}w2`];

export const zipOf = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])));

const entry = (object: string) => ({ fileName: object.split('/').pop(), path: storageUrl(object) });

export function dictionaryNode(stamp = 's1') {
  const byId = Object.fromEntries(
    UNIT_IDS.map((id, i) => [
      id,
      {
        id,
        name: `unit_text_${id}`,
        category: `category_txt_cat00${(i % 2) + 1}`,
        words: wordsOf(id),
        stamp,
      },
    ]),
  );
  const images = Object.fromEntries(DENSITY_KEYS.map((d) => [d, entry(`units/units${d}.zip`)]));
  const wordImages = Object.fromEntries(
    UNIT_IDS.map((id) => [
      id,
      Object.fromEntries(DENSITY_KEYS.map((d) => [d, entry(`images/${id}${d}.zip`)])),
    ]),
  );
  const sound = (lang: string) =>
    Object.fromEntries(UNIT_IDS.map((id) => [`words_${id}`, entry(`sound/${lang}-${id}.zip`)]));
  const words = (lang: string) => {
    const ids = UNIT_IDS.flatMap(wordsOf);
    return {
      allIds: ids,
      byId: Object.fromEntries(
        ids.map((id) => [id, { id, original: `${lang}:${id}`, transcript: id }]),
      ),
    };
  };
  return {
    units: { byId, allIds: UNIT_IDS, images },
    words: { byId: { ja: words('ja'), zh: words('zh') } },
    zip: { images: { words: wordImages }, sound: { words: { ja: sound('ja'), zh: sound('zh') } } },
  };
}

/** Puts the dictionary's packages in storage; `version` goes into every file's text. */
export async function putDictionaryPackages(backend: TestBackend, version = 'v1'): Promise<void> {
  const put = (object: string, files: Record<string, string>) =>
    backend.server.admin.putObject(BUCKET, object, zipOf(files));
  for (const d of DENSITY_KEYS) {
    await put(
      `units/units${d}.zip`,
      Object.fromEntries(UNIT_IDS.map((id) => [`${id}${d}x.png`, `${version} icon ${id}`])),
    );
    for (const id of UNIT_IDS) {
      await put(
        `images/${id}${d}.zip`,
        Object.fromEntries(wordsOf(id).map((w) => [`${w}${d}x.png`, `${version} ${w}`])),
      );
    }
  }
  for (const lang of ['ja', 'zh']) {
    for (const id of UNIT_IDS) {
      await put(
        `sound/${lang}-${id}.zip`,
        Object.fromEntries(wordsOf(id).map((w) => [`${w}.mp3`, `${version} ${lang} ${w}`])),
      );
    }
  }
}

/** A store over a new app client of the back end, learning `language`. */
export async function dictionaryStore(backend: TestBackend, language = 'ja'): Promise<AppStore> {
  const client = backend.client();
  switchToClient(client);
  await client.auth.signInAnonymously();
  const store = createAppStore();
  store.dispatch(makeAction(UPDATE_USER_CURRENT_TARGET_LANGUAGE, { language }));
  return store;
}
