/*
 * Connects NavigationBar to the store and the router. Labels, languages and the dictionary's state
 * come from selectors, while the scene on top is passed as a function, so the bar can ask the
 * router again at each tap. Tab taps go through openTabScene, as does the download screen, which
 * also gets the skip flag as a parameter.
 */
import { DICTIONARY_DOWNLOAD_SCENE, openTabScene, sceneRouter } from '../../core';
import {
  getStateLanguagePickerHasDictionary,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { useAppSelector } from '../../core/store';
import { initialDownloadUnitStatus } from '../../dictionary';
import { NavigationBar } from './NavigationBar';

const currentScene = () => sceneRouter.currentScene();
const openDictionaryDownload = (shouldSkipDownloadPendingUnit: boolean) =>
  openTabScene(DICTIONARY_DOWNLOAD_SCENE, { shouldSkipDownloadPendingUnit });

/** The tab bar with what it takes from the store; screens mount it without properties. */
export function NavigationBarContainer() {
  const labels = useAppSelector((state) => state.labels);
  const nativeLanguage = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  const target = useAppSelector((state) => getStateUserCurrentTargetLanguage(state.user));
  // Without a target language the lookup is skipped and the dictionary tab stays hidden.
  const hasDictionary = useAppSelector((state) =>
    target ? getStateLanguagePickerHasDictionary(state.languages, target) : false,
  );
  // Decides whether the dictionary tab opens the dictionary or its download screen.
  const shouldSkip = useAppSelector((state) => initialDownloadUnitStatus(state.dictionary, target));
  return (
    <NavigationBar
      labels={labels}
      currentNativeLangCode={nativeLanguage}
      hasDictionary={hasDictionary}
      shouldSkipDownloadPendingUnit={shouldSkip}
      currentScene={currentScene}
      openTab={openTabScene}
      openDictionaryDownloadPendingUnitScene={openDictionaryDownload}
    />
  );
}
