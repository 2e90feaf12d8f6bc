import { Component } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { getStateUserCurrentTargetLanguage } from '../../core/selectors';
import { playCharacterAudio } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { DEFAULT_CHARACTER_ID, PRACTISE, RESULT, TEST_OUT } from '../constants';
import { getStepCharId } from '../gameOrder';
import { getGameMode } from '../levels';
import { crashReporter } from '../../platform';
import { getCurrentUnitPosition, goToNextGame, onFinishLesson } from '../gameFlow';
import { gameFrameStyles } from './gameFrameStyles';
import { getGameScreen } from './gameScreenRegistry';

export interface GameSceneControllerProps {
  /** The mode of the current entry. */
  gameMode?: string;
  /** The game kind: "NORMAL_GAME" or "TEST_OUT". */
  mode?: string;
  charId: string;
  language: string;
  /** The position of the learner's current unit in the course, -1 when absent. */
  newlowestLockedUnitIndex: number;
  /** Position of the current entry; every entry gets a game screen of its own. */
  orderIndex: number;
  onFinishLesson: (unitPosition: number, gameKind: string | undefined) => void;
  /** Passes over an entry whose mode has no screen, so the learner is never stuck on it. */
  skipUnknownGame?: (gameMode: string) => void;
  playCharacterAudio?: (charId: string, language: string) => unknown;
}

/**
 * The screen behind "gameScene": the game of the current entry of the game order. It
 * follows the order through the store, so moving the order on changes the game shown. At
 * a lesson's closing entry it shows nothing and ends the lesson once.
 */
export class GameSceneController extends Component<GameSceneControllerProps> {
  /** The order position whose lesson end this scene started. */
  private finishedAt?: number;

  componentDidMount(): void {
    this.onEntryShown();
  }

  componentDidUpdate(previous: GameSceneControllerProps): void {
    const { gameMode, mode, charId, language, newlowestLockedUnitIndex, orderIndex } = this.props;
    const changed =
      previous.gameMode !== gameMode ||
      previous.mode !== mode ||
      previous.charId !== charId ||
      previous.language !== language ||
      previous.newlowestLockedUnitIndex !== newlowestLockedUnitIndex ||
      previous.orderIndex !== orderIndex;
    if (changed) this.onEntryShown();
  }

  /** What drawing the current entry starts: a practise's sound, or the lesson's end. */
  private onEntryShown(): void {
    const { gameMode, mode, charId, language, orderIndex } = this.props;
    if (this.hasNoScreen()) {
      this.props.skipUnknownGame?.(gameMode as string);
    } else if (gameMode === PRACTISE) {
      void (this.props.playCharacterAudio ?? playCharacterAudio)(charId, language);
    } else if (gameMode === RESULT && mode !== TEST_OUT && this.finishedAt !== orderIndex) {
      this.finishedAt = orderIndex;
      this.props.onFinishLesson(this.props.newlowestLockedUnitIndex, mode);
    }
  }

  /** An entry that has a game but no screen registered for its mode. */
  private hasNoScreen(): boolean {
    const { gameMode, mode } = this.props;
    if (gameMode === undefined || (gameMode === RESULT && mode !== TEST_OUT)) return false;
    return getGameScreen(gameMode) === undefined;
  }

  /** The screen of the current entry. */
  getGameScene() {
    const { gameMode, mode, orderIndex } = this.props;
    if (gameMode === undefined) return null;
    if (gameMode === RESULT && mode !== TEST_OUT) return null;
    const Screen = getGameScreen(gameMode);
    if (!Screen) return null;
    return (
      <View key={orderIndex} style={styles.entry} testID={`game-entry-${orderIndex}`}>
        <Screen gameMode={gameMode} />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaView style={styles.scene} testID="game-scene">
        {this.getGameScene()}
      </SafeAreaView>
    );
  }
}

const mapState = (state: AppState) => {
  const { gameUI } = state;
  return {
    gameMode: gameUI.gameOrder.length > 0 ? getGameMode(gameUI) : undefined,
    mode: gameUI.gameMode,
    charId: getStepCharId(gameUI.gameOrder[gameUI.orderIndex]) ?? DEFAULT_CHARACTER_ID,
    language: getStateUserCurrentTargetLanguage(state.user) ?? '',
    newlowestLockedUnitIndex: getCurrentUnitPosition(state),
    orderIndex: gameUI.orderIndex,
  };
};

/** Passes over an entry no screen can show: reported, credited nothing, the next entry shown. */
export function skipUnknownGame(gameMode: string) {
  return (dispatch: AppDispatch) => {
    const failure = new Error(`No game screen for the mode ${gameMode}`);
    console.warn('Cannot show the game: ', failure);
    crashReporter.notify(failure, { gameMode });
    dispatch(goToNextGame());
  };
}

const mapDispatch = (dispatch: AppDispatch) => ({
  onFinishLesson: (unitPosition: number, gameKind: string | undefined) =>
    void dispatch(onFinishLesson(unitPosition, gameKind)),
  skipUnknownGame: (gameMode: string) => dispatch(skipUnknownGame(gameMode)),
});

/** The game scene connected to the running game order. */
export const GameSceneContainer = connect(mapState, mapDispatch)(GameSceneController);

const styles = gameFrameStyles;
