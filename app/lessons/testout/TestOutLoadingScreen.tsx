import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COLOR_ORANGE_F5A623,
  COLOR_ORANGE_F7BF62,
  COLOR_WHITE,
  SIZE_LARGE,
} from '../../core/theme';
import { boldText, PHONE_COLUMN_MAX_WIDTH, RoundButton } from '../../core/widgets';
import { BIRD_STANDING_LINE_FULL_WIDTH, WHITE_FEATHER_CIRCLE } from '../../assets/testoutPictures';

/** How often the loading bar moves on, and after how many steps the games start. */
export const LOADING_STEP_MS = 1000;
const LOADING_STEPS = 2;

export interface TestOutLoadingScreenProps {
  allCharId: string[];
  index: number;
  id: string;
  result: string;
  allCharTestout: string[];
  /** The loading text, in the learner's native language. */
  loadingText: string;
  /** The texts of the failure view: its message and its two buttons. */
  failureText: string;
  retryTitle: string;
  homeTitle: string;
  /** The window's width, which sets the bar's length. */
  windowWidth: number;
  /** Builds the test-out and opens its games; false when it cannot be built. */
  loadGameOrderedTestOut: (
    allCharId: string[],
    index: number,
    id: string,
    result: string,
    allCharTestout: string[],
  ) => boolean;
  goHome: () => void;
}

interface TestOutLoadingState {
  /** Seconds since the screen opened. */
  timer: number;
  /** The test-out could not be built: the learner sees why, with a Retry and a way home. */
  failed: boolean;
}

/**
 * The short orange screen before a test-out: a bar that fills within a second, and the
 * test-out's games two seconds after it opened.
 */
export class TestOutLoadingScreen extends Component<
  TestOutLoadingScreenProps,
  TestOutLoadingState
> {
  state: TestOutLoadingState = { timer: 0, failed: false };
  private interval?: ReturnType<typeof setInterval>;

  componentDidMount(): void {
    this.increaseProgress();
  }

  componentDidUpdate(): void {
    if (this.state.timer < LOADING_STEPS || this.interval === undefined) return;
    this.stopProgress();
    const { allCharId, index, id, result, allCharTestout } = this.props;
    if (!this.props.loadGameOrderedTestOut(allCharId, index, id, result, allCharTestout)) {
      this.setState({ failed: true });
    }
  }

  componentWillUnmount(): void {
    this.stopProgress();
  }

  increaseProgress(): void {
    this.stopProgress();
    this.interval = setInterval(
      () => this.setState(({ timer }) => ({ timer: timer + 1 })),
      LOADING_STEP_MS,
    );
  }

  private stopProgress(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  private retry = () => {
    this.setState({ timer: 0, failed: false });
    this.increaseProgress();
  };

  render() {
    const { windowWidth, loadingText } = this.props;
    // A wide window keeps the phone's column, so the pictures stay sharp.
    const width = Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
    const barWidth = Math.max(0, width - 80);
    const fraction = Math.min(1, this.state.timer);
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="scene-testOut"
      >
        <Image
          source={BIRD_STANDING_LINE_FULL_WIDTH}
          style={[styles.line, { width, height: (width * 110) / 375 }]}
          resizeMode="contain"
          aria-hidden
        />
        <Image source={WHITE_FEATHER_CIRCLE} style={styles.feather} aria-hidden />
        {this.state.failed ? (
          this.renderFailure()
        ) : (
          <>
            <View
              style={[styles.track, { width: barWidth }]}
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={1}
              aria-valuenow={fraction}
              testID="testout-loading-bar"
            >
              <View style={[styles.fill, { width: barWidth * fraction }]} />
            </View>
            <Text style={styles.loading} testID="testout-loading-text">
              {loadingText}
            </Text>
          </>
        )}
      </ScrollView>
    );
  }

  private renderFailure() {
    const { failureText, retryTitle, homeTitle, goHome } = this.props;
    return (
      <View style={styles.failure}>
        <Text style={styles.loading} testID="testout-loading-failure">
          {failureText}
        </Text>
        <RoundButton
          btnTitle={retryTitle}
          onPress={this.retry}
          textColor={COLOR_ORANGE_F5A623}
          style={styles.button}
          testID="testout-loading-retry"
        />
        <RoundButton
          btnTitle={homeTitle}
          onPress={goHome}
          textColor={COLOR_WHITE}
          style={styles.buttonOutline}
          testID="testout-loading-home"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ORANGE_F5A623 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  line: { marginBottom: 24 },
  feather: { width: 200, height: 200, marginBottom: 32 },
  track: {
    height: 15,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    backgroundColor: COLOR_ORANGE_F7BF62,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLOR_WHITE, borderRadius: 100 },
  loading: {
    ...boldText,
    marginTop: 16,
    color: COLOR_WHITE,
    fontSize: SIZE_LARGE,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  failure: { alignItems: 'center', gap: 8, width: '100%', paddingHorizontal: 40 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLOR_WHITE,
    borderColor: COLOR_WHITE,
    marginTop: 16,
  },
  buttonOutline: { alignSelf: 'stretch', borderColor: COLOR_WHITE },
});
