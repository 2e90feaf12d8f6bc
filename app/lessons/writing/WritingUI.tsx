import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelSets } from '../../core/labels';
import type { CharacterRecord } from '../../core/store';
import { COLOR_WHITE } from '../../core/theme';
import {
  DRAW_FAIL_COUNTER,
  PLAY_ANIMATION,
  SHOW_RED_ARROW,
  WRITING_MODE,
  WRITING_STEP_NAMES,
  type WritingStep,
} from '../constants';
import { GamesHeaderContainer, getGameHeaderLabel, NavGame } from '../header';
import { ButtonAnimateArrowWriting, WRITING_STEPS } from './ButtonAnimateArrowWriting';
import { findStrokeDataFault } from './strokeDataFault';
import { UnwritableCharacterNotice } from './UnwritableCharacterNotice';
import { createWritingComponent } from './WritingCanvasHolders';
import {
  generateWritingProps,
  getNewGameMode,
  getNextWritingMode,
  isAnimationHintCounted,
  isArrowHintCounted,
  isGame,
} from './writingModes';

/** Wait from a completed arrow step to the writing step. */
export const ARROW_TO_WRITING_MS = 1000;

export interface WritingUIProps {
  /** "PRACTISE", "MISSING_STROKE" or "FREE_HANDWRITING". */
  gameMode: string;
  charId: string;
  writingCharacter?: CharacterRecord;
  /** The character's lily picture id. */
  image?: string;
  /** "NORMAL_GAME" or "TEST_OUT". */
  gameType?: string;
  isGuideActive: boolean;
  currentProgressPoint: number;
  isSoundFileExist: boolean;
  isSwitchEnabled: boolean;
  language: string;
  currentNativeLangCode: string;
  labels: LabelSets;
  modalTitleScene: string;
  finishWriting: (isSwitchEnabled: boolean) => void;
  /** Sets the hint flag (the reduced score); asking again keeps it set. */
  onGuideActive: () => void;
  /** Credits the game and moves on. */
  onFinish: (gameMode: string, charId: string, isGuideActive: boolean) => void;
  /** Moves on from a game whose character cannot be written, crediting nothing. */
  onSkipUnwritable?: () => void;
  /** Reports a character whose stroke data cannot be drawn or judged, with why. */
  reportUnwritable?: (charId: string, fault: string) => void;
  /** Plays the character's recording. */
  playCharacterAudio?: (charId: string, language: string) => void;
  preparedReport?: (view: View | null) => void;
  /** Development and staging builds show Skip. */
  isSkipShown?: boolean;
  /** The screenshots build enables Next before the game is finished. */
  isNextAlwaysEnabled?: boolean;
}

interface WritingUIState {
  /** The current step. */
  gamePlay: WritingStep;
  /** The furthest step reached in this game. */
  currentGameIndex: WritingStep;
  drawFailCounter: number;
  /** The writing step was completed; Next is enabled. */
  allGamesFinished: boolean;
}

/**
 * The writing game of one character, in three steps: the animation step (the demonstration),
 * the arrow step (tracing over a gray template with the red guide) and the writing step,
 * where the mode decides what the learner sees. Practise walks through the three steps; the
 * handwriting modes start at the writing step and offer the other two as a hint, for the
 * reduced score. Every writing entry of the game order gets a screen of
 * its own (the game scene keys it by the entry), so each game starts afresh.
 */
export class WritingUI extends Component<WritingUIProps, WritingUIState> {
  private readonly root = createRef<View>();
  /** Counts the steps entered; a callback of a canvas from an earlier step is stale. */
  private stepGeneration = 0;
  private arrowTimer?: ReturnType<typeof setTimeout>;
  /** The game was ended (credited); later presses of Next or Skip do nothing. */
  private ended = false;
  private unmounted = false;
  /** Why the character cannot be written; such a game is passed over. */
  private readonly strokeFault: string | undefined;

  constructor(props: WritingUIProps) {
    super(props);
    this.strokeFault = findStrokeDataFault(props.writingCharacter);
    const first = getNewGameMode(props.gameMode);
    this.state = {
      gamePlay: first,
      currentGameIndex: first,
      drawFailCounter: 0,
      allGamesFinished: false,
    };
  }

  componentDidMount(): void {
    if (this.strokeFault !== undefined) {
      this.props.reportUnwritable?.(this.props.charId, this.strokeFault);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelArrowTimer();
  }

  private cancelArrowTimer(): void {
    if (this.arrowTimer !== undefined) clearTimeout(this.arrowTimer);
    this.arrowTimer = undefined;
  }

  /** Enters a step; the furthest step reached only grows. */
  prepareGameState(step: WritingStep): void {
    if (this.unmounted) return;
    if (step !== this.state.gamePlay) {
      // Whatever the step being left had started no longer applies.
      this.stepGeneration += 1;
      this.cancelArrowTimer();
    }
    this.setState((state) => ({
      gamePlay: step,
      currentGameIndex: Math.max(state.currentGameIndex, step) as WritingStep,
    }));
  }

  private isCurrent(generation: number): boolean {
    return !this.unmounted && generation === this.stepGeneration;
  }

  private handleCorrect = (): void => {
    this.setState((state) =>
      state.drawFailCounter === DRAW_FAIL_COUNTER ? { drawFailCounter: 0 } : null,
    );
  };

  private handleFail = (): void => {
    if (!isGame(this.props.gameMode)) return;
    this.setState((state) =>
      state.drawFailCounter < DRAW_FAIL_COUNTER
        ? { drawFailCounter: state.drawFailCounter + 1 }
        : null,
    );
  };

  private handleDone(generation: number, allWritten: boolean): void {
    if (!allWritten || !this.isCurrent(generation) || this.ended) return;
    this.props.finishWriting(this.props.isSwitchEnabled);
    if (this.state.gamePlay === SHOW_RED_ARROW) {
      this.cancelArrowTimer();
      this.arrowTimer = setTimeout(() => {
        this.arrowTimer = undefined;
        if (this.isCurrent(generation)) this.prepareGameState(WRITING_MODE);
      }, ARROW_TO_WRITING_MS);
    } else if (this.state.gamePlay === WRITING_MODE) {
      this.doFinishAllWritingGame();
    }
  }

  doFinishAllWritingGame(): void {
    this.setState({ allGamesFinished: true });
  }

  private handleAnimationFinished(generation: number): void {
    // An animation whose step was left reports nothing that could move the learner.
    if (!this.isCurrent(generation) || this.state.gamePlay !== PLAY_ANIMATION) return;
    if (this.state.allGamesFinished || this.ended) return;
    this.prepareGameState(getNextWritingMode(this.props.gameMode));
  }

  onButtonAnimatedPressed = (): void => {
    if (this.ended) return;
    if (this.state.gamePlay !== PLAY_ANIMATION) this.prepareGameState(PLAY_ANIMATION);
    if (isAnimationHintCounted(this.props.gameMode)) this.props.onGuideActive();
  };

  onButtonArrowPressed = (): void => {
    if (this.ended) return;
    const { gamePlay, currentGameIndex } = this.state;
    const reachable = gamePlay === WRITING_MODE || currentGameIndex >= SHOW_RED_ARROW;
    if (reachable) this.prepareGameState(SHOW_RED_ARROW);
    if (isArrowHintCounted(this.props.gameMode)) this.props.onGuideActive();
  };

  onButtonWritingPressed = (): void => {
    if (this.ended) return;
    if (this.state.currentGameIndex === WRITING_MODE) this.prepareGameState(WRITING_MODE);
  };

  /** Passes over a game whose character cannot be written, once, crediting nothing. */
  skipUnwritable = (): void => {
    if (this.ended) return;
    this.ended = true;
    this.props.onSkipUnwritable?.();
  };

  pressNext = (): void => {
    if (this.state.allGamesFinished || this.props.isNextAlwaysEnabled) this.goToNextGameMode();
  };

  skipGame = (): void => {
    if (this.ended) return;
    switch (this.state.currentGameIndex) {
      case PLAY_ANIMATION:
        return;
      case SHOW_RED_ARROW:
        this.prepareGameState(WRITING_MODE);
        return;
      default:
        this.setState({ drawFailCounter: 0, allGamesFinished: true });
        this.props.finishWriting(false);
        this.goToNextGameMode();
    }
  };

  /** Credits the game and moves on, once, however often Next or Skip is tapped. */
  goToNextGameMode(): void {
    if (this.ended) return;
    this.ended = true;
    this.cancelArrowTimer();
    this.setState({ currentGameIndex: PLAY_ANIMATION });
    const { gameMode, charId, isGuideActive } = this.props;
    this.props.onFinish(gameMode, charId, isGuideActive);
  }

  playSound = (): void => {
    this.props.playCharacterAudio?.(this.props.charId, this.props.language);
  };

  submitReport = (): void => {
    this.props.preparedReport?.(this.root.current);
  };

  private renderHeader() {
    const { gameMode, writingCharacter, image, gameType, currentProgressPoint } = this.props;
    return (
      <GamesHeaderContainer
        modalTitleScene={this.props.modalTitleScene}
        titleHeader={getGameHeaderLabel(
          gameMode,
          this.props.labels,
          this.props.currentNativeLangCode,
        )}
        characterTxt={writingCharacter?.original}
        transcriptTxt={writingCharacter?.transcript}
        lilyImg={image}
        progress={currentProgressPoint}
        gameType={gameType}
        gameMode={gameMode}
        preparedReport={this.submitReport}
        playSound={this.playSound}
        isSoundFileExist={this.props.isSoundFileExist}
      />
    );
  }

  private renderCanvasAndSteps() {
    const { gameMode, writingCharacter, labels, currentNativeLangCode } = this.props;
    const { gamePlay, drawFailCounter } = this.state;
    const Holder = createWritingComponent(gamePlay);
    const generation = this.stepGeneration;
    const settings = generateWritingProps(gameMode, gamePlay, drawFailCounter);
    const stepHandlers: Record<WritingStep, () => void> = {
      [PLAY_ANIMATION]: this.onButtonAnimatedPressed,
      [SHOW_RED_ARROW]: this.onButtonArrowPressed,
      [WRITING_MODE]: this.onButtonWritingPressed,
    };
    return (
      <View style={styles.body}>
        <View style={styles.canvas} testID={`writing-step-${WRITING_STEP_NAMES[gamePlay]}`}>
          <Holder
            key={generation}
            coordinates={writingCharacter?.svgPath}
            guideCoordinates={writingCharacter?.svgGuidePath}
            {...settings}
            onCorrect={this.handleCorrect}
            onFail={this.handleFail}
            onDone={(allWritten) => this.handleDone(generation, allWritten)}
            onAnimationFinished={() => this.handleAnimationFinished(generation)}
          />
        </View>
        <View style={styles.steps}>
          {WRITING_STEPS.map((step) => (
            <ButtonAnimateArrowWriting
              key={step}
              labels={labels}
              step={step}
              currentNativeLangCode={currentNativeLangCode}
              isActive={step === gamePlay}
              onPress={stepHandlers[step]}
            />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { gameMode, labels, currentNativeLangCode, isSkipShown, isNextAlwaysEnabled } =
      this.props;
    // A character that cannot be written is passed over: a word to the learner in place of
    // the canvas, and Next (and Skip) move on without credit.
    const unwritable = this.strokeFault !== undefined;
    return (
      <View
        ref={this.root}
        style={styles.screen}
        collapsable={false}
        testID={`writing-${gameMode}-${this.props.charId}`}
      >
        {this.renderHeader()}
        {unwritable ? (
          <View style={styles.body}>
            <UnwritableCharacterNotice
              labels={labels}
              currentNativeLangCode={currentNativeLangCode}
            />
          </View>
        ) : (
          this.renderCanvasAndSteps()
        )}
        <NavGame
          textLabels={labels}
          currentNativeLangCode={currentNativeLangCode}
          isGameFinished={unwritable || this.state.allGamesFinished}
          onPressNext={unwritable ? this.skipUnwritable : this.pressNext}
          onPressSkip={unwritable ? this.skipUnwritable : this.skipGame}
          toggleKey={gameMode}
          isSkipShown={isSkipShown}
          isNextAlwaysEnabled={isNextAlwaysEnabled}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  canvas: { flex: 8 },
  steps: { flex: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});
