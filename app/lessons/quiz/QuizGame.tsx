/*
 * Draws the quiz screen: a header with the question, a grid of answer cards, and a bar with Next
 * and Skip. The question, the marks on the cards and the progress arrive as props, and each press
 * goes back out through a callback prop. The only local state is the measured size of the card
 * area, from which every render works out one size for all cards. A tap calls selectAnswer, the
 * finished quiz that comes back as props enables Next, and Next calls onFinish to credit the
 * character and move on.
 */
import { Component, createRef } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_WHITE } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { CORRECT, WRONG } from '../constants';
import { GamesHeaderContainer, NavGame } from '../header';
import type { AnswerCard } from '../slices';
import { cardColours } from './cardColours';
import { layoutCardGrid } from './cardGrid';

export interface QuizGameProps {
  /** The question character's id. */
  charId: string;
  questionContent: string;
  answersData: readonly AnswerCard[];
  isAnswerCorrect: boolean;
  /**
   * True once an answer has been marked: the cards are then disabled and Next is enabled, unless
   * isHeartOut holds it back.
   */
  isGameFinished: boolean;
  /** The question character's lily picture; "" when it has none. */
  image: string;
  currentProgressPoint: number;
  /** The step's mode: "QUIZ" or "QUIZ_REVERSE". */
  gameMode: string;
  /** The game kind: "NORMAL_GAME" or "TEST_OUT". */
  gameType?: string;
  isSoundFileExist: boolean;
  /** A test-out's last heart has just gone: Next waits for its result. */
  isHeartOut: boolean;
  /**
   * Handed back with Next and Skip, so that a press meant for an entry already left can be told
   * apart and ignored.
   */
  orderIndex: number;
  language: string;
  currentNativeLangCode: string;
  labels: LabelSets;
  selectAnswer: (answerIdSelect: string, result: boolean, gameMode: string) => void;
  onFinish: (gameMode: string, charId: string, isReduced: boolean, orderIndex: number) => void;
  onSkip: (charId: string, gameMode: string, orderIndex: number) => void;
  playCharacterAudio: (charId: string, language: string) => void;
  preparedReport?: (view: View | null) => void;
  isSkipShown?: boolean;
  isNextAlwaysEnabled?: boolean;
}

interface QuizGameState {
  area: { width: number; height: number };
}

/**
 * Both feed layoutCardGrid. In an area 360 wide, (360 - 20) / (130 + 20) is about 2.3, so two
 * columns fit, and each card is (360 - 3 * 20) / 2 = 150 wide.
 */
const CARD_MIN_WIDTH = 130;
const CARD_SPACING = 20;

/** The card height the design asks for on a window of this height. */
const preferredCardHeight = (windowHeight: number) => (windowHeight - 100) / 2 - 70;

/**
 * The quiz and the reverse quiz: a character (or its transcript) above, four candidate
 * cards below; one tap marks the tapped card and the right one, then Next goes on.
 */
export class QuizGame extends Component<QuizGameProps, QuizGameState> {
  private readonly root = createRef<View>();

  /**
   * The window stands in for the card area until the first layout event, so the first render
   * already has a usable size.
   */
  state: QuizGameState = { area: Dimensions.get('window') };

  /**
   * The grid is stretched by flex: 1 rather than sized by its cards, so the new card size does not
   * change the area measured here.
   */
  onGridLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ area: { width, height } });
  };

  /**
   * A card is right when its id equals the question character's id. The guard sees the props of
   * the last render; the selectAnswer action checks the store again, which stops a second tap that
   * comes before the screen updates.
   */
  onPressCard = (card: AnswerCard): void => {
    if (this.props.isGameFinished) return;
    this.props.selectAnswer(card.id, card.id === this.props.charId, this.props.gameMode);
  };

  /**
   * A wrong answer leaves isAnswerCorrect false, which becomes isReduced true and earns the
   * reduced score.
   */
  onPressNext = (): void => {
    const { charId, isAnswerCorrect, orderIndex } = this.props;
    // Both quiz kinds are credited as the quiz.
    this.props.onFinish('QUIZ', charId, !isAnswerCorrect, orderIndex);
  };

  onPressSkip = (): void => {
    this.props.onSkip(this.props.charId, this.props.gameMode, this.props.orderIndex);
  };

  playSound = (): void => {
    this.props.playCharacterAudio(this.props.charId, this.props.language);
  };

  /**
   * Hands over the outermost view, or null while it is not mounted; without a preparedReport prop
   * nothing happens.
   */
  submitReport = (): void => {
    this.props.preparedReport?.(this.root.current);
  };

  /**
   * After a wrong tap two cards count as marked, the tapped one and the right one, and both are
   * announced as selected.
   */
  private renderCard(card: AnswerCard, width: number, height: number) {
    const colours = cardColours(card.mode);
    const marked = card.mode === CORRECT || card.mode === WRONG;
    return (
      <Pressable
        key={card.id}
        role="button"
        accessibilityLabel={card.content}
        accessibilityState={{ disabled: this.props.isGameFinished, selected: marked }}
        disabled={this.props.isGameFinished}
        onPress={() => this.onPressCard(card)}
        testID={`quiz-card-${card.id}`}
        style={[
          styles.card,
          { width, height, backgroundColor: colours.card, borderColor: colours.border },
        ]}
      >
        <Text
          style={[styles.cardText, { color: colours.text }]}
          numberOfLines={3}
          adjustsFontSizeToFit
          testID={`quiz-card-mode-${card.mode}`}
        >
          {card.content}
        </Text>
      </Pressable>
    );
  }

  render() {
    const { labels, currentNativeLangCode, answersData, isGameFinished, isHeartOut } = this.props;
    const { area } = this.state;
    // Width follows the measured area, while the preferred height follows the window. With a
    // window 800 high the preferred height is 700 / 2 - 70 = 280; four cards in an area of 360 by
    // 500 make two rows with room for (500 - 60) / 2 = 220 each, so 220 is used.
    const cell = layoutCardGrid(
      answersData.length,
      area,
      CARD_MIN_WIDTH,
      CARD_SPACING,
      preferredCardHeight(Dimensions.get('window').height),
    );
    // collapsable={false} keeps a native view behind the ref on Android, where a plain layout view
    // may otherwise be flattened away and leave nothing to capture.
    return (
      <View
        ref={this.root}
        collapsable={false}
        style={styles.screen}
        testID={`quiz-game-${this.props.charId}`}
      >
        <GamesHeaderContainer
          modalTitleScene={getLabels(labels, 'modal_title_close_game', currentNativeLangCode)}
          titleHeader={getLabels(labels, 'quiz_txt_title', currentNativeLangCode)}
          characterTxt={this.props.questionContent}
          transcriptTxt={this.props.questionContent}
          lilyImg={this.props.image}
          progress={this.props.currentProgressPoint}
          gameType={this.props.gameType}
          gameMode={this.props.gameMode}
          preparedReport={this.submitReport}
          playSound={this.playSound}
          isSoundFileExist={this.props.isSoundFileExist}
        />
        <View style={styles.grid} onLayout={this.onGridLayout} testID="quiz-cards">
          {answersData.map((card) => this.renderCard(card, cell.width, cell.height))}
        </View>
        <NavGame
          textLabels={labels}
          currentNativeLangCode={currentNativeLangCode}
          isGameFinished={(isGameFinished || answersData.length === 0) && !isHeartOut}
          onPressNext={this.onPressNext}
          onPressSkip={this.onPressSkip}
          toggleKey="QUIZ"
          isSkipShown={this.props.isSkipShown}
          isNextAlwaysEnabled={this.props.isNextAlwaysEnabled && !isHeartOut}
        />
      </View>
    );
  }
}

/**
 * The grid's gap and padding must equal the spacing given to layoutCardGrid: two cards of 150 and
 * three spaces of 20 fill 360 exactly, so a larger gap would wrap the second card onto its own
 * row.
 */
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
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  cardText: { ...boldText, fontSize: 24, textAlign: 'center' },
});
