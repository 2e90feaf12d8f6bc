/*
 * Ties a minimal game screen to the store. The current entry of the game order arrives as props,
 * and a press of Next sends it back out as a thunk that credits the entry's characters and then
 * moves the order on. A result entry takes the other way out and closes the game without scoring.
 * The component keeps no answer state, only a flag on the instance that lets a single press
 * through.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { getLabels, type LabelSets } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppDispatch, AppState } from '../../core/store';
import { COLOR_GRAY_HAVY, COLOR_WHITE, SIZE_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import {
  MATCHING,
  MATCHING_WORD,
  NORMAL_GAME,
  QUIZ,
  QUIZ_REVERSE,
  QUIZ_WORD,
  RESULT,
} from '../constants';
import { closeGame } from '../gameActions';
import type { GameStep } from '../gameOrder';
import { GamesHeaderContainer, NavGame } from '../header';
import { getCurrentProgress } from '../levels';
import { goToNextGame, updateGameProgressScore } from '../gameFlow';
import type { GameScreenProps } from './gameScreenRegistry';

/** The title of each recognition game's screen. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  [QUIZ]: 'quiz_txt_title',
  [QUIZ_REVERSE]: 'quiz_txt_title',
  [QUIZ_WORD]: 'game_mode_title_choose_correct_answer',
  [MATCHING]: 'matching_txt_title',
  [MATCHING_WORD]: 'quiz_txt_title',
};

export interface PlaceholderGameProps {
  gameMode: string;
  /**
   * Undefined when the order has no entry at the current index; Next then does nothing.
   */
  step?: GameStep;
  /**
   * The kind of the whole game, such as a test-out, as opposed to the entry's own mode in
   * `gameMode`.
   */
  gameType?: string;
  progress: number;
  labels: LabelSets;
  currentNativeLangCode: string;
  /** Passes the game: credited as answered right, then the next game. */
  passGame: (step: GameStep) => void;
  /** The closing entry of a test-out: back home. */
  leaveGame: (gameType: string | undefined) => void;
}

/**
 * Stands in for a recognition game (and for the test-out's result) until its screen
 * exists: the game's header, its mode and a Next that passes it.
 */
export class PlaceholderGame extends Component<PlaceholderGameProps> {
  /**
   * A plain field rather than React state, so it changes at once and a second press before the
   * next render is already refused. It is never set back: a later entry needs a newly mounted
   * instance.
   */
  private passed = false;

  onPressNext = (): void => {
    const { step, gameMode, gameType } = this.props;
    // A press without a step returns before the flag is set, so a press after the step arrives
    // still counts.
    if (this.passed || !step) return;
    this.passed = true;
    if (gameMode === RESULT) this.props.leaveGame(gameType);
    else this.props.passGame(step);
  };

  render() {
    const { gameMode, step, gameType, progress, labels, currentNativeLangCode } = this.props;
    // The own-property check keeps a mode such as 'constructor' from picking up a member inherited
    // from Object; a mode outside the table gets an empty title.
    const titleKey = Object.prototype.hasOwnProperty.call(TITLE_KEYS, gameMode)
      ? TITLE_KEYS[gameMode]
      : undefined;
    // A matching game carries a list, so ['c1', 'c2'] is shown as "c1 c2"; a single id is shown as
    // it is.
    const subject = Array.isArray(step?.charId) ? step.charId.join(' ') : (step?.charId ?? '');
    return (
      <View style={styles.screen} testID={`placeholder-game-${gameMode}`}>
        <GamesHeaderContainer
          modalTitleScene={getLabels(labels, 'modal_title_close_game', currentNativeLangCode)}
          titleHeader={titleKey ? getLabels(labels, titleKey, currentNativeLangCode) : ''}
          progress={progress}
          gameType={gameType}
          gameMode={gameMode === QUIZ_WORD ? MATCHING : gameMode}
        />
        <View style={styles.body}>
          <Text style={styles.mode}>{gameMode}</Text>
          <Text style={styles.subject}>{subject}</Text>
        </View>
        <NavGame
          textLabels={labels}
          currentNativeLangCode={currentNativeLangCode}
          isGameFinished
          onPressNext={this.onPressNext}
          onPressSkip={this.onPressNext}
          toggleKey={gameMode}
        />
      </View>
    );
  }
}

/**
 * Two different values share a name here: the `gameMode` prop is the entry's mode, while
 * `state.gameUI.gameMode` is the kind of game and goes out as `gameType`.
 */
const mapState = (state: AppState, { gameMode }: GameScreenProps) => ({
  gameMode,
  step: state.gameUI.gameOrder[state.gameUI.orderIndex],
  gameType: state.gameUI.gameMode,
  progress: getCurrentProgress(state.gameUI, state.gameUI.orderIndex),
  labels: state.labels,
  currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
});

/** A passed game credits what a right answer earns: each matched character for a matching game. */
export function passGame(step: GameStep) {
  return (dispatch: AppDispatch) => {
    const ids = Array.isArray(step.charId) ? step.charId : [step.charId ?? ''];
    for (const id of ids) dispatch(updateGameProgressScore(step.gameMode, id, false));
    // Comes after the credits, because the next entry may be the closing one, where the scores are
    // saved.
    dispatch(goToNextGame());
  };
}

const mapDispatch = (dispatch: AppDispatch) => ({
  passGame: (step: GameStep) => dispatch(passGame(step)),
  leaveGame: (gameType: string | undefined) => dispatch(closeGame(gameType ?? NORMAL_GAME)),
});

export const PlaceholderGameContainer = connect(mapState, mapDispatch)(PlaceholderGame);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  mode: { fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE + 6, color: COLOR_GRAY_HAVY },
  subject: { fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: COLOR_GRAY_HAVY },
});
