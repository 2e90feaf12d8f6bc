import type { SceneComponent } from '../../core';

/** The download screen's scene, fetched the first time it opens. */
export const loadDictionaryDownloadComponent = (): Promise<SceneComponent> =>
  import('./DictionaryDownloadScene').then((scene) => scene.DictionaryDownloadComponent);
