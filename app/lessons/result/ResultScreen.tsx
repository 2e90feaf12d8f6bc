/*
 * Draws the whole lesson result and does what has to happen once when it opens. Mounting asks for
 * the perfect lesson check, plays the finish sound if sounds are on, and starts the wait that sets
 * picturesShown. That one flag goes to the top, the grid and the footer, so their pictures come in
 * with the same render. Texts are looked up through label, and Share hands over the view held in
 * root.
 */
import { createRef, memo, PureComponent } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import {
  COLOR_BLUE,
  COLOR_GRAY_TEXT,
  COLOR_WHITE,
  SIZE_LARGE,
  SIZE_NORMAL_TITLE,
} from '../../core/theme';
import { boldText, DECORATIVE, PhoneColumn } from '../../core/widgets';
import { EATING, HAPPY, SAD } from '../constants';
import { getLillyPath } from '../levels';
import { DisplayResult } from './DisplayResult';
import { afterNextPaint } from '../../core/utils/afterNextPaint';
import { FooterResult } from './FooterResult';
import type { ResultCharacter } from './resultActions';

export interface ResultScreenProps {
  /**
   * Compared by reference, here and in the memoized grid, so the owner should pass the same list
   * for as long as its content is the same.
   */
  resultChar: readonly ResultCharacter[];
  birdEmo: string;
  birdLevel: number;
  totalPointsText: string;
  isSwitchEnabled: boolean;
  labels: LabelSets;
  currentNativeLangCode: string;
  replayGames(): void;
  nextUnit(): void;
  checkTotalPointWithMaxScore(): void;
  shareResult(view: View | null): void;
  playFinishSound(): void;
}

// The mood's title and text, by the lesson's mood.
const MOOD_TEXTS: Readonly<Record<string, { title: string; text: string }>> = {
  [SAD]: { title: 'result_txt_try_again', text: 'result_txt_lily_practice_more' },
  [EATING]: { title: 'result_txt_bon_appetit', text: 'result_txt_lily_fully_grown' },
  [HAPPY]: { title: 'result_txt_congratulations', text: 'result_txt_successfully_grew_lily' },
};

// Said by a screen reader for the picture buttons while the content has no text of its own.
const BUTTON_TEXTS: Readonly<Record<string, string>> = {
  result_btn_replay: 'Play the unit again',
  result_btn_next: 'Next unit',
  result_btn_share: 'Share the result',
};

interface CharacterGridProps {
  resultChar: readonly ResultCharacter[];
  picturesShown: boolean;
}

/** The unit's characters, each with its lily (its place kept empty until `picturesShown`). */
const CharacterGrid = memo(function CharacterGrid({
  resultChar,
  picturesShown,
}: CharacterGridProps) {
  // The ids serve as React keys and in the test ids, so a list must not hold the same id twice.
  // The grid takes the height left over by the other parts and scrolls within it.
  return (
    <ScrollView contentContainerStyle={styles.grid} style={styles.gridBox}>
      {resultChar.map((character) => {
        // A character whose image has no lily gets neither a picture nor a kept place, just its
        // glyph.
        const lily = getLillyPath(character.image);
        return (
          <View key={character.id} style={styles.cell} testID={`result_char_${character.id}`}>
            <Text style={styles.glyph}>{character.original}</Text>
            {lily && picturesShown ? (
              <Image source={lily} style={styles.lily} {...DECORATIVE} />
            ) : lily ? (
              <View style={styles.lily} />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
});

interface ResultScreenState {
  /** The pictures come in once the first frame, with the texts and buttons, is painted. */
  picturesShown: boolean;
}

/**
 * The lesson's result: the bird and points, the mood, the unit's lilies and three buttons. It
 * draws again only when what it shows changes.
 */
export class ResultScreen extends PureComponent<ResultScreenProps, ResultScreenState> {
  /**
   * Goes from false to true once and never back, so the pictures cost one extra render.
   */
  state: ResultScreenState = { picturesShown: false };

  /**
   * The view that Share takes its picture of. It is drawn with collapsable set to false, since
   * React Native may otherwise flatten a plain layout view on Android and leave no native view to
   * capture.
   */
  private readonly root = createRef<View>();
  private stopWaiting?: () => void;

  componentDidMount() {
    // This runs after the first render, so points changed by the check arrive as new props and are
    // drawn in a later one.
    this.props.checkTotalPointWithMaxScore();
    if (this.props.isSwitchEnabled) this.props.playFinishSound();
    this.stopWaiting = afterNextPaint(() => this.setState({ picturesShown: true }));
  }

  componentWillUnmount() {
    // Leaving the screen before the pictures came in cancels the wait, so the state is not set on
    // an unmounted screen.
    this.stopWaiting?.();
  }

  /**
   * A field rather than an inline function, so the memoized footer gets the same callback at each
   * render. The ref is read at the press, because it is null until the view is mounted.
   */
  private readonly share = () => this.props.shareResult(this.root.current);

  private label(key: string): string {
    // Getting the key itself back is taken to mean that there is no text for it. A button then
    // uses its English text, so 'result_btn_next' becomes 'Next unit', and another key is shown as
    // it is.
    const found = getLabels(this.props.labels, key, this.props.currentNativeLangCode);
    return found === key ? (BUTTON_TEXTS[key] ?? key) : found;
  }

  private renderMood() {
    const { birdEmo, resultChar } = this.props;
    // A mood that is not in the table gets the texts of SAD. The assertion holds because SAD is
    // one of the table's own keys.
    const texts = MOOD_TEXTS[birdEmo] ?? MOOD_TEXTS[SAD]!;
    return (
      <View style={styles.mood}>
        <Text style={styles.title} testID="result_title">
          {this.label(texts.title)}
        </Text>
        <Text style={styles.text}>{this.label(texts.text)}</Text>
        {birdEmo === HAPPY ? (
          <Text style={styles.text}>
            {`${resultChar.length}${this.label('result_txt_lily_flowers')}`}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * The labels are looked up again at each render but reach the footer as plain strings, so they
   * do not make it draw again while the texts are equal.
   */
  render() {
    const p = this.props;
    const { picturesShown } = this.state;
    return (
      <View style={styles.root} testID="result_root">
        <StatusBar hidden />
        {/* The picture that Share sends is of this column: the whole screen on a phone. */}
        <PhoneColumn>
          <View ref={this.root} collapsable={false} style={styles.root}>
            <DisplayResult
              birdEmo={p.birdEmo}
              birdLevel={p.birdLevel}
              totalPointsText={p.totalPointsText}
              picturesShown={picturesShown}
            />
            {this.renderMood()}
            <CharacterGrid resultChar={p.resultChar} picturesShown={picturesShown} />
            <FooterResult
              replayGames={p.replayGames}
              nextUnit={p.nextUnit}
              shareResult={this.share}
              replayLabel={this.label('result_btn_replay')}
              nextLabel={this.label('result_btn_next')}
              shareLabel={this.label('result_btn_share')}
              picturesShown={picturesShown}
            />
          </View>
        </PhoneColumn>
      </View>
    );
  }
}

/**
 * The lily style gives both the picture and its empty place their size, so the two cannot drift
 * apart. With a cell at least 100 wide, a column of 360 fits three in a row if no glyph is wider,
 * and the others wrap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_WHITE },
  mood: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 4 },
  title: { ...boldText, color: COLOR_BLUE, fontSize: SIZE_NORMAL_TITLE, textAlign: 'center' },
  text: { color: COLOR_GRAY_TEXT, fontSize: SIZE_LARGE, textAlign: 'center', marginTop: 4 },
  gridBox: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 8 },
  cell: { minWidth: 100, alignItems: 'center', paddingVertical: 4 },
  glyph: { ...boldText, color: COLOR_BLUE, fontSize: 32 },
  lily: { width: 42, height: 42 },
});
