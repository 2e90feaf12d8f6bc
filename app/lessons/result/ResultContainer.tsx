import { createElement } from 'react';
import { connect } from 'react-redux';
import type { View } from 'react-native';

import { getLabelWithParameters } from '../../core/labels';
import type { SceneProps } from '../../core/router';
import {
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentNativeLangCode,
} from '../../core/selectors';
import { playGameSoundFinish } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { getBirdEmoEachLessonResult, getLilies } from '../levels';
import {
  checkTotalPointWithMaxScore,
  createResultCharacterObject,
  getResultBirdLevel,
  nextUnit,
  replayGames,
} from './resultActions';
import { ResultScreen } from './ResultScreen';
import { shareResult } from './shareResult';

const mapState = (state: AppState) => {
  const { gameUI, flashcardUI, labels } = state;
  const records = flashcardUI.charFlashcard ?? [];
  const currentNativeLangCode = getStateUserCurrentNativeLangCode(state.user);
  return {
    resultChar: createResultCharacterObject(
      records,
      getLilies(
        state,
        records.map((record) => record.id),
      ),
    ),
    birdEmo: getBirdEmoEachLessonResult(gameUI.maxScore ?? 0, gameUI.totalPoints),
    birdLevel: getResultBirdLevel(state),
    totalPointsText: getLabelWithParameters(
      labels,
      'result_txt_point',
      gameUI.totalPoints,
      currentNativeLangCode,
    ),
    isSwitchEnabled: getStateSettingIsSwitchEnabled(state.setting),
    labels,
    currentNativeLangCode,
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  replayGames: () => dispatch(replayGames()),
  nextUnit: () => void dispatch(nextUnit()),
  checkTotalPointWithMaxScore: () => void dispatch(checkTotalPointWithMaxScore()),
  shareResult: (view: View | null) => void shareResult(view),
  playFinishSound: () => void playGameSoundFinish(),
});

type StateProps = ReturnType<typeof mapState>;
type DispatchProps = ReturnType<typeof mapDispatch>;

/** The lesson result with its inputs from the store. */
export const ResultContainer = connect<StateProps, DispatchProps, object, AppState>(
  mapState,
  mapDispatch,
)(ResultScreen);

/** The "result" scene. */
export function ResultComponent(_props: SceneProps) {
  return createElement(ResultContainer);
}
