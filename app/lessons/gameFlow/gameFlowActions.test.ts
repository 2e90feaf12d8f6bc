/*
 * Tests the course of a lesson or test-out from its start, through crediting and moving between
 * games, to the saved result and the lost last heart. A real store built from the lesson fixture
 * runs the actions, while scene changes, analytics and progress saving are mocked at the edges.
 * Most tests start an order, advance it through the store and then check the state together with
 * the mocked calls. Shuffles are seeded where a lesson's order matters, so the positions stay the
 * same on every run.
 */
import { Alert } from 'react-native';

import { makeAction, RESET_GAME_UI } from '../../core/actions';
import { crashReporter } from '../../platform';
import { loadGameOrdered, loadGameOrderedTestOut } from '../gameOrder/loadGameOrdered';
import { seededRandom } from '../gameOrder/random';
import { saveProgressResult, updateUserLowestLockedUnitIndex } from '../progressSync/progressSync';
import { advanceGameOrder, creditGameScore } from '../slices/gameUIActions';
import { createLessonStore, unitCharIds } from '../testing/lessonFixture';
import { registerGameLoader } from './gameLoaders';
import {
  openGameScene,
  openResultScene,
  openTestOutResultScene,
  resetToGameScene,
} from './lessonScenes';
import {
  cancelTestOutResult,
  getResultScene,
  goToNextGame,
  onFinishLesson,
  updateGameProgressScore,
  updateLowestLockedUnitIndex,
} from './gameFlowActions';

jest.mock('./lessonScenes', () => ({
  openGameScene: jest.fn(),
  resetToGameScene: jest.fn(),
  openResultScene: jest.fn(),
  openTestOutResultScene: jest.fn(),
}));
jest.mock('../../core/analytics', () => ({
  analyticsLogger: { log: jest.fn(), key: { G2: 'game_scores' } },
}));
// Each mock returns a thunk resolving to true, so the store can dispatch it like the real action
// and see a successful save.
jest.mock('../progressSync/progressSync', () => ({
  saveProgressResult: jest.fn(() => () => Promise.resolve(true)),
  updateUserLowestLockedUnitIndex: jest.fn(() => () => Promise.resolve(true)),
}));

const { analyticsLogger } = jest.requireMock('../../core/analytics');

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A store that has started the lesson of the first unit (three characters, all with words). */
function startedLesson(fixture = {}) {
  const store = createLessonStore(fixture);
  // The seed fixes the shuffle. The check that follows stops a test early if the unit was refused,
  // so later failures are not misread.
  const started = store.dispatch(loadGameOrdered(unitCharIds(store, 'unit001'), seededRandom(3)));
  expect(started).toBe(true);
  return store;
}

/** Plays every game of the order at full score and arrives at its closing entry. */
function playToTheEnd(store: ReturnType<typeof createLessonStore>, wrongQuizzes = 0) {
  // Counts down the quizzes still to be answered wrongly; with 0 every answer is right.
  let wrong = wrongQuizzes;
  for (const step of store.getState().gameUI.gameOrder) {
    // The closing entry is not a game: nothing is credited for it and the order must not move past
    // it.
    if (step.gameMode === 'RESULT') break;
    if (step.gameMode === 'MATCHING') {
      // A matching step holds a list of characters, and each one earns its own credit.
      step.charId.forEach((id) => store.dispatch(creditGameScore('MATCHING', id, false)));
    } else {
      // The mode is checked first, so the counter drops only on quiz steps. With wrongQuizzes at
      // 1, the first quiz is reduced and the later ones are not.
      const reduced = step.gameMode === 'QUIZ' && wrong-- > 0;
      store.dispatch(creditGameScore(step.gameMode, step.charId, reduced));
    }
    store.dispatch(advanceGameOrder());
  }
}

describe('starting a lesson', () => {
  it('stores the unit order with zero scores and opens the game scene', () => {
    const store = startedLesson();
    const { gameUI } = store.getState();
    expect(gameUI.gameOrder).toHaveLength(25);
    expect(gameUI).toMatchObject({
      gameMode: 'NORMAL_GAME',
      orderIndex: 0,
      maxScore: 360,
      totalMaxScore: 420,
      progress: {
        c1: { id: 'c1', score: 0 },
        c2: { id: 'c2', score: 0 },
        c3: { id: 'c3', score: 0 },
      },
    });
    // The lesson is opened with the whole unit, in the unit's order and not in the shuffled one.
    expect(openGameScene).toHaveBeenCalledWith(['c1', 'c2', 'c3']);
  });

  it('leaves out the word games when a character of the unit has no example word', () => {
    // One character without a word is enough to drop the word games for all three: the order
    // shrinks from 25 entries to 19.
    const store = startedLesson({ withoutWord: ['c2'] });
    const modes = store.getState().gameUI.gameOrder.map((step) => step.gameMode);
    expect(modes).toHaveLength(19);
    expect(modes).not.toContain('QUIZ_WORD');
    expect(modes).not.toContain('MATCHING_WORD');
  });

  it('refuses a unit of two characters: nothing is stored, the scene stays, the learner is told why, it is reported', () => {
    const store = createLessonStore({ units: [2, 5] });
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const before = store.getState().gameUI;
    expect(store.dispatch(loadGameOrdered(unitCharIds(store, 'unit001')))).toBe(false);
    // Identity is compared, not content, so even a reducer run that produced an equal copy would
    // fail here.
    expect(store.getState().gameUI).toBe(before);
    expect(openGameScene).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), { charIds: ['c1', 'c2'] });
    // The fixture holds no texts: the lookup ends on the key.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('game_txt_unit_too_small');
    notify.mockRestore();
    alert.mockRestore();
  });
});

describe('starting a test-out', () => {
  const sampled = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];

  it('stores the test-out order and its values', () => {
    const store = createLessonStore();
    // Ten sampled characters are played; the longer list given last adds c11 and c12, which are
    // not among those passed to the scene.
    const started = store.dispatch(
      loadGameOrderedTestOut(sampled, 5, 'testout001', '', [...sampled, 'c11', 'c12']),
    );
    expect(started).toBe(true);
    const { gameUI } = store.getState();
    expect(gameUI.gameMode).toBe('TEST_OUT');
    // A test-out keeps no score per character, unlike a lesson, which starts each one at 0.
    expect(gameUI.progress).toBeUndefined();
    expect(gameUI.gameOrder).toHaveLength(20);
    expect(openGameScene).toHaveBeenCalledWith(sampled);
  });

  it('refuses a sample with fewer than nine characters the course has', () => {
    const store = createLessonStore();
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    // Eight known ids and two unknown ones: the list is ten long, but only eight characters count,
    // one short of nine.
    const sample = [...sampled.slice(0, 8), 'gone1', 'gone2'];
    expect(store.dispatch(loadGameOrderedTestOut(sample, 5, 'testout001', '', sample))).toBe(false);
    expect(store.getState().gameUI.gameOrder).toEqual([]);
    expect(openGameScene).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
  });
});

describe('crediting a finished game', () => {
  it('credits in a lesson and only reports in a test-out', () => {
    const lesson = startedLesson();
    // The last argument marks a reduced result, and the score stored for it is 5.
    lesson.dispatch(updateGameProgressScore('MISSING_STROKE', 'c1', true));
    expect(lesson.getState().gameUI.progress?.c1?.score).toBe(5);

    const testOut = createLessonStore();
    const ids = Array.from({ length: 10 }, (_, i) => `c${i + 1}`);
    testOut.dispatch(loadGameOrderedTestOut(ids, 5, 'testout001', '', ids));
    const before = testOut.getState().gameUI;
    testOut.dispatch(updateGameProgressScore('QUIZ', 'c1', false));
    // The same object as before shows that the credit left the test-out's game state untouched.
    expect(testOut.getState().gameUI).toBe(before);
  });
});

describe('going to the next game', () => {
  // Each row gives the unit, the characters without a word, the scene changes expected over the
  // whole walk, and the positions at which the quiz loader should run.
  it.each([
    ['three', 'unit001', [], [], [1, 21]],
    ['four (no word games)', 'unit003', ['c9'], ['replace', 'reset'], [1, 9]],
    ['five (no word games)', 'unit002', ['c4'], ['replace', 'replace'], [1, 9, 21]],
  ])(
    'walks the %s-character lesson with the scene rules and the registered loaders',
    (_name, unitId, withoutWord, transitions, quizPositions) => {
      const quizLoads: number[] = [];
      const unregister = registerGameLoader('QUIZ', () => (_dispatch, getState) => {
        // Reads the index from the store at the moment of loading. The expected positions are
        // those of the quiz entries themselves, so the index must already have moved when a loader
        // runs.
        quizLoads.push(getState().gameUI.orderIndex);
      });
      const store = createLessonStore({ withoutWord });
      store.dispatch(loadGameOrdered(unitCharIds(store, unitId), seededRandom(3)));
      const order = store.getState().gameUI.gameOrder;
      const seen: string[] = [];
      // Installed after the lesson has started, so the opening of the game scene at the start is
      // not counted among the transitions.
      (resetToGameScene as jest.Mock).mockImplementation(() => seen.push('reset'));
      (openGameScene as jest.Mock).mockImplementation(() => seen.push('replace'));

      const handwriting = (mode?: string) =>
        mode === 'MISSING_STROKE' || mode === 'FREE_HANDWRITING';
      for (let i = 1; i < order.length; i += 1) {
        const before = seen.length;
        expect(store.dispatch(goToNextGame())).toBe(true);
        expect(store.getState().gameUI.orderIndex).toBe(i);
        const from = order[i - 1]?.gameMode;
        const to = order[i]?.gameMode;
        // A scene changes only when the next game is a handwriting one. Coming from
        // FREE_HANDWRITING the scene is reset, coming from MISSING_STROKE it is replaced, and
        // coming from any other game it stays.
        const expected = !handwriting(to)
          ? []
          : from === 'FREE_HANDWRITING'
            ? ['reset']
            : from === 'MISSING_STROKE'
              ? ['replace']
              : [];
        // The index is part of the comparison so that a failure shows the step at which the walk
        // went wrong.
        expect([i, seen.slice(before)]).toEqual([i, expected]);
      }
      expect(seen).toEqual(transitions);
      expect(quizLoads).toEqual(quizPositions);
      // At the closing entry nothing moves any more.
      expect(store.dispatch(goToNextGame())).toBe(false);
      expect(store.getState().gameUI.orderIndex).toBe(order.length - 1);
      // Loaders live in a registry outside the store, so this one would otherwise still run in
      // later tests.
      unregister();
    },
  );

  it('still moves on and reports when a game cannot be prepared', () => {
    // The loader throws on purpose. The index must advance all the same, and the error must reach
    // the crash reporter with the mode of the game that failed.
    const unregister = registerGameLoader('QUIZ', () => () => {
      throw new Error('no course');
    });
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    const store = startedLesson();
    store.dispatch(goToNextGame());
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), { gameMode: 'QUIZ' });
    notify.mockRestore();
    unregister();
  });
});

describe('the lesson end', () => {
  // The score logged is the plain 420, while the points saved are doubled to 840. The unit at
  // position 0 is finished, so the lowest locked unit rises from 0 to 1.
  it('stores a perfect lesson doubled, raises the lowest locked unit and opens the result once', () => {
    const store = startedLesson({ lowestLockedUnitIndex: 0 });
    playToTheEnd(store);
    expect(store.getState().gameUI.totalPoints).toBe(420);

    // Imitates a scene that asks again on each render; the log, the save and the result scene must
    // still happen once.
    for (let render = 0; render < 3; render += 1) store.dispatch(onFinishLesson(0, 'NORMAL_GAME'));

    expect(analyticsLogger.log).toHaveBeenCalledTimes(1);
    expect(analyticsLogger.log).toHaveBeenCalledWith('game_scores', {
      language: 'ka',
      unitID: 0,
      score: 420,
    });
    // One result: the unlock, the scores and the points together.
    expect(saveProgressResult).toHaveBeenCalledTimes(1);
    expect(saveProgressResult).toHaveBeenCalledWith(
      { lowestLockedUnitIndex: 1, scores: store.getState().gameUI.progress, points: 840 },
      expect.any(Function),
    );
    // The unlock travels inside the saved result, so the separate update must not run as well.
    expect(updateUserLowestLockedUnitIndex).not.toHaveBeenCalled();
    expect(openResultScene).toHaveBeenCalledTimes(1);
  });

  it('ends the lesson as Next moves onto the closing entry, once, and a test-out not there', () => {
    const replay = startedLesson({ lowestLockedUnitIndex: 0 });
    // On the last game, whose Next moves onto the closing entry.
    const last = replay.getState().gameUI.gameOrder.length - 2;
    for (let i = 0; i < last; i += 1) replay.dispatch(advanceGameOrder());
    expect(saveProgressResult).not.toHaveBeenCalled();
    expect(replay.dispatch(goToNextGame())).toBe(true);
    expect(saveProgressResult).toHaveBeenCalledTimes(1);
    expect(saveProgressResult).toHaveBeenCalledWith(
      expect.objectContaining({ lowestLockedUnitIndex: 1 }),
      expect.any(Function),
    );
    expect(openResultScene).toHaveBeenCalledTimes(1);
    // The game scene asking at the closing entry afterwards ends nothing more.
    expect(replay.dispatch(onFinishLesson(0, 'NORMAL_GAME'))).toBe(false);
    expect(openResultScene).toHaveBeenCalledTimes(1);

    const testOut = createLessonStore();
    const ids = Array.from({ length: 10 }, (_, i) => `c${i + 1}`);
    testOut.dispatch(loadGameOrderedTestOut(ids, 5, 'testout001', '', ids));
    const steps = testOut.getState().gameUI.gameOrder.length;
    for (let i = 0; i < steps - 1; i += 1) testOut.dispatch(goToNextGame());
    expect(testOut.getState().gameUI.orderIndex).toBe(steps - 1);
    // The test-out now stands on its closing entry, yet moving there ended nothing. The single
    // save counted next is still the one from the lesson above.
    expect(updateUserLowestLockedUnitIndex).not.toHaveBeenCalled();
    expect(saveProgressResult).toHaveBeenCalledTimes(1);
  });

  it('queues the result once the result is painted, or a moment later when no frame comes', () => {
    // Fake timers go on before the frame stub is installed, because they may replace
    // requestAnimationFrame themselves and would then cover the stub.
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const raf = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      const queueingOf = () => {
        const store = startedLesson();
        playToTheEnd(store);
        store.dispatch(onFinishLesson(0, 'NORMAL_GAME'));
        const calls = jest.mocked(saveProgressResult).mock.calls;
        // The second argument of the latest save is the function that decides when the result is
        // queued; it is tested here on its own.
        return calls[calls.length - 1]![1]!;
      };
      const painted = jest.fn();
      queueingOf()(painted);
      expect(painted).not.toHaveBeenCalled();
      // Painting takes two steps: the frame callback runs first, then a timer without delay gets
      // its turn.
      frames.shift()!(0);
      jest.advanceTimersByTime(0);
      expect(painted).toHaveBeenCalledTimes(1);
      // Running well past the fallback time shows that the painted route has switched the fallback
      // off.
      jest.advanceTimersByTime(1000);
      expect(painted).toHaveBeenCalledTimes(1);

      // A page in the background draws no frame: the result is queued all the same.
      const hidden = jest.fn();
      queueingOf()(hidden);
      // With no frame run, the fallback fires at 500 ms: nothing after 499, one call after 1 more.
      jest.advanceTimersByTime(499);
      expect(hidden).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(hidden).toHaveBeenCalledTimes(1);
      // Frames that arrive late must not queue the result a second time.
      frames.splice(0).forEach((frame) => frame(0));
      jest.runAllTimers();
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with the stub and
      // the fake clock.
      raf.mockRestore();
      jest.useRealTimers();
    }
  });

  it('stores a lesson with a wrong answer as it is', () => {
    const store = startedLesson();
    // One reduced quiz costs 10 points. The lesson is then no longer perfect, so 410 is saved
    // without doubling.
    playToTheEnd(store, 1);
    store.dispatch(onFinishLesson(0, 'NORMAL_GAME'));
    expect(saveProgressResult).toHaveBeenCalledWith(
      expect.objectContaining({ points: 410 }),
      expect.any(Function),
    );
  });

  it('runs again for a replayed lesson, and never before the closing entry', () => {
    const store = startedLesson();
    // Asking too early returns false and does not use up the lesson's single ending, as the same
    // call succeeds after the games are played.
    expect(store.dispatch(onFinishLesson(0, 'NORMAL_GAME'))).toBe(false);
    playToTheEnd(store);
    expect(store.dispatch(onFinishLesson(0, 'NORMAL_GAME'))).toBe(true);

    // Reset and reload begin a new run in the same store, and that run may end once more.
    store.dispatch(makeAction(RESET_GAME_UI));
    store.dispatch(loadGameOrdered(unitCharIds(store, 'unit001'), seededRandom(4)));
    playToTheEnd(store);
    expect(store.dispatch(onFinishLesson(0, 'NORMAL_GAME'))).toBe(true);
    expect(openResultScene).toHaveBeenCalledTimes(2);
  });

  it('in a test-out stores no scores and opens no lesson result', () => {
    const store = createLessonStore();
    const ids = Array.from({ length: 10 }, (_, i) => `c${i + 1}`);
    store.dispatch(loadGameOrderedTestOut(ids, 5, 'testout001', '', ids));
    playToTheEnd(store);
    // True means the ending ran, although no scores are saved; only the update of the lowest
    // locked unit is requested.
    expect(store.dispatch(onFinishLesson(-1, 'TEST_OUT'))).toBe(true);
    expect(saveProgressResult).not.toHaveBeenCalled();
    expect(updateUserLowestLockedUnitIndex).toHaveBeenCalledTimes(1);
    expect(openResultScene).not.toHaveBeenCalled();
  });

  // The rows fit the larger of position + 1 and the stored value: 3 + 1 beats 3, the stored 7
  // beats 4, and a position of -1 gives 0, which leaves 2 in place. Replaying an early unit
  // therefore never locks later ones again.
  it.each([
    [3, 3, 4],
    [3, 7, 7],
    [-1, 2, 2],
  ])('finishing the unit at %i with %i stored asks for %i', (position, stored, asked) => {
    const store = createLessonStore({ lowestLockedUnitIndex: stored });
    store.dispatch(updateLowestLockedUnitIndex(position));
    expect(updateUserLowestLockedUnitIndex).toHaveBeenCalledWith(asked);
  });
});

describe('hearts of a test-out', () => {
  it('opens the test-out result 400 ms after the answer that takes the last heart', () => {
    jest.useFakeTimers();
    // The hearts left are returned at once; only the opening of the result scene waits.
    expect(getResultScene(false, 'TEST_OUT', 1)).toBe(0);
    jest.advanceTimersByTime(399);
    expect(openTestOutResultScene).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openTestOutResultScene).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('opens no result when the learner leaves the game within the 400 ms', () => {
    jest.useFakeTimers();
    expect(getResultScene(false, 'TEST_OUT', 1)).toBe(0);
    // Leaves halfway through the wait. The clock then runs far beyond the 400 ms, so a timer that
    // was still alive would have fired.
    jest.advanceTimersByTime(200);
    cancelTestOutResult();
    jest.advanceTimersByTime(1000);
    expect(openTestOutResultScene).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // Each row misses one condition for opening the result: a second heart remains, the answer is
  // right, the game is a lesson, or no heart was left to lose. In the last row the count also
  // stays at 0 and does not go negative.
  it.each([
    [false, 'TEST_OUT', 2, 1],
    [true, 'TEST_OUT', 1, 1],
    [false, 'NORMAL_GAME', 1, 1],
    [false, 'TEST_OUT', 0, 0],
  ])(
    'a right answer %s in %s with %i hearts leaves %i and opens nothing',
    (right, kind, hearts, left) => {
      // Passing a scheduler of its own lets the test see that nothing was scheduled, without fake
      // timers.
      const schedule = jest.fn();
      expect(getResultScene(right, kind, hearts, schedule)).toBe(left);
      expect(schedule).not.toHaveBeenCalled();
    },
  );
});
