/*
 * Connects the result screen to the store. mapState turns the lesson's points, the flashcard
 * records and the learner's scores into props, and mapDispatch wraps the result actions, the share
 * and the finish sound as callbacks. The characters go through a memoized selector, because a
 * fresh list after each store change would make the pure screen draw again. The scene component
 * passes on none of the router's props.
 */
import { createSelector } from '@reduxjs/toolkit';
import { createElement } from 'react';
import { connect, shallowEqual } from 'react-redux';
import type { View } from 'react-native';

import { getLabelWithParameters } from '../../core/labels';
import type { SceneProps } from '../../core/router';
import {
  getStateCourseCharacters,
  getStateFlowerById,
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressCharacterById,
} from '../../core/selectors';
import { playGameSoundFinish } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { buildLilies, getBirdEmoEachLessonResult } from '../levels';
import {
  checkTotalPointWithMaxScore,
  createResultCharacterObject,
  getResultBirdLevel,
  nextUnit,
  replayGames,
  type ResultCharacter,
} from './resultActions';
import { ResultScreen } from './ResultScreen';
import { shareResult } from './shareResult';

/**
 * Two lists are the same when they are equally long and the characters at each position have
 * shallowly equal fields. Order therefore counts, and a nested object built anew would make a
 * character differ.
 */
const sameCharacters = (a: readonly ResultCharacter[], b: readonly ResultCharacter[]) =>
  a.length === b.length && a.every((character, i) => shallowEqual(character, b[i]));

/**
 * The unit's characters with their lilies, recomputed when the records or scores change, and
 * the same list for as long as what it holds is the same: the back end's copy of the progress
 * arriving after the lesson draws nothing again.
 */
const selectResultChar = createSelector(
  [
    (state: AppState) => state.flashcardUI.charFlashcard,
    (state: AppState) => state.user,
    (state: AppState) => state.flowers,
    (state: AppState) => state.courses,
  ],
  (records, user, flowers, courses) => {
    // Without flashcard records the list is empty, and the screen shows no characters.
    const list = records ?? [];
    const language = getStateUserCurrentTargetLanguage(user) ?? '';
    const lilies = buildLilies(
      list.map((record) => record.id),
      {
        scores: getStateUserGameProgressCharacterById(user, language),
        flowers: getStateFlowerById(flowers),
        characters: getStateCourseCharacters(courses, language)?.byId,
      },
    );
    return createResultCharacterObject(list, lilies);
  },
  { memoizeOptions: { resultEqualityCheck: sameCharacters } },
);

/**
 * This object is new on each run, but connect compares it field by field. A field added here
 * should be a plain value or a reference that stays the same, or the screen draws again on
 * unrelated store changes.
 */
const mapState = (state: AppState) => {
  const { gameUI, labels } = state;
  const currentNativeLangCode = getStateUserCurrentNativeLangCode(state.user);
  return {
    resultChar: selectResultChar(state),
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

/**
 * Taking dispatch alone, this runs once for each mounted container, so the callbacks keep their
 * identity. The void drops the promises: the screen cannot wait for an action or see it fail.
 */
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
