/*
 * Draws one round of the word game: a question box with picture, transcript and sound, a grid of
 * candidate words, and the bar with Next and Skip. The answer and the finished flag come in as
 * props, and taps go out through callbacks; the only state kept here is the measured size of the
 * grid area. Each render turns that size into one card size for the whole grid. When layout
 * reports a new size, the state changes and the cards are sized again.
 */
import { Component, createRef } from 'react';
import {
  Dimensions,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { isLanguageSplittable } from '../../core/generalActions';
import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_GRAY, COLOR_RED, COLOR_WHITE, COLOR_YELLOW } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { MATCHING_WORD, UNSELECTED } from '../constants';
import { splitExampleWord } from '../flashcards/flashcardHelpers';
import { GamesHeaderContainer, NavGame, RoundGlyphButton } from '../header';
import { cardColours, layoutCardGrid } from '../quiz';
import type { MatchingWordCard, MatchingWordQuestion } from './matchingWordUIReducer';
import { WordPicture } from './WordPicture';

/** The transcript's blue in the question box. */
const COLOR_TRANSCRIPT = '#4A90E2';
/**
 * Used both in the size calculation and as the gap of the grid, so the computed cards fit the
 * space they are really given.
 */
const CARD_SPACING = 4;

export interface MatchingWordProps {
  questionData: MatchingWordQuestion;
  answersData: readonly MatchingWordCard[];
  isAnswerCorrect: boolean;
  isGameFinished: boolean;
  currentProgressPoint: number;
  gameType?: string;
  language: string;
  currentNativeLangCode: string;
  labels: LabelSets;
  /**
   * The screen works out result itself and passes it on with the id of the tapped card.
   */
  selectAnswer: (answerIdSelect: string, result: boolean, gameMode: string) => void;
  /** Next: credits the answer and moves on. */
  onFinish: () => void;
  /** Skip: answers right when nothing was tapped, then as Next. */
  onSkip: () => void;
  playWordAudio: (wordId: string, language: string) => void;
  preparedReport?: (view: View | null) => void;
  isNextAlwaysEnabled?: boolean;
}

interface MatchingWordState {
  /**
   * Size of the grid area in layout units; the height is 0 until the first layout has been
   * reported.
   */
  area: { width: number; height: number };
}

/** A card's word, letter by letter with the glyph's letters marked where the script allows. */
function CardWord({
  card,
  language,
  colour,
}: {
  card: MatchingWordCard;
  language: string;
  colour: string;
}) {
  // Without splitting, the whole word takes the card's text colour and no letter is marked.
  if (!isLanguageSplittable(language)) {
    return <Text style={[styles.word, { color: colour }]}>{card.content}</Text>;
  }
  // Marked letters are red only on an untouched card; in any other mode they turn white.
  const marked = card.mode === UNSELECTED ? COLOR_RED : COLOR_WHITE;
  // The letters are nested in one Text, so they flow as a single word, and those outside the glyph
  // inherit its colour. The index serves as key because a letter can occur twice in a word.
  return (
    <Text style={[styles.word, { color: colour }]}>
      {splitExampleWord(card.content, card.original).map(({ letter, isInGlyph }, i) => (
        <Text key={i} style={isInGlyph ? { color: marked } : undefined}>
          {letter}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The matching-word game: the step character's example word by its picture, transcript
 * and sound; the learner picks the written word among the candidates' words.
 */
export class MatchingWord extends Component<MatchingWordProps, MatchingWordState> {
  private readonly root = createRef<View>();

  constructor(props: MatchingWordProps) {
    super(props);
    const window = Dimensions.get('window');
    // A first guess for the render before layout: the window's width, but at most 480.
    this.state = { area: { width: Math.min(window.width, 480), height: 0 } };
  }

  /**
   * An arrow field, so it keeps its this when handed to the header as a callback. It reads the ref
   * at the time of the call, and does nothing when no preparedReport was given.
   */
  submitReport = (): void => this.props.preparedReport?.(this.root.current);

  private onGridLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // This does not loop: the area has flex: 1, so its size comes from the space left over and not
    // from the cards drawn in it.
    this.setState({ area: { width, height } });
  };

  private onPressCard(card: MatchingWordCard): void {
    const { questionData, selectAnswer } = this.props;
    // Question and candidates share one set of ids, so the right card is the one whose id equals
    // the question's.
    selectAnswer(card.id, card.id === questionData.id, MATCHING_WORD);
  }

  /**
   * The box asks for 35% of the window's height, 280 in a window of 800, but its flexShrink lets
   * it give way when the column is too tall.
   */
  renderQuestion() {
    const { questionData, language, playWordAudio } = this.props;
    const window = Dimensions.get('window');
    return (
      <View
        style={[styles.question, { height: window.height * 0.35, width: '85%' }]}
        testID="matching-word-question"
      >
        <WordPicture uri={questionData.imageURI} testID="matching-word-picture" />
        <Text style={styles.transcript} numberOfLines={2} testID="matching-word-transcript">
          {questionData.content}
        </Text>
        <RoundGlyphButton
          glyph="volume-up"
          glyphColor={COLOR_WHITE}
          accessibilityLabel="matching_word_mode"
          testID="matching-word-sound"
          onPress={() => playWordAudio(questionData.id, language)}
          style={styles.speaker}
        />
      </View>
    );
  }

  renderCard(card: MatchingWordCard, width: number, height: number) {
    const colours = cardColours(card.mode);
    // Disables every card at once when the game is finished, so the answer cannot be changed by
    // another tap.
    const disabled = this.props.isGameFinished;
    return (
      <Pressable
        key={card.id}
        role="button"
        accessibilityLabel={card.content}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        testID={`matching-word-card-${card.id}`}
        onPress={() => this.onPressCard(card)}
        style={[
          styles.card,
          { width, height, backgroundColor: colours.card, borderColor: colours.border },
        ]}
      >
        <CardWord card={card} language={this.props.language} colour={colours.text} />
      </Pressable>
    );
  }

  render() {
    const { answersData, labels, currentNativeLangCode } = this.props;
    const window = Dimensions.get('window');
    const { area } = this.state;
    // The third argument is 38% of the window's width, capped so that two cards fit side by side.
    // In a window 400 wide with an area of 384 it is min(152, (384 - 12) / 2 = 186) = 152. In a
    // window 1000 wide, before layout, the area is 480 and the cap wins: min(380, 234) = 234.
    const grid = layoutCardGrid(
      answersData.length,
      area,
      Math.min(window.width * 0.38, (area.width - 3 * CARD_SPACING) / 2),
      CARD_SPACING,
      window.height * 0.15,
    );
    // collapsable={false} keeps this root as a native view on Android, so the ref that
    // submitReport passes on has a view behind it.
    return (
      <View ref={this.root} collapsable={false} style={styles.screen} testID="matching-word-game">
        <StatusBar hidden />
        <GamesHeaderContainer
          modalTitleScene={getLabels(labels, 'modal_title_close_game', currentNativeLangCode)}
          titleHeader={getLabels(labels, 'quiz_txt_title', currentNativeLangCode)}
          progress={this.props.currentProgressPoint}
          gameType={this.props.gameType}
          gameMode={MATCHING_WORD}
          preparedReport={this.submitReport}
        />
        {this.renderQuestion()}
        <View style={styles.gridArea} onLayout={this.onGridLayout}>
          <View style={[styles.grid, { gap: CARD_SPACING }]}>
            {answersData.map((card) => this.renderCard(card, grid.width, grid.height))}
          </View>
        </View>
        <NavGame
          textLabels={labels}
          currentNativeLangCode={currentNativeLangCode}
          isGameFinished={this.props.isGameFinished}
          isNextAlwaysEnabled={this.props.isNextAlwaysEnabled}
          onPressNext={this.props.onFinish}
          onPressSkip={this.props.onSkip}
          toggleKey={MATCHING_WORD}
        />
      </View>
    );
  }
}

/**
 * The question may shrink while the grid area takes the remaining height. The cards wrap and are
 * centred both ways, so a short last row sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  question: {
    flexShrink: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLOR_GRAY,
    borderRadius: 10,
  },
  transcript: { ...boldText, fontSize: 24, color: COLOR_TRANSCRIPT, textAlign: 'center' },
  speaker: { backgroundColor: COLOR_YELLOW },
  gridArea: { flex: 1, margin: 8 },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  card: {
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  word: { fontSize: 18, textAlign: 'center' },
});
