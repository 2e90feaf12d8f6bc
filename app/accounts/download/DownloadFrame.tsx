import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR_BLUE, COLOR_WHITE, COLOR_YELLOW, SIZE_LARGE, SIZE_X_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText } from '../../core/widgets';
import {
  BIRD_DOWNLOAD_FAILED,
  BIRD_INTRO_DOWNLOAD,
  GROUND_SKY_SPACE,
  ROUND_DOWNLOAD,
} from './downloadPictures';

/** The test ids of one download screen's parts, so each screen keeps its own. */
export interface DownloadFrameTestIDs {
  screen: string;
  text: string;
  progress: string;
  retry: string;
  back: string;
}

export interface DownloadFrameProps {
  testIDs: DownloadFrameTestIDs;
  /** Shows the failed bird, the message and the buttons instead of the bar. */
  failed: boolean;
  /** The line under the bird: what is coming in, or what went wrong. */
  message: string;
  /** Read out as soon as it changes. */
  messageIsAlert?: boolean;
  /** The bird keeps its colours when the phone inverts them. */
  birdIgnoresInvertColors?: boolean;
  /** How far the download is, from 0 to 1. */
  progress: number;
  /** The word under the bar, shown in capitals. */
  loading: string;
  retry: string;
  back: string;
  onRetry: () => void;
  onBack: () => void;
}

/**
 * A download screen: the bird over the sky and ground, a line of text and a bar
 * that fills while the content comes in; on a failure the bar gives way to a
 * Retry and a way back.
 */
export function DownloadFrame(props: DownloadFrameProps) {
  const { testIDs, failed } = props;
  return (
    <View style={styles.screen} testID={testIDs.screen}>
      <SkyAndGround />
      <View style={styles.upper}>
        <Image
          source={failed ? BIRD_DOWNLOAD_FAILED : BIRD_INTRO_DOWNLOAD}
          style={styles.bird}
          accessibilityIgnoresInvertColors={props.birdIgnoresInvertColors}
          aria-hidden
        />
        <Text
          style={[styles.content, boldText]}
          testID={testIDs.text}
          role={props.messageIsAlert ? 'alert' : undefined}
        >
          {props.message}
        </Text>
      </View>
      <View style={styles.lower}>
        {failed ? (
          <FailureButtons {...props} />
        ) : (
          <>
            <ProgressBar progress={props.progress} testID={testIDs.progress} />
            <Text style={styles.loading}>{props.loading}</Text>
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

/** The bar of the running download: empty with no steps, never fuller than its track. */
function ProgressBar({ progress, testID }: { progress: number; testID: string }) {
  const { width } = useWindowDimensions();
  const shown = progress > 0 ? Math.min(progress, 1) : 0;
  return (
    <View
      style={[styles.track, { width: Math.max(0, width - 80) }]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

function FailureButtons({ testIDs, retry, back, onRetry, onBack }: DownloadFrameProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        role="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.retry}
        testID={testIDs.retry}
      >
        <Image source={ROUND_DOWNLOAD} style={styles.retryIcon} aria-hidden />
        <Text style={[styles.retryText, boldText]}>{retry}</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={back}
        onPress={onBack}
        style={styles.back}
        testID={testIDs.back}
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
