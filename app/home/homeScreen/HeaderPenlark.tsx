/*
 * Draws the band at the top of the home screen from its props alone, keeping no state. The left
 * side is a button with the course's flag and language name that opens the language picker; the
 * right side is the bird's button, which opens the profile, beside a progress bar and the points.
 * The same progress fraction feeds both the drawn width of the bar and the value given to screen
 * readers, so it has to arrive already limited to 0 to 1.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_BLUE_SUN, COLOR_WHITE } from '../../core/theme';
import { boldText, DECORATIVE } from '../../core/widgets';

/**
 * Sets both the diameter of the bird's round frame and the width of the bar, so the two stay equal
 * when it changes.
 */
export const BIRD_FRAME_SIZE = 80;
const BIRD_BAR_FILLED = '#fbb03b';
const BIRD_BAR_REST = '#5676ea';
/** A deeper sky than the map's, so the map reads as passing under the band. */
const HEADER_BAND = '#7CC3EE';

/**
 * The caller works out every figure beforehand; the two open callbacks are called by the buttons
 * and their results are not used.
 */
export interface HeaderPenlarkProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  currentTargetLanguage: string;
  /** The target course's flag, or nothing before it is on the device. */
  flagUri?: string;
  /**
   * Without a picture the frame stays empty but keeps its size and can still be pressed.
   */
  birdPicture?: ImageSourcePropType;
  /** From 0 to 1. */
  progressBird: number;
  /**
   * Shown as plain digits through String, without grouping or shortening.
   */
  totalPoints: number;
  openLanguagePicker(): void;
  openProfile(): void;
}

/** The home header band: the course's language, the learner's bird and bird bar, the points. */
export function HeaderPenlark(props: HeaderPenlarkProps) {
  const { labels, currentNativeLangCode, currentTargetLanguage, flagUri, birdPicture } = props;
  // The label key is built from the language code, so 'ka' looks up choose_lang_ka. When there is
  // no text for it, the key itself is shown.
  const language = getLabels(labels, `choose_lang_${currentTargetLanguage}`, currentNativeLangCode);
  // Rounds to a tenth of a percent: 0.3333 becomes 333 / 10, so '33.3%'. The const assertion keeps
  // the percent template type that a width style accepts, where a plain string would not compile.
  // Nothing is clamped here.
  const fill = `${Math.round(props.progressBird * 1000) / 10}%` as const;
  // The flag and the bird are marked as decoration, so each button is announced by its own label.
  // The progress bar reports whole percents while its fill keeps a decimal: 0.333 is drawn 33.3%
  // wide and announced as 33.
  return (
    <View style={styles.header} testID="home-header">
      <Pressable
        role="button"
        accessibilityLabel="choose_languages"
        onPress={props.openLanguagePicker}
        style={({ pressed }) => [styles.language, pressed && styles.pressed]}
        testID="home-language"
      >
        {flagUri ? <Image source={{ uri: flagUri }} style={styles.flag} {...DECORATIVE} /> : null}
        <Text style={styles.languageText} numberOfLines={1}>
          {language}
        </Text>
      </Pressable>
      <View style={styles.progress}>
        <Pressable
          role="button"
          accessibilityLabel="userProfile"
          onPress={props.openProfile}
          style={({ pressed }) => [styles.birdFrame, pressed && styles.pressed]}
          testID="home-bird"
        >
          {birdPicture ? (
            <Image source={birdPicture} style={styles.bird} resizeMode="contain" {...DECORATIVE} />
          ) : null}
        </Pressable>
        <View style={styles.figures}>
          <View
            style={styles.bar}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(props.progressBird * 100)}
            testID="home-bird-bar"
          >
            <View style={[styles.barFill, { width: fill }]} testID="home-bird-bar-fill" />
          </View>
          <View style={styles.points}>
            <Text style={styles.pointsText} numberOfLines={1} testID="home-points">
              {String(props.totalPoints)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's 3-wide border leaves 74 of its 80 inside, and the bird's 66 then has 4 free on each
 * side. The language button may shrink and its text is held to one line, so a long name gives way
 * before the bird and the points do. The bar hides its overflow so that the fill follows the
 * rounded ends.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: HEADER_BAND,
    borderBottomWidth: 2,
    borderBottomColor: COLOR_WHITE,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figures: { alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: COLOR_WHITE,
    gap: 6,
  },
  flag: { width: 20, height: 20, borderRadius: 10 },
  languageText: { ...boldText, flexShrink: 1, fontSize: 14, color: COLOR_BLUE_SUN },
  birdFrame: {
    width: BIRD_FRAME_SIZE,
    height: BIRD_FRAME_SIZE,
    borderRadius: BIRD_FRAME_SIZE / 2,
    borderWidth: 3,
    borderColor: COLOR_WHITE,
    backgroundColor: '#BFE4FA',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bird: { width: BIRD_FRAME_SIZE - 14, height: BIRD_FRAME_SIZE - 14 },
  bar: {
    width: BIRD_FRAME_SIZE,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: BIRD_BAR_REST,
  },
  barFill: { height: '100%', backgroundColor: BIRD_BAR_FILLED },
  points: {
    minWidth: 56,
    paddingVertical: 3,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
  },
  pointsText: { ...boldText, fontSize: 16, color: '#333333' },
});
