import { DICTIONARY_DOWNLOAD_SCENE, openTabScene, sceneRouter, type AppState } from '../../core';
import {
  getStateLanguagePickerHasDictionary,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { useAppSelector } from '../../core/store';
import {
  getStateDictionaryDownloadImageStatus,
  getStateDictionaryDownloadSoundStatus,
} from '../../dictionary';
import { NavigationBar } from './NavigationBar';

/** The dictionary unit whose pictures and sounds open the dictionary without a download. */
const FIRST_DICTIONARY_UNIT = 'unit001';

/** True when both the pictures and the sounds of the target's first dictionary unit are here. */
export function initialDownloadUnitStatus(state: AppState, language: string | undefined): boolean {
  if (!language) return false;
  const { dictionary } = state;
  return (
    getStateDictionaryDownloadImageStatus(dictionary, FIRST_DICTIONARY_UNIT, language) &&
    getStateDictionaryDownloadSoundStatus(dictionary, FIRST_DICTIONARY_UNIT, language)
  );
}

const currentScene = () => sceneRouter.currentScene();
const openDictionaryDownload = (shouldSkipDownloadPendingUnit: boolean) =>
  openTabScene(DICTIONARY_DOWNLOAD_SCENE, { shouldSkipDownloadPendingUnit });

/** The tab bar with what it takes from the store; screens mount it without properties. */
export function NavigationBarContainer() {
  const labels = useAppSelector((state) => state.labels);
  const nativeLanguage = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  const target = useAppSelector((state) => getStateUserCurrentTargetLanguage(state.user));
  const hasDictionary = useAppSelector((state) =>
    target ? getStateLanguagePickerHasDictionary(state.languages, target) : false,
  );
  const shouldSkip = useAppSelector((state) => initialDownloadUnitStatus(state, target));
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
