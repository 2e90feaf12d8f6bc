/*
 * Tests the test-out from its slice and rules up to its rendered screens, using a real lesson
 * store and a scene stack held in memory. Analytics, the finish sound and the progress sync are
 * replaced by mocks, so their calls can be counted. Most screen tests prepare a store in the
 * middle of a test-out, render a container, press a button and then check the store and the stack.
 * The stack and the mocks are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ANSWER_SELECT,
  LOAD_GAME_ORDERED,
  makeAction,
  PROCESS_DEFAULT_LABEL_STATE,
  RESET_GAME_UI,
  RESET_HEART_LIFT,
  TOGGLE_SOUND_SWITCH,
  UPDATE_RESULT_TESTOUT,
} from '../../core/actions';
import { getStateUserCurrentUnitId } from '../../core/selectors';
import { playGameSoundFinish } from '../../core/sound';
import type { AppStore } from '../../core/store';
import { getResultScene } from '../gameFlow/gameFlowActions';
import { seededRandom } from '../gameOrder/random';
import { renderWithStore } from '../gameScene/testing/screenFixture';
import { updateUserLowestLockedUnitIndex } from '../progressSync/progressSync';
import { createLessonStore, LANGUAGE } from '../testing/lessonFixture';
import { memoryRouter } from './testing/memoryRouter';
import { nextUnitTestout, retryGamesTestout, updateResultTestout } from './testoutActions';
import { initialTestoutState, testoutReducer, type TestoutState } from './testoutReducer';
import { TestOutLoadingContainer } from './TestOutLoadingContainer';
import { TestoutResultContainer } from './TestoutResultContainer';
import { getTestoutRange, shouldMoveCurrentUnitAfterBlock } from './testoutRules';

// Jest hoists these mock calls above the imports, so the factory has to fetch its module itself.
// It gets the same memoryRouter instance as the import above, which is why navigation done by the
// actions shows up in `routes`.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: jest.requireActual('./testing/memoryRouter').memoryRouter.router,
}));
jest.mock('../../core/analytics', () => ({
  analyticsLogger: {
    log: jest.fn(),
    key: { U7: 'testout_fail', U8: 'testout_retry', G2: 'game_scores' },
  },
}));
// Everything but the finish sound stays real, so other users of the sound module are unaffected.
jest.mock('../../core/sound', () => ({
  ...jest.requireActual('../../core/sound'),
  playGameSoundFinish: jest.fn(() => Promise.resolve('finished')),
}));
jest.mock('../progressSync/progressSync', () => ({
  ...jest.requireActual('../progressSync/progressSync'),
  updateUserLowestLockedUnitIndex: jest.fn(() => () => Promise.resolve(true)),
}));

const { analyticsLogger } = jest.requireMock('../../core/analytics');
/**
 * This is the router's own array and not a copy, so tests must edit it in place.
 */
const routes = memoryRouter.routes;
const sceneNames = () => routes.map((route) => route.name);

/**
 * The double backslash puts a backslash and an n into the label, two characters, which the screen
 * has to turn into a real line break.
 */
const LABELS = {
  testout_result_pass_head: 'You passed!',
  testout_result_fail_head: 'Not this time',
  testout_result_pass_content: 'Well done!\\nLessons %s are now open.',
  testout_result_fail_content: 'You ran out of hearts.\\nReview these lessons and try again.',
  testout_result_next_btn: 'Continue',
};

// Seven units of two characters: the first test-out covers units 1-5 (index 5, ten characters).
const UNITS = [2, 2, 2, 2, 2, 2, 2];
const BLOCK = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];

/**
 * Fills the slice directly through the load action, without going through the loading scene. The
 * defaults describe the first test-out, with no pass earned yet.
 */
function loadTestOut(store: AppStore, result = 'FAIL', index = 5, id = 'testout01') {
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: 'TEST_OUT',
      newGameOrderState: [{ gameMode: 'RESULT' }],
      allCharId: BLOCK,
      index,
      id,
      result,
      allCharTestout: BLOCK,
    }),
  );
}

/** A learner in the middle of the first test-out, with `hearts` left. */
function testOutStore(hearts: number, result = 'FAIL', currentUnitId = 'unit001') {
  const store = createLessonStore({ characters: 14, units: UNITS, currentUnitId });
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: LABELS }));
  // The load must come before the answer below, because loading a test-out sets the hearts back to
  // four and would wipe out the count asked for.
  loadTestOut(store, result);
  store.dispatch(
    makeAction(ANSWER_SELECT, {
      result: false,
      gameMode: 'QUIZ',
      isSwitchEnabled: false,
      heartLiftScore: hearts,
    }),
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  routes.splice(0, routes.length, { name: 'gameScene' });
});

describe('the testout slice', () => {
  // A slice with values unlike the initial ones, so that a field being reset and a field being
  // kept can be told apart.
  const running: TestoutState = {
    ...initialTestoutState,
    allCharId: ['c1'],
    heartLiftScore: 1,
    currrentIndexTestOut: 5,
    currentId: 'testout01',
    lastTestoutResut: 'PASS',
    allCharTestout: ['c1', 'c2'],
  };

  it.each([
    [
      'a test-out load keeps its values and starts with four hearts',
      { ...initialTestoutState, heartLiftScore: 0 },
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: 'TEST_OUT',
        newGameOrderState: [],
        allCharId: ['c3'],
        index: 10,
        id: 'testout02',
        result: 'FAIL',
        allCharTestout: ['c3', 'c4'],
      }),
      {
        allCharId: ['c3'],
        currrentIndexTestOut: 10,
        currentId: 'testout02',
        lastTestoutResut: 'FAIL',
        allCharTestout: ['c3', 'c4'],
        heartLiftScore: 4,
      },
    ],
    [
      "a lesson's load empties the test-out's values",
      running,
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: 'NORMAL_GAME',
        newGameOrderState: [],
        allCharId: ['c9'],
      }),
      {
        allCharId: ['c9'],
        currrentIndexTestOut: '',
        currentId: '',
        lastTestoutResut: '',
        allCharTestout: [],
      },
    ],
    [
      'an answer sets the hearts it carries',
      running,
      makeAction(ANSWER_SELECT, {
        result: false,
        gameMode: 'QUIZ',
        isSwitchEnabled: false,
        heartLiftScore: 0,
      }),
      { heartLiftScore: 0, lastTestoutResut: 'PASS' },
    ],
    [
      'the ways out give the hearts back',
      running,
      makeAction(RESET_HEART_LIFT),
      { heartLiftScore: 4 },
    ],
    [
      'a new game forgets the result only',
      running,
      makeAction(RESET_GAME_UI),
      { lastTestoutResut: '', heartLiftScore: 1, currentId: 'testout01' },
    ],
    [
      'the stored result is kept',
      running,
      makeAction(UPDATE_RESULT_TESTOUT, {
        resultArrayId: {},
        currentId: 'testout01',
        result: 'FAIL',
      }),
      { lastTestoutResut: 'FAIL' },
    ],
  ])('%s', (_case, before, action, after) => {
    // Only the fields a case lists are compared, so each row names what its action should change,
    // plus the neighbours that must stay.
    expect(testoutReducer(before, action)).toMatchObject(after);
  });

  it('starts with four hearts and returns the very same state for what it does not handle', () => {
    expect(initialTestoutState).toMatchObject({ heartLiftScore: 4, initheartLiftScore: 4 });
    // Identity matters here, not just equality: an unchanged reference tells connected components
    // that nothing happened. Giving hearts back to a slice that already has four counts as no
    // change too.
    expect(testoutReducer(running, makeAction('GO_TO_NEXT_GAME'))).toBe(running);
    expect(testoutReducer(initialTestoutState, makeAction(RESET_HEART_LIFT))).toBe(
      initialTestoutState,
    );
  });
});

describe('the units a test-out names', () => {
  // The index is the last unit of a block of five, so the first is the index minus four: 10 gives
  // 6-10.
  it.each([
    [5, '1-5'],
    [10, '6-10'],
    [15, '11-15'],
    [100, '96-100'],
  ])('index %i covers units %s', (index, range) => {
    expect(getTestoutRange(index)).toBe(range);
  });

  // Positions count from zero while the index counts units, so index 5 is also the position of the
  // first unit after the block. Position 4, the block's last unit, still moves on; position 5 is
  // already past it.
  it.each([
    [-1, 5, true],
    [0, 5, true],
    [4, 5, true],
    [5, 5, false],
    [8, 5, false],
  ])('a learner at unit position %i after test-out %i moves on: %s', (position, index, moves) => {
    expect(shouldMoveCurrentUnitAfterBlock(position, index)).toBe(moves);
  });
});

describe('the test-out result', () => {
  // hearts left, result the unit map showed, head shown, result stored, Try again shown
  it.each([
    [4, 'FAIL', 'You passed!', 'PASS', false],
    [2, 'FAIL', 'You passed!', 'PASS', false],
    [1, 'FAIL', 'Not this time', 'FAIL', true],
    [0, 'FAIL', 'Not this time', 'FAIL', true],
    [1, 'PASS', 'Not this time', 'PASS', true],
  ])(
    'with %i hearts after %s it shows "%s", stores %s, Try again %s',
    (hearts, earlier, head, stored, tryAgain) => {
      const store = testOutStore(hearts, earlier);
      // Rendering is enough to store the result, as that happens on mount; no button is pressed in
      // this test.
      renderWithStore(store, <TestoutResultContainer />);
      expect(screen.getByTestId('testout-result-head')).toHaveTextContent(head);
      expect(screen.queryByTestId('testout-result-try-again') !== null).toBe(tryAgain);
      expect(
        screen.queryByTestId('testout-result-pass-icon', { includeHiddenElements: true }) !== null,
      ).toBe(!tryAgain);
      expect(store.getState().testout.lastTestoutResut).toBe(stored);
      expect(store.getState().user.resultTestout.testout01).toEqual({
        id: 'testout01',
        result: stored,
      });
      // Filtered by key, so that other events logged on the way do not disturb the count.
      const failEvents = analyticsLogger.log.mock.calls.filter(
        ([key]: [string]) => key === 'testout_fail',
      );
      // The fail event follows the stored result and not the head shown. In the last row the
      // learner sees a failure, but the earlier PASS is kept, so no event is expected.
      expect(failEvents).toEqual(
        stored === 'FAIL'
          ? [
              [
                'testout_fail',
                expect.objectContaining({
                  testoutId: 'testout01',
                  currentTargetLanguage: LANGUAGE,
                }),
              ],
            ]
          : [],
      );
      // The sync is asked for with the block's index whenever PASS is stored, including the row
      // where the pass comes from an earlier run.
      expect(jest.mocked(updateUserLowestLockedUnitIndex).mock.calls).toEqual(
        stored === 'PASS' ? [[5]] : [],
      );
    },
  );

  it('names the units of its block in the pass text, and the fail text on two lines', () => {
    renderWithStore(testOutStore(2), <TestoutResultContainer />);
    // Reads the raw children so that the line break itself is compared exactly.
    expect(screen.getByTestId('testout-result-content').props.children).toBe(
      'Well done!\nLessons 1-5 are now open.',
    );
    // The first screen must go before the second is rendered, or two results would be mounted at
    // once.
    screen.unmount();
    renderWithStore(testOutStore(1), <TestoutResultContainer />);
    expect(screen.getByTestId('testout-result-content').props.children).toBe(
      'You ran out of hearts.\nReview these lessons and try again.',
    );
  });

  it('plays the finish sound once it is shown, only with the sound switch on', () => {
    const quiet = testOutStore(2);
    renderWithStore(quiet, <TestoutResultContainer />);
    // This also proves the count is still zero, so the single call expected below can only come
    // from the second screen.
    expect(playGameSoundFinish).not.toHaveBeenCalled();
    screen.unmount();
    const loud = testOutStore(2);
    // The fixture's store starts with the switch off, so one toggle turns it on. It has to happen
    // before rendering, because the switch is read on mount.
    loud.dispatch(makeAction(TOGGLE_SOUND_SWITCH));
    renderWithStore(loud, <TestoutResultContainer />);
    expect(playGameSoundFinish).toHaveBeenCalledTimes(1);
  });

  it('Next after a lost last heart leaves home alone on the stack, with four hearts', () => {
    // The result scene is pushed after a delay, so the fake clock must be in place before
    // getResultScene starts its timer. Real timers return before the screen is rendered.
    jest.useFakeTimers();
    const store = testOutStore(1);
    // Takes the hearts before the wrong answer and returns those left, 1 to 0. The store learns of
    // the new count through the answer dispatched below.
    const hearts = getResultScene(false, 'TEST_OUT', 1);
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(hearts).toBe(0);
    expect(sceneNames()).toEqual(['gameScene', 'testoutResult']);
    store.dispatch(
      makeAction(ANSWER_SELECT, {
        result: false,
        gameMode: 'QUIZ',
        isSwitchEnabled: false,
        heartLiftScore: 0,
      }),
    );
    renderWithStore(store, <TestoutResultContainer />);
    fireEvent.press(screen.getByTestId('testout-result-next'));
    // The game and the result are both gone from the stack, so going back cannot lead into the
    // finished test-out.
    expect(sceneNames()).toEqual(['homeScene']);
    expect(store.getState().testout.heartLiftScore).toBe(4);
    expect(store.getState().gameUI.orderIndex).toBe(0);
  });

  it('Try again reopens the loading scene alone, over ten fresh characters of the block', () => {
    const store = testOutStore(0);
    // Puts the result on top of the game scene, as after a lost last heart, to show that a retry
    // clears both and not just the top one.
    routes.push({ name: 'testoutResult' });
    renderWithStore(store, <TestoutResultContainer />);
    fireEvent.press(screen.getByTestId('testout-result-try-again'));
    expect(sceneNames()).toEqual(['testOut']);
    // The drawn characters are left out of this match because they are random here; the retry
    // tests below check them with fixed seeds.
    expect(routes[0]?.params).toMatchObject({
      index: 5,
      id: 'testout01',
      result: 'FAIL',
      allCharTestout: BLOCK,
    });
    expect(store.getState().testout.heartLiftScore).toBe(4);
    expect(analyticsLogger.log).toHaveBeenCalledWith(
      'testout_retry',
      expect.objectContaining({ currentTestOutIndex: 'testout01' }),
    );
  });
});

describe('storing a test-out result', () => {
  function learnerAt(currentUnitId: string) {
    const store = createLessonStore({ characters: 14, units: UNITS, currentUnitId });
    loadTestOut(store);
    return store;
  }

  // With index 5, unit002 at position 1 lies before the block's end, so the learner goes to
  // position 5, which is unit006. Seven units fill positions 0 to 6, so index 7 finds no unit and
  // unit003 stays.
  it.each([
    ['a learner before the block goes to the unit after it', 'unit002', 'PASS', 5, 'unit006'],
    ['a learner further on stays where they are', 'unit007', 'PASS', 5, 'unit007'],
    ['a failure moves no one', 'unit002', 'FAIL', 5, 'unit002'],
    [
      'a course with no unit after the block keeps the current one',
      'unit003',
      'PASS',
      7,
      'unit003',
    ],
  ])('%s', (_case, current, result, index, after) => {
    const store = learnerAt(current);
    store.dispatch(updateResultTestout(result, 'testout01', index));
    // Read through the selector, so the test does not depend on how the user slice stores the
    // unit.
    expect(getStateUserCurrentUnitId(store.getState().user)).toBe(after);
  });
});

describe('a retry', () => {
  it('draws ten distinct characters of the block, afresh each time', () => {
    // Fourteen candidates for ten places, so a draw has to leave some out and two draws can
    // differ.
    const block = Array.from({ length: 14 }, (_, i) => `c${i + 1}`);
    const store = createLessonStore({ characters: 14, units: UNITS });
    // Fixed seeds make both draws repeatable. Each retry leaves its loading scene alone on the
    // stack, so routes[0] holds the latest draw.
    const draws = [1, 2].map((seed) => {
      store.dispatch(retryGamesTestout(block, 5, 'testout01', 'FAIL', seededRandom(seed)));
      return routes[0]?.params?.allCharId as string[];
    });
    for (const drawn of draws) {
      // A set drops duplicates, so a size of ten shows that at least ten different characters were
      // drawn.
      expect(new Set(drawn).size).toBe(10);
      expect(drawn.every((id) => block.includes(id))).toBe(true);
    }
    // The comparison includes the order, so the same ten characters in another order would count
    // as a different draw.
    expect(draws[0]).not.toEqual(draws[1]);
  });

  it('goes home from Next with a clean game state', () => {
    const store = testOutStore(3);
    store.dispatch(nextUnitTestout());
    expect(sceneNames()).toEqual(['homeScene']);
    // The store began with three hearts and a FAIL, so both values show that Next did the
    // clearing.
    expect(store.getState().testout).toMatchObject({ heartLiftScore: 4, lastTestoutResut: '' });
  });
});

describe('the loading scene', () => {
  const params = {
    allCharId: BLOCK,
    index: 5,
    id: 'testout01',
    result: 'FAIL',
    allCharTestout: BLOCK,
  };

  // In the second row home already lies on top of the loading scene when the time is up, so the
  // stack must stay as it is and no game may load.
  it.each([
    ['opens the games in its place', ['testOut'], ['gameScene'], 'TEST_OUT'],
    [
      'takes a learner who went home meanwhile nowhere',
      ['testOut', 'homeScene'],
      ['testOut', 'homeScene'],
      undefined,
    ],
  ])('%s', (_case, before, after, gameKind) => {
    jest.useFakeTimers();
    const store = createLessonStore({ characters: 14, units: UNITS });
    // Replaces the stack set up before each test, since here the loading scene itself has to be on
    // it.
    routes.splice(0, routes.length, ...before.map((name) => ({ name })));
    renderWithStore(store, <TestOutLoadingContainer sceneKey="testOut" {...params} />);
    // Two steps of 1000 ms bring the loading timer to 2, the count at which it asks for the games.
    // Act lets the resulting updates finish before the checks.
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(sceneNames()).toEqual(after);
    // An undefined mode shows that the load action was never dispatched, which the unchanged stack
    // alone would not prove.
    expect(store.getState().gameUI.gameMode).toBe(gameKind);
    if (gameKind)
      expect(store.getState().testout).toMatchObject({ currentId: 'testout01', heartLiftScore: 4 });
  });
});
