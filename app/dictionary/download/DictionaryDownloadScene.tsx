import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { summaryPercentProgress } from '../../accounts';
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
import { COLOR_BLUE, COLOR_WHITE, COLOR_YELLOW, SIZE_LARGE, SIZE_X_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText } from '../../core/widgets';
import {
  doDownloadDictionaryMasterData,
  doDownloadDictionaryUnitDataById,
  initialDownloadUnitStatus,
} from '../data';
import {
  DICTIONARY_DOWNLOAD_BUILT_IN_TEXTS,
  DICTIONARY_DOWNLOAD_TEXT_KEYS as KEYS,
} from './dictionaryDownloadTexts';

const GROUND_SKY_SPACE = require('../../assets/download/groundSkySpace.png');
const BIRD_INTRO_DOWNLOAD = require('../../assets/download/birdIntroDownload.png');
const BIRD_DOWNLOAD_FAILED = require('../../assets/download/birdDownloadFailed.png');
const ROUND_DOWNLOAD = require('../../assets/download/roundDownload.png');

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
    <View style={styles.screen} testID="scene-dictionaryDownload">
      <SkyAndGround />
      <View style={styles.upper}>
        <Image
          source={failed ? BIRD_DOWNLOAD_FAILED : BIRD_INTRO_DOWNLOAD}
          style={styles.bird}
          aria-hidden
        />
        <Text style={[styles.content, boldText]} testID="dictionary-download-text" role="alert">
          {text(failed ? KEYS.failed : KEYS.content)}
        </Text>
      </View>
      <View style={styles.lower}>
        {failed ? (
          <FailureButtons
            retry={text(KEYS.retry)}
            home={text(KEYS.home)}
            onRetry={retry}
            onHome={props.goHome}
          />
        ) : (
          <>
            <ProgressBar progress={props.sumPercentProgress} />
            <Text style={styles.loading}>{getUpperCase(text(KEYS.loading))}</Text>
          </>
        )}
      </View>
    </View>
  );
}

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

// The picture's size, and where its ground begins (a share of its height).
const SKY_WIDTH = 375;
const SKY_HEIGHT = 667;
const GROUND_TOP = 0.7;

/**
 * The sky-and-ground picture across the whole width, its ground beginning at four
 * fifths of the screen's height whatever the screen's shape; the sky's blue fills above.
 */
function SkyAndGround() {
  const { width, height } = useWindowDimensions();
  const pictureHeight = (width * SKY_HEIGHT) / SKY_WIDTH;
  const top = 0.8 * height - GROUND_TOP * pictureHeight;
  return (
    <Image
      source={GROUND_SKY_SPACE}
      style={[styles.background, { width, height: pictureHeight, top }]}
      resizeMode="stretch"
      aria-hidden
    />
  );
}

/** The bar of the running download: empty with no steps, never fuller than its track. */
function ProgressBar({ progress }: { progress: number }) {
  const { width } = useWindowDimensions();
  const shown = progress > 0 ? Math.min(progress, 1) : 0;
  return (
    <View
      style={[styles.track, { width: Math.max(0, width - 80) }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      testID="dictionary-download-progress"
    >
      <View style={[styles.fill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

type FailureButtonsProps = {
  retry: string;
  home: string;
  onRetry: () => void;
  onHome: () => void;
};

function FailureButtons({ retry, home, onRetry, onHome }: FailureButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        role="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.retry}
        testID="dictionary-download-retry"
      >
        <Image source={ROUND_DOWNLOAD} style={styles.retryIcon} aria-hidden />
        <Text style={[styles.retryText, boldText]}>{retry}</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={home}
        onPress={onHome}
        style={styles.home}
        testID="dictionary-download-home"
      >
        <Text style={[styles.homeText, boldText]}>{home}</Text>
      </Pressable>
    </View>
  );
}

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2F80C8', overflow: 'hidden' },
  background: { position: 'absolute', left: 0 },
  upper: { flex: 6, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24 },
  lower: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  bird: { width: 200, height: 200 },
  content: {
    textAlign: 'center',
    color: COLOR_WHITE,
    fontSize: SIZE_X_LARGE,
    maxWidth: 480,
    ...shadow,
  },
  track: {
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLOR_YELLOW, borderRadius: 7.5 },
  loading: {
    marginTop: 30,
    textAlign: 'center',
    color: COLOR_WHITE,
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_X_LARGE,
    ...shadow,
  },
  buttons: { alignItems: 'center', gap: 14 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 28,
    paddingLeft: 6,
    paddingRight: 24,
    height: 56,
    minWidth: 180,
  },
  retryIcon: { width: 44, height: 44, marginRight: 12 },
  retryText: { color: COLOR_BLUE, fontSize: SIZE_X_LARGE },
  home: { paddingHorizontal: 24, height: 44, justifyContent: 'center' },
  homeText: {
    color: COLOR_WHITE,
    fontSize: SIZE_LARGE,
    textDecorationLine: 'underline',
    ...shadow,
  },
});
