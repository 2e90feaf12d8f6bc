/*
 * Draws the word quiz screen from props: a header, a wrapping grid of option cards and the
 * navigation row. A tap is judged here against the answer and handed to `selectAnswer`; the marks
 * then come back as new `questionData`. Next and Skip send `orderIndex` along, so the actions can
 * ignore a press that belongs to an entry already left. The one piece of local state is the
 * measured size of the grid, from which the card size is worked out on every render.
 */
import { Component, createRef } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_WHITE } from '../../core/theme';
import { MATCHING, QUIZ_WORD } from '../constants';
import { GamesHeaderContainer, NavGame } from '../header';
import { layoutCardGrid } from '../quiz/cardGrid';
import type { WordCard } from '../slices';
import { WordCardView } from './WordCardView';

export interface QuizWordProps {
  /** The step character's id. */
  charId: string;
  /**
   * Empty when the quiz could not be prepared and again once Next has cleared it; the screen must
   * render in both cases.
   */
  questionData: readonly WordCard[];
  answerData: WordCard;
  /**
   * Also false before any tap, so it means a wrong answer only once `isGameFinished` is true.
   */
  isAnswerCorrect: boolean;
  isGameFinished: boolean;
  currentProgressPoint: number;
  gameMode: string;
  gameType?: string;
  isSplittable: boolean;
  /**
   * Position of this quiz in the game order. The finishing and skipping actions compare it with
   * the store's current position and do nothing when they differ.
   */
  orderIndex: number;
  currentNativeLangCode: string;
  labels: LabelSets;
  isSelectedWordCorrect: (card: WordCard, answer: WordCard) => boolean;
  selectAnswer: (charIndex: string, card: WordCard, result: boolean, gameMode: string) => void;
  onFinish: (gameMode: string, charId: string, isReduced: boolean, orderIndex: number) => void;
  onSkip: (charId: string, gameMode: string, orderIndex: number) => void;
  preparedReport?: (view: View | null) => void;
  isSkipShown?: boolean;
  isNextAlwaysEnabled?: boolean;
}

interface QuizWordState {
  area: { width: number; height: number };
}

/**
 * Shared by the size calculation and the grid's `gap` and `padding`, so the computed cards and the
 * drawn spacing rest on one number.
 */
const CARD_SPACING = 6;

/**
 * The word quiz: four pictures with words, of which only one shows a picture with its own
 * word; one tap marks it and the tapped one, then Next goes on.
 */
export class QuizWord extends Component<QuizWordProps, QuizWordState> {
  private readonly root = createRef<View>();

  /**
   * The window size stands in until the first layout event, so the first render already has a
   * usable area to divide.
   */
  state: QuizWordState = { area: Dimensions.get('window') };

  /**
   * The grid has `flex: 1`, so its size is the room left by its siblings and not that of its
   * cards; storing it here and resizing the cards does not set off another measurement.
   */
  onGridLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ area: { width, height } });
  };

  onPressCard = (card: WordCard): void => {
    const { charId, answerData, gameMode, isGameFinished } = this.props;
    if (isGameFinished) return;
    this.props.selectAnswer(
      charId,
      card,
      this.props.isSelectedWordCorrect(card, answerData),
      gameMode,
    );
  };

  onPressNext = (): void => {
    const { charId, isAnswerCorrect, orderIndex } = this.props;
    // The correctness flag is inverted because `onFinish` expects "reduced": a wrong tap sends
    // true. For an empty quiz the value does not matter, as the action passes it over before any
    // credit.
    this.props.onFinish(QUIZ_WORD, charId, !isAnswerCorrect, orderIndex);
  };

  onPressSkip = (): void => {
    this.props.onSkip(this.props.charId, this.props.gameMode, this.props.orderIndex);
  };

  submitReport = (): void => {
    this.props.preparedReport?.(this.root.current);
  };

  render() {
    const { labels, currentNativeLangCode, questionData, isGameFinished } = this.props;
    const { area } = this.state;
    const windowHeight = Dimensions.get('window').height;
    // The limits mix two sources: the measured area and the whole window. With an area 360 wide
    // and a window 800 high, the values passed are 118.8 and 240.
    const cell = layoutCardGrid(
      questionData.length,
      area,
      area.width * 0.33,
      CARD_SPACING,
      windowHeight * 0.3,
    );
    // `collapsable={false}` keeps the root as a real native view on Android, which the report
    // needs to take its picture. An empty quiz counts as finished for `NavGame`, so the learner
    // can still leave it with Next.
    return (
      <View
        ref={this.root}
        collapsable={false}
        style={styles.screen}
        testID={`quiz-word-${this.props.charId}`}
      >
        <GamesHeaderContainer
          modalTitleScene={getLabels(labels, 'modal_title_close_game', currentNativeLangCode)}
          titleHeader={getLabels(
            labels,
            'game_mode_title_choose_correct_answer',
            currentNativeLangCode,
          )}
          progress={this.props.currentProgressPoint}
          gameType={this.props.gameType}
          gameMode={MATCHING}
          preparedReport={this.submitReport}
        />
        <View style={styles.grid} onLayout={this.onGridLayout} testID="word-cards">
          {questionData.map((card) => (
            <WordCardView
              key={`${card.id}-${card.word}`}
              card={card}
              width={cell.width}
              height={cell.height}
              isSplittable={this.props.isSplittable}
              disabled={isGameFinished}
              onPress={this.onPressCard}
            />
          ))}
        </View>
        <NavGame
          textLabels={labels}
          currentNativeLangCode={currentNativeLangCode}
          isGameFinished={isGameFinished || questionData.length === 0}
          onPressNext={this.onPressNext}
          onPressSkip={this.onPressSkip}
          toggleKey={QUIZ_WORD}
          isSkipShown={this.props.isSkipShown}
          isNextAlwaysEnabled={this.props.isNextAlwaysEnabled}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
    gap: CARD_SPACING,
    padding: CARD_SPACING,
  },
});
