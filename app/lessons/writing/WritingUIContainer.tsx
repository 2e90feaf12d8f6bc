import { connect } from 'react-redux';

import { getLabels } from '../../core/labels';
import {
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { playCharacterAudio, playGameSoundCorrect } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { isScreenshotsApp } from '../../core/env';
import { crashReporter } from '../../platform';
import { DEFAULT_CHARACTER_ID, PRACTISE } from '../constants';
import { goToViewFlashCard } from '../gameActions';
import { getStepCharId } from '../gameOrder';
import { getCurrentProgress, getLilly } from '../levels';
import { preparedReport } from '../report';
import { getCharacterData, goToNextGame, updateGameProgressScore } from '../gameFlow';
import {
  finishWriting,
  getStateGameUiIsGuideActive,
  onGuideActive,
  resetGuideActive,
  resetWritingUIState,
} from '../slices';
import { WritingUI } from './WritingUI';

/** What the game scene hands the writing screen. */
export interface WritingUIOwnProps {
  /** The mode of the current entry. */
  gameMode: string;
}

/** What the writing screen of `charId` in `gameMode` shows, from the store. */
export function writingScreenState(state: AppState, gameMode: string, charId: string) {
  const { gameUI } = state;
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  const writingCharacter = getCharacterData(state, charId);
  const currentNativeLangCode = getStateUserCurrentNativeLangCode(state.user);
  return {
    gameMode,
    charId,
    writingCharacter,
    image: getLilly(state, charId)[charId]?.imagePath,
    gameType: gameUI.gameMode,
    isGuideActive: getStateGameUiIsGuideActive(gameUI),
    currentProgressPoint: getCurrentProgress(gameUI, gameUI.orderIndex),
    isSoundFileExist: !!writingCharacter?.audioFilename,
    isSwitchEnabled: getStateSettingIsSwitchEnabled(state.setting),
    language,
    currentNativeLangCode,
    labels: state.labels,
    modalTitleScene: getLabels(state.labels, 'modal_title_close_game', currentNativeLangCode),
  };
}

const mapState = (state: AppState, { gameMode }: WritingUIOwnProps) => {
  const { gameUI } = state;
  const charId = getStepCharId(gameUI.gameOrder[gameUI.orderIndex]) ?? DEFAULT_CHARACTER_ID;
  return writingScreenState(state, gameMode, charId);
};

/**
 * Ends a writing game: credits it (the reduced score with the hint flag set); after practise the
 * character's word card follows when it has a word (the screenshots build goes straight
 * on), after the handwriting modes the next game; then the writing state and the hint flag go
 * back to their start.
 */
export function finishWritingGame(
  gameMode: string,
  charId: string,
  isGuideActive: boolean,
  screenshots = isScreenshotsApp(),
) {
  return (dispatch: AppDispatch) => {
    dispatch(updateGameProgressScore(gameMode, charId, isGuideActive));
    if (gameMode === PRACTISE && !screenshots) {
      dispatch(goToViewFlashCard(charId, goToNextGame));
    } else {
      dispatch(goToNextGame());
    }
    dispatch(resetWritingUIState());
    dispatch(resetGuideActive());
  };
}

/**
 * Passes over a writing game whose character cannot be written: the next game follows and
 * the character earns nothing for this one; the writing state and the hint flag go back to
 * their start as after any writing game.
 */
export function skipUnwritableGame() {
  return (dispatch: AppDispatch) => {
    dispatch(goToNextGame());
    dispatch(resetWritingUIState());
    dispatch(resetGuideActive());
  };
}

/** Tells the crash reporter which character's stroke data cannot be drawn or judged. */
export function reportUnwritableCharacter(charId: string, fault: string): void {
  console.warn(`Character ${charId} cannot be written: ${fault}`);
  crashReporter.notify(new Error(`Character ${charId} cannot be written: ${fault}`), { charId });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  finishWriting: (isSwitchEnabled: boolean) =>
    dispatch(finishWriting(isSwitchEnabled, playGameSoundCorrect)),
  onGuideActive: () => dispatch(onGuideActive()),
  onFinish: (gameMode: string, charId: string, isGuideActive: boolean) =>
    dispatch(finishWritingGame(gameMode, charId, isGuideActive)),
  onSkipUnwritable: () => dispatch(skipUnwritableGame()),
  preparedReport: (view: unknown) => void dispatch(preparedReport(view)),
  reportUnwritable: reportUnwritableCharacter,
  playCharacterAudio: (charId: string, language: string) =>
    void playCharacterAudio(charId, language),
  isNextAlwaysEnabled: isScreenshotsApp(),
});

type StateProps = ReturnType<typeof mapState>;
type DispatchProps = ReturnType<typeof mapDispatch>;

/** The writing screen of the current entry. */
export const WritingUIContainer = connect<StateProps, DispatchProps, WritingUIOwnProps, AppState>(
  mapState,
  mapDispatch,
)(WritingUI);
