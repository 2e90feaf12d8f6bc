import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  getLabels,
  getStateUserCurrentNativeLangCode,
  getStateUserIsLogin,
  getUpperCase,
  type SceneProps,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { boldText } from '../../core/widgets';
import { COLOR_BLUE, COLOR_WHITE, COLOR_YELLOW, SIZE_LARGE, SIZE_X_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { goToChooseLanguageScene, goToLoginScene } from '../accountHelpers/accountScenes';
import { isTheUniversalApplication } from '../accountHelpers/edition';
import { summaryPercentProgress } from '../contentDownload';
import {
  BIRD_DOWNLOAD_FAILED,
  BIRD_INTRO_DOWNLOAD,
  GROUND_SKY_SPACE,
  ROUND_DOWNLOAD,
} from './downloadPictures';
import { BUILT_IN_TEXTS, FAILURE_TEXT_KEYS, type DownloadFailure } from './downloadFailureTexts';
import {
  doDownloadAppLanguageWithGameProgressAndOpenHomeScene,
  DownloadFlowError,
} from './downloadFlow';

/** The texts of the learner's native language, with built-in English where the content lacks one. */
function useText(): (key: string) => string {
  const labels = useAppSelector((state) => state.labels);
  const language = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  return (key) => {
    const text = getLabels(labels, key, language);
    return text === key ? (BUILT_IN_TEXTS[key] ?? key) : text;
  };
}

/** Back from a failed download: the language picker, or the login screen. */
export function leaveDownloadScene(isLogin: boolean): void {
  if (isLogin && isTheUniversalApplication()) goToChooseLanguageScene();
  else goToLoginScene();
}

/**
 * The download screen: a bird, a line of text and a bar that fills while the
 * language's content comes in; the flow opens the home scene at its end. When a
 * step fails, or there is nothing to download, it says what went wrong, with a
 * Retry and a way back.
 */
export function DownloadScene(props: SceneProps) {
  const language = typeof props.language === 'string' ? props.language : '';
  const isNewDownload = props.isNewDownload === true;
  const isNewUser = props.isNewUser === true;
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => getStateUserIsLogin(state.user));
  const [failure, setFailure] = useState<DownloadFailure | null>(null);
  const started = useRef(false);

  const start = useCallback(() => {
    if (!isLogin || !language || !isNewDownload) {
      setFailure('noLanguage');
      return;
    }
    setFailure(null);
    dispatch(doDownloadAppLanguageWithGameProgressAndOpenHomeScene(language, isNewUser)).catch(
      (error: unknown) => {
        console.warn('The download failed:', error);
        setFailure(error instanceof DownloadFlowError ? error.step : 'packages');
      },
    );
  }, [dispatch, isLogin, language, isNewDownload, isNewUser]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);

  return (
    <View style={styles.screen} testID="scene-download">
      <SkyAndGround />
      <DownloadBody failure={failure} onRetry={start} onBack={() => leaveDownloadScene(isLogin)} />
    </View>
  );
}

// The picture's size, and where its ground begins (a share of its height).
const SKY_WIDTH = 375;
const SKY_HEIGHT = 667;
const GROUND_TOP = 0.7;

/**
 * The sky-and-ground picture across the whole width, placed so that its ground
 * begins at four fifths of the screen's height whatever the screen's shape; the
 * sky's colour fills above it.
 */
function SkyAndGround() {
  const { width, height } = useWindowDimensions();
  const pictureHeight = (width * SKY_HEIGHT) / SKY_WIDTH;
  const top = 0.8 * height - GROUND_TOP * pictureHeight;
  return (
    <Image
      source={GROUND_SKY_SPACE}
      style={[styles.sky, { width, height: pictureHeight, top }]}
      resizeMode="stretch"
      aria-hidden
    />
  );
}

type BodyProps = { failure: DownloadFailure | null; onRetry: () => void; onBack: () => void };

function DownloadBody({ failure, onRetry, onBack }: BodyProps) {
  const text = useText();
  return (
    <>
      <View style={styles.upper}>
        <Image
          source={failure ? BIRD_DOWNLOAD_FAILED : BIRD_INTRO_DOWNLOAD}
          style={styles.bird}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text style={[styles.content, boldText]} testID="download-text">
          {failure ? text(FAILURE_TEXT_KEYS[failure]) : text('download_txt_content')}
        </Text>
      </View>
      <View style={styles.lower}>
        {failure ? (
          <FailureButtons
            retry={text('account_btn_retry')}
            back={text('download_btn_back')}
            onRetry={onRetry}
            onBack={onBack}
          />
        ) : (
          <>
            <ProgressBar />
            <Text style={styles.loading}>{getUpperCase(text('download_txt_loading'))}</Text>
          </>
        )}
      </View>
    </>
  );
}

/** The bar of the running download, from the `assets` slice; never fuller than its track. */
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
      testID="download-progress"
    >
      <View style={[styles.fill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

type FailureButtonsProps = { retry: string; back: string; onRetry: () => void; onBack: () => void };

function FailureButtons({ retry, back, onRetry, onBack }: FailureButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        role="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.retry}
        testID="download-retry"
      >
        <Image source={ROUND_DOWNLOAD} style={styles.retryIcon} aria-hidden />
        <Text style={[styles.retryText, boldText]}>{retry}</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={back}
        onPress={onBack}
        style={styles.back}
        testID="download-back"
      >
        <Text style={[styles.backText, boldText]}>{back}</Text>
      </Pressable>
    </View>
  );
}

/** The colour at the top of the sky picture, which fills any band above it. */
const SKY_TOP = '#2F80C8';

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  // The sky's blue under the picture, so the white texts stay readable without it.
  screen: { flex: 1, backgroundColor: SKY_TOP, overflow: 'hidden' },
  sky: { position: 'absolute', left: 0 },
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
  back: { paddingHorizontal: 24, height: 44, justifyContent: 'center' },
  backText: {
    color: COLOR_WHITE,
    fontSize: SIZE_LARGE,
    textDecorationLine: 'underline',
    ...shadow,
  },
});
