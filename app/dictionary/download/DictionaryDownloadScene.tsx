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

function useText(): (key: string) => string {
  const labels = useAppSelector((state) => state.labels);
  const language = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  return (key) => {
    const text = getLabels(labels, key, language);
    return text === key ? (DICTIONARY_DOWNLOAD_BUILT_IN_TEXTS[key] ?? key) : text;
  };
}

/** What the screen starts: one unit, the first-use download, or (already here) nothing. */
function useDownload(props: SceneProps) {
  const dispatch = useAppDispatch();
  const unitId = typeof props.unitId === 'string' ? props.unitId : '';
  const skip = props.shouldSkipDownloadPendingUnit === true;
  const onDevice = useAppSelector((state) =>
    initialDownloadUnitStatus(state.dictionary, getStateUserCurrentTargetLanguage(state.user)),
  );
  const [failed, setFailed] = useState(false);
  const run = useCallback(() => {
    const flow = unitId
      ? doDownloadDictionaryUnitDataById(unitId)
      : doDownloadDictionaryMasterData();
    dispatch(flow).catch((error: unknown) => {
      console.warn('The dictionary download failed:', error);
      setFailed(true);
    });
  }, [dispatch, unitId]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Opened with the dictionary already here: nothing to wait for.
    if (!unitId && (skip || onDevice)) replaceWithDictionaryScene();
    else run();
  }, [run, unitId, skip, onDevice]);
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
export function DictionaryDownloadComponent(props: SceneProps) {
  const { failed, retry } = useDownload(props);
  const text = useText();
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
          <FailureButtons retry={text(KEYS.retry)} home={text(KEYS.home)} onRetry={retry} />
        ) : (
          <>
            <ProgressBar />
            <Text style={styles.loading}>{getUpperCase(text(KEYS.loading))}</Text>
          </>
        )}
      </View>
    </View>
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
function ProgressBar() {
  const { width } = useWindowDimensions();
  const progress = useAppSelector((state) => summaryPercentProgress(state.assets));
  const shown = progress > 0 ? progress : 0;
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

type FailureButtonsProps = { retry: string; home: string; onRetry: () => void };

function FailureButtons({ retry, home, onRetry }: FailureButtonsProps) {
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
        onPress={() => openTabScene(HOME_SCENE)}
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
