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

import { getLabels, type LabelSets } from '../../core/labels';
import {
  COLOR_BLUE,
  COLOR_GRAY,
  COLOR_GRAY_LIGHT,
  COLOR_GREEN,
  COLOR_RED,
  COLOR_WHITE,
  COLOR_YELLOW,
} from '../../core/theme';
import { boldText } from '../../core/widgets';
import { CORRECT, INACTIVATE, MATCHING, SELECTED, UNSELECTED, WRONG } from '../constants';
import { GamesHeaderContainer, NavGame } from '../header';
import { cellWidth, fittedCardHeight, gridColumns } from './cardGrid';
import { isBoardPaused, type MatchingCard } from './matchingUIReducer';

const MIN_CELL = 130;
const SPACING = 20;

interface CardColours {
  border: string;
  card: string;
  text: string;
}

const COLOURS: Readonly<Record<string, CardColours>> = {
  [UNSELECTED]: { border: COLOR_GRAY, card: COLOR_WHITE, text: COLOR_BLUE },
  [SELECTED]: { border: COLOR_YELLOW, card: COLOR_YELLOW, text: COLOR_WHITE },
  [CORRECT]: { border: COLOR_GREEN, card: COLOR_GREEN, text: COLOR_WHITE },
  [WRONG]: { border: COLOR_RED, card: COLOR_RED, text: COLOR_WHITE },
  [INACTIVATE]: { border: COLOR_WHITE, card: COLOR_WHITE, text: COLOR_GRAY_LIGHT },
};
const OTHER: CardColours = { border: COLOR_WHITE, card: COLOR_WHITE, text: COLOR_BLUE };

/** The colours of a card in its mode; a mode outside the table is white with blue text. */
export const getCardColours = (mode: string): CardColours =>
  Object.prototype.hasOwnProperty.call(COLOURS, mode) ? (COLOURS[mode] as CardColours) : OTHER;

export interface MatchingProps {
  allChar: MatchingCard[];
  isMatchingFinished: boolean;
  labels: LabelSets;
  currentNativeLangCode: string;
  currentProgressPoint: number;
  gameType?: string;
  selectMatching: (cardId: string) => void;
  /** Next: the next game. */
  onFinish: () => void;
  /** Skip: the board's credits, then the next game. */
  doSkipMatching: () => void;
  /** The board is left: a pair's pause ends with nothing done. */
  cancelMarks: () => void;
  preparedReport?: (view: View | null) => void;
  isNextAlwaysEnabled?: boolean;
}

interface MatchingState {
  area: { width: number; height: number };
}

/**
 * The matching game: six cards, the glyphs and transcripts of three characters. Two taps
 * make a pair; a right pair flashes green and fades, a wrong one flashes red and turns back.
 */
export class Matching extends Component<MatchingProps, MatchingState> {
  private readonly root = createRef<View>();

  constructor(props: MatchingProps) {
    super(props);
    const window = Dimensions.get('window');
    this.state = { area: { width: Math.min(window.width, 480), height: 0 } };
  }

  componentWillUnmount(): void {
    this.props.cancelMarks();
  }

  submitReport = (): void => this.props.preparedReport?.(this.root.current);

  private onGridLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ area: { width, height } });
  };

  /** The board is inert while a pair is shown. */
  getDisableClickAll(): boolean {
    return isBoardPaused(this.props.allChar);
  }

  renderCard(card: MatchingCard, width: number, height: number, pausedAll: boolean) {
    const colours = getCardColours(card.mode);
    const disabled = pausedAll || card.mode === INACTIVATE;
    return (
      <Pressable
        key={card.id}
        role="button"
        accessibilityLabel={card.content}
        accessibilityState={{ disabled, selected: card.mode === SELECTED }}
        aria-disabled={disabled}
        disabled={disabled}
        testID={`matching-card-${card.id}`}
        onPress={() => this.props.selectMatching(card.id)}
        style={[
          styles.card,
          { width, height, borderColor: colours.border, backgroundColor: colours.card },
        ]}
      >
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.content, { color: colours.text }]}
        >
          {card.content}
        </Text>
      </Pressable>
    );
  }

  render() {
    const { allChar, labels, currentNativeLangCode } = this.props;
    const { width, height } = this.state.area;
    const columns = Math.min(gridColumns(width, MIN_CELL, SPACING), Math.max(1, allChar.length));
    const rows = Math.ceil(allChar.length / columns);
    const wanted = (Dimensions.get('window').height - 200) / 3;
    const cardHeight = fittedCardHeight(wanted, height, rows, SPACING);
    const cardWidth = cellWidth(width, columns, SPACING);
    const pausedAll = this.getDisableClickAll();
    return (
      <View ref={this.root} collapsable={false} style={styles.screen} testID="matching-game">
        <StatusBar hidden />
        <GamesHeaderContainer
          modalTitleScene={getLabels(labels, 'modal_title_close_game', currentNativeLangCode)}
          titleHeader={getLabels(labels, 'matching_txt_title', currentNativeLangCode)}
          progress={this.props.currentProgressPoint}
          gameType={this.props.gameType}
          gameMode={MATCHING}
          preparedReport={this.submitReport}
        />
        <View style={styles.gridArea} onLayout={this.onGridLayout}>
          <View style={styles.grid}>
            {allChar.map((card) => this.renderCard(card, cardWidth, cardHeight, pausedAll))}
          </View>
        </View>
        <NavGame
          textLabels={labels}
          currentNativeLangCode={currentNativeLangCode}
          isGameFinished={this.props.isMatchingFinished}
          isNextAlwaysEnabled={this.props.isNextAlwaysEnabled}
          onPressNext={this.props.onFinish}
          onPressSkip={this.props.doSkipMatching}
          toggleKey={MATCHING}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  gridArea: { flex: 1, marginHorizontal: 12, marginVertical: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    gap: SPACING,
    flex: 1,
  },
  card: {
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  content: { ...boldText, fontSize: 24, textAlign: 'center' },
});
