/*
 * Shows how a test-out ended and passes the outcome on. On mount it stores the result it was given
 * and, with sound on, plays the finish sound; after that it only draws and forwards button
 * presses. The verdict on screen is worked out from the hearts left, while the result to store
 * arrives as a separate prop, so the two can differ. The component holds no state of its own, and
 * leaving the screen is left to the callbacks behind its two buttons.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  COLOR_BLUE,
  COLOR_PURPLE,
  COLOR_WHITE,
  SIZE_LARGE,
  SIZE_REGULAR_TITLE,
} from '../../core/theme';
import { boldText, PHONE_COLUMN_MAX_WIDTH, RoundButton } from '../../core/widgets';
import { PASS } from '../constants';
import { getShowResult } from '../gameFlow/gameFlowRules';
import {
  BIRD_HAPPY_TESTOUT_RESULT,
  BIRD_SAD_TESTOUT_RESULT,
  CIRCLE_BLUE_BG,
  ICON_TESTOUT_PASS_LARGE,
} from '../../assets/testoutPictures';

/** The English title of Try again, the same in every language. */
export const TRY_AGAIN_TITLE = 'Try again';

/**
 * These arrive ready to show, with line breaks and the unit range already filled in. Both the pass
 * and the fail variant are supplied, and render picks between them.
 */
export interface TestoutResultTexts {
  passHead: string;
  failHead: string;
  nextTitle: string;
  passContentCorrectLine: string;
  failContentCorrectLine: string;
}

/**
 * The hearts decide what is drawn and storedResult decides what is saved. One heart left after an
 * earlier pass shows the fail head, yet stores PASS.
 */
export interface TestoutResultProps {
  /** Hearts left. */
  heartLifeScore: number;
  /** The result to store: a pass once earned is kept even when this run failed. */
  storedResult: string;
  /** The result the test-out was opened with, then the stored one. */
  testoutResult: string;
  index: number;
  currentId: string;
  allCharTestout: string[];
  isSwitchEnabled: boolean;
  texts: TestoutResultTexts;
  /**
   * The result comes before the id here, but after it in retryGamesTestout. Both are strings, so
   * the compiler does not notice a swap.
   */
  updateResultTestout: (result: string, testoutId: string, testoutIndex: number) => void;
  retryGamesTestout: (allCharTestout: string[], index: number, id: string, result: string) => void;
  nextUnitTestout: () => void;
  /**
   * The return type is open so that a player returning a promise fits; the value is not used.
   */
  playFinishSound: () => unknown;
}

/**
 * The end of a test-out: passed with at least two hearts left, with the units it opened, or
 * failed with a Try again; Next goes home either way. Its result is stored as it opens.
 */
export class TestoutResult extends Component<TestoutResultProps> {
  componentDidMount(): void {
    const { storedResult, currentId, index, isSwitchEnabled } = this.props;
    // Storing belongs in the mount step, which runs once per opening. The call changes the store
    // and with it these props, so doing it on update would let it trigger itself again.
    this.props.updateResultTestout(storedResult, currentId, index);
    // The sound is started without waiting for it, so the buttons work while it plays.
    if (isSwitchEnabled) void this.props.playFinishSound();
  }

  /**
   * An arrow property keeps `this` bound when the function is handed bare to onPress. By the time
   * it is pressed, testoutResult holds the stored result, so a pass earned earlier travels into
   * the next run and survives another failure.
   */
  private retry = () => {
    const { allCharTestout, index, currentId, testoutResult } = this.props;
    this.props.retryGamesTestout(allCharTestout, index, currentId, testoutResult);
  };

  render() {
    const { texts, heartLifeScore } = this.props;
    // Taken from the hearts and not from storedResult, so a learner who passed before and now ends
    // on 0 hearts still gets the sad bird, the fail text and Try again.
    const passed = getShowResult(heartLifeScore) === PASS;
    return (
      <View style={styles.screen} testID="testout-result">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
          <Defs>
            <LinearGradient id="testoutResultSky" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={COLOR_BLUE} />
              <Stop offset="0.5" stopColor={COLOR_BLUE} />
              <Stop offset="1" stopColor={COLOR_PURPLE} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#testoutResultSky)" />
        </Svg>
        <ScrollView contentContainerStyle={styles.content}>
          {/* Drawn whole behind the upper half, so its rings are never cut off. */}
          <Image source={CIRCLE_BLUE_BG} style={styles.rings} aria-hidden />
          <View style={styles.upper}>
            <Text style={styles.head} role="heading" testID="testout-result-head">
              {passed ? texts.passHead : texts.failHead}
            </Text>
            <Image
              source={passed ? BIRD_HAPPY_TESTOUT_RESULT : BIRD_SAD_TESTOUT_RESULT}
              style={styles.bird}
              aria-hidden
            />
            {passed ? (
              <Image
                source={ICON_TESTOUT_PASS_LARGE}
                style={styles.passIcon}
                testID="testout-result-pass-icon"
                aria-hidden
              />
            ) : null}
          </View>
          <Text style={styles.body} testID="testout-result-content">
            {passed ? texts.passContentCorrectLine : texts.failContentCorrectLine}
          </Text>
          <View style={styles.buttons}>
            {passed ? null : (
              <RoundButton
                btnTitle={TRY_AGAIN_TITLE}
                onPress={this.retry}
                textColor={COLOR_WHITE}
                style={styles.button}
                testID="testout-result-try-again"
              />
            )}
            <RoundButton
              btnTitle={texts.nextTitle}
              onPress={this.props.nextUnitTestout}
              textColor={COLOR_WHITE}
              style={styles.button}
              testID="testout-result-next"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

// A soft shade under the white texts, so they read on the light end of the gradient.
const shade = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * The rings are positioned absolutely, so they take no room in the column and the texts lie over
 * them. Their height follows from the width through the aspect ratio: a column 375 wide gives
 * rings 340 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLUE },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    paddingBottom: 32,
  },
  rings: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 375 / 340 },
  upper: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
  head: {
    ...boldText,
    ...shade,
    color: COLOR_WHITE,
    fontSize: SIZE_REGULAR_TITLE,
    textAlign: 'center',
    marginBottom: 16,
  },
  bird: { width: 200, height: 157 },
  passIcon: { width: 65, height: 65, marginTop: 12 },
  body: {
    ...boldText,
    ...shade,
    color: COLOR_WHITE,
    fontSize: SIZE_LARGE,
    lineHeight: 24,
    textAlign: 'center',
    paddingHorizontal: 32,
    marginTop: 8,
  },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 40, marginTop: 24, gap: 12 },
  button: { backgroundColor: COLOR_BLUE, borderColor: COLOR_WHITE },
});
