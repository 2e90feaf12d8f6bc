import { DICTIONARY_SCENE, HOME_SCENE, USER_PROFILE_SCENE, type SceneKey } from '../../core';

export type TabKey = 'home' | 'profile' | 'dictionary';

/** What a tap on a tab does, by the scene on top. */
export type TabStep =
  { kind: 'stay' } | { kind: 'open'; scene: SceneKey } | { kind: 'dictionaryDownload' };

/** The scene each tab stands for; a tap on the tab of the scene on top does nothing. */
export const TAB_SCENE: Readonly<Record<TabKey, SceneKey>> = {
  home: HOME_SCENE,
  profile: USER_PROFILE_SCENE,
  dictionary: DICTIONARY_SCENE,
};

/** The tabs shown: home and profile always, the dictionary for a course that has one. */
export function visibleTabs(hasDictionary: boolean): TabKey[] {
  return hasDictionary ? ['home', 'profile', 'dictionary'] : ['home', 'profile'];
}

/**
 * The step of a tap. The dictionary opens only once its first unit is on the device;
 * before that the tap goes to its download screen.
 */
export function tabStep(
  tab: TabKey,
  currentScene: string | undefined,
  shouldSkipDownloadPendingUnit: boolean,
): TabStep {
  const scene = TAB_SCENE[tab];
  if (currentScene === scene) return { kind: 'stay' };
  if (tab === 'dictionary' && !shouldSkipDownloadPendingUnit) return { kind: 'dictionaryDownload' };
  return { kind: 'open', scene };
}
