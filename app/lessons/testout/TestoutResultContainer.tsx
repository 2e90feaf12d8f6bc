/*
 * Connects the result screen to the store. State flows in through mapState, which cleans the
 * running test-out's loosely typed fields, works out the result to store and prepares the texts;
 * presses flow back through mapDispatch as actions. Storing the result changes the slice read
 * here, so the props are worked out again right after the screen opens.
 */
import { connect } from 'react-redux';

import { correctLineFeed, getLabels } from '../../core/labels';
import {
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentNativeLangCode,
} from '../../core/selectors';
import { playGameSoundFinish } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { getUpdateResultTestout } from '../gameFlow/gameFlowRules';
import { TestoutResult } from './TestoutResult';
import { nextUnitTestout, retryGamesTestout, updateResultTestout } from './testoutActions';
import { getTestoutRange, testoutIndexOf } from './testoutRules';

/**
 * Turns a value that is not a string into an empty one, so the screen's string props keep their
 * type whatever the slice holds.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pass text of the test-out at `index`, naming the units it covers. */
export function getPassContentCorrectLine(state: AppState, index: number): string {
  const language = getStateUserCurrentNativeLangCode(state.user);
  // The label has one %s slot, and replace with a string pattern fills just the first. Index 5
  // gives "1-5", so "Lessons %s are now open." becomes "Lessons 1-5 are now open."
  const text = getLabels(state.labels, 'testout_result_pass_content', language);
  // A replacer keeps the range literal.
  return correctLineFeed(text.replace('%s', () => getTestoutRange(index)));
}

const mapState = (state: AppState) => {
  const { testout } = state;
  const language = getStateUserCurrentNativeLangCode(state.user);
  const label = (key: string) => getLabels(state.labels, key, language);
  const index = testoutIndexOf(testout.currrentIndexTestOut);
  // Read once and used twice: as the earlier result that getUpdateResultTestout weighs against the
  // hearts, and as the result a retry carries along.
  const testoutResult = textOf(testout.lastTestoutResut);
  return {
    heartLifeScore: testout.heartLiftScore,
    storedResult: getUpdateResultTestout(testout.heartLiftScore, testoutResult),
    testoutResult,
    index,
    currentId: textOf(testout.currentId),
    allCharTestout: testout.allCharTestout,
    isSwitchEnabled: getStateSettingIsSwitchEnabled(state.setting),
    texts: {
      passHead: label('testout_result_pass_head'),
      failHead: label('testout_result_fail_head'),
      nextTitle: label('testout_result_next_btn'),
      passContentCorrectLine: getPassContentCorrectLine(state, index),
      failContentCorrectLine: correctLineFeed(label('testout_result_fail_content')),
    },
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  updateResultTestout: (result: string, testoutId: string, testoutIndex: number) =>
    dispatch(updateResultTestout(result, testoutId, testoutIndex)),
  // The action also takes a random source as a fifth argument; leaving it out here means its
  // default draws the characters.
  retryGamesTestout: (allCharTestout: string[], index: number, id: string, result: string) =>
    dispatch(retryGamesTestout(allCharTestout, index, id, result)),
  nextUnitTestout: () => dispatch(nextUnitTestout()),
  playFinishSound: playGameSoundFinish,
});

/** The test-out result, over the running test-out's slice. */
export const TestoutResultContainer = connect(mapState, mapDispatch)(TestoutResult);
