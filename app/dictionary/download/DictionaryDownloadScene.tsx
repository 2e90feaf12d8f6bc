import { useCallback, useEffect, useRef, useState } from 'react';

import { DownloadFrame, summaryPercentProgress } from '../../accounts';
import {
  getLabels,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getUpperCase,
  HOME_SCENE,
  openTabScene,
  replaceWithDictionaryScene,
  type SceneProps,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import {
  doDownloadDictionaryMasterData,
  doDownloadDictionaryUnitDataById,
  initialDownloadUnitStatus,
} from '../data';
import {
  DICTIONARY_DOWNLOAD_BUILT_IN_TEXTS,
  DICTIONARY_DOWNLOAD_TEXT_KEYS as KEYS,
} from './dictionaryDownloadTexts';

type Labels = Parameters<typeof getLabels>[0];

/** The download screen's inputs; the container below takes them from the store. */
export interface DictionaryDownloadSceneProps {
  /** The unit to fetch; empty on the first opening of the dictionary. */
  unitId: string;
  shouldSkipDownloadPendingUnit: boolean;
  /** The dictionary's first unit is on the device already. */
  isDictionaryOnDevice: boolean;
  labels: Labels;
  currentNativeLangCode: string;
  /** How far the download is, from 0 to 1. */
  sumPercentProgress: number;
  doDownloadUnitMasterData: () => Promise<void>;
  doDownloadDictionaryUnitDataById: (unitId: string) => Promise<void>;
  openDictionary: () => void;
  goHome: () => void;
}

const textOf = (labels: Labels, language: string) => (key: string) => {
  const text = getLabels(labels, key, language);
  return text === key ? (DICTIONARY_DOWNLOAD_BUILT_IN_TEXTS[key] ?? key) : text;
};

/** Starts the screen's download once, when it is first shown; a failure shows Retry. */
function useDownloadOnce(props: DictionaryDownloadSceneProps) {
  const { unitId, shouldSkipDownloadPendingUnit, isDictionaryOnDevice } = props;
  const { doDownloadUnitMasterData, doDownloadDictionaryUnitDataById, openDictionary } = props;
  const [failed, setFailed] = useState(false);
  const doDownloadUnitContent = useCallback(
    (id: string) => doDownloadDictionaryUnitDataById(id),
    [doDownloadDictionaryUnitDataById],
  );
  const run = useCallback(() => {
    const flow = unitId ? doDownloadUnitContent(unitId) : doDownloadUnitMasterData();
    flow.catch((error: unknown) => {
      console.warn('The dictionary download failed:', error);
      setFailed(true);
    });
  }, [unitId, doDownloadUnitContent, doDownloadUnitMasterData]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Opened with the dictionary already here: nothing to wait for.
    if (!unitId && (shouldSkipDownloadPendingUnit || isDictionaryOnDevice)) openDictionary();
    else run();
  }, [run, unitId, shouldSkipDownloadPendingUnit, isDictionaryOnDevice, openDictionary]);
  const retry = () => {
    setFailed(false);
    run();
  };
  return { failed, retry };
}

/**
 * The dictionary's download screen: the bird over the sky, a line of text and a
 * bar that fills while the packages come in. The download leaves the screen at
 * its end; when it fails the screen says so, with a Retry and a way home.
 */
export function DictionaryDownloadScene(props: DictionaryDownloadSceneProps) {
  const { failed, retry } = useDownloadOnce(props);
  const text = textOf(props.labels, props.currentNativeLangCode);
  return (
    <DownloadFrame
      testIDs={TEST_IDS}
      failed={failed}
      message={text(failed ? KEYS.failed : KEYS.content)}
      messageIsAlert
      progress={props.sumPercentProgress}
      loading={getUpperCase(text(KEYS.loading))}
      retry={text(KEYS.retry)}
      back={text(KEYS.home)}
      onRetry={retry}
      onBack={props.goHome}
    />
  );
}

const TEST_IDS = {
  screen: 'scene-dictionaryDownload',
  text: 'dictionary-download-text',
  progress: 'dictionary-download-progress',
  retry: 'dictionary-download-retry',
  back: 'dictionary-download-home',
};

const goHome = () => openTabScene(HOME_SCENE);

/** The download screen's scene: its inputs from the opening and the store. */
export function DictionaryDownloadComponent(props: SceneProps) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector((state) => state.labels);
  const nativeLanguage = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  const progress = useAppSelector((state) => summaryPercentProgress(state.assets));
  const onDevice = useAppSelector((state) =>
    initialDownloadUnitStatus(state.dictionary, getStateUserCurrentTargetLanguage(state.user)),
  );
  const doDownloadUnitMasterData = useCallback(
    () => dispatch(doDownloadDictionaryMasterData()),
    [dispatch],
  );
  const doDownloadUnit = useCallback(
    (unitId: string) => dispatch(doDownloadDictionaryUnitDataById(unitId)),
    [dispatch],
  );
  return (
    <DictionaryDownloadScene
      unitId={typeof props.unitId === 'string' ? props.unitId : ''}
      shouldSkipDownloadPendingUnit={props.shouldSkipDownloadPendingUnit === true}
      isDictionaryOnDevice={onDevice}
      labels={labels}
      currentNativeLangCode={nativeLanguage}
      sumPercentProgress={progress}
      doDownloadUnitMasterData={doDownloadUnitMasterData}
      doDownloadDictionaryUnitDataById={doDownloadUnit}
      openDictionary={replaceWithDictionaryScene}
      goHome={goHome}
    />
  );
}
