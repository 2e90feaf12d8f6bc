import type { ComponentType } from 'react';

import {
  DICTIONARY_DETAIL_SCENE,
  DICTIONARY_DOWNLOAD_SCENE,
  DICTIONARY_EMPTY_FAVORITE_SCENE,
  DICTIONARY_FAVORITE_SCENE,
  DICTIONARY_SCENE,
  DICTIONARY_SEARCH_SCENE,
  lazyScene,
  registerScene,
  type SceneComponent,
} from '../core';
import { setDictionaryTabBar } from './screens/dictionaryTabBar';

type DictionaryScreen = keyof typeof import('./dictionaryScenes');

const screen = (name: DictionaryScreen) => () =>
  import('./dictionaryScenes').then((screens) => screens[name] as SceneComponent);

/**
 * Gives the router the dictionary's scenes, fetched when one first opens, and gives the
 * screens the app's tab bar to show at their foot.
 */
export function registerDictionaryScenes(tabBar: ComponentType): void {
  setDictionaryTabBar(tabBar);
  registerScene(DICTIONARY_SCENE, lazyScene(screen('DictionaryComponent'), 'scene-dictionary'));
  registerScene(
    DICTIONARY_DETAIL_SCENE,
    lazyScene(screen('DictionaryDetailComponent'), 'scene-dictionaryDetail'),
  );
  registerScene(
    DICTIONARY_SEARCH_SCENE,
    lazyScene(screen('DictionarySearchComponent'), 'scene-dictionarySearch'),
  );
  registerScene(
    DICTIONARY_FAVORITE_SCENE,
    lazyScene(screen('DictionaryFavoriteComponent'), 'scene-dictionaryFavorite'),
  );
  registerScene(
    DICTIONARY_EMPTY_FAVORITE_SCENE,
    lazyScene(screen('DictionaryEmptyFavoriteComponent'), 'scene-dictionaryEmptyFavorite'),
  );
  registerScene(
    DICTIONARY_DOWNLOAD_SCENE,
    lazyScene(screen('DictionaryDownloadComponent'), 'scene-dictionaryDownload'),
  );
}
