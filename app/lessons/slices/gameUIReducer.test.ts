/*
 * Drives the gameUI reducer with the real action creators and with orders from the real lesson and
 * test-out builders. `loadLesson` makes the load action and `run` folds a list of actions over a
 * state, so a case reads as a short history of a game. The cases go from the maxima set at load,
 * through credits, doubling and reset, to the modal flags, and end with the reducer's duty to
 * leave its input unchanged. A change in the builders or in the points of a game mode shows up
 * here as well.
 */
import { LOAD_GAME_ORDERED, makeAction } from '../../core/actions';
import {
  clickCloseModal,
  closeReward,
  toggleSignoutModal,
  toggleWarnGameModal,
} from '../../core/generalActions';
import type { SliceAction } from '../../core/store';
import { buildLessonOrder, buildTestOutOrder, seededRandom } from '../gameOrder';
import type { GameStep } from '../gameOrder';
import {
  advanceGameOrder,
  closeGameModal,
  creditGameScore,
  doubleScore,
  onGuideActive,
  openReward,
  resetGameUI,
  resetGuideActive,
  saveReportText,
  toggleReportError,
} from './gameUIActions';
import { gameUIReducer, initialGameUIState, type GameUIState } from './gameUIReducer';

/**
 * Ids count from 1: `ids(3)` is c1, c2, c3.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `c${i + 1}`);

/**
 * The fixed seed makes the built order the same on each run.
 */
function lesson(n: number, withWords: boolean) {
  const built = buildLessonOrder({
    charIds: ids(n),
    // One answer for all characters: either each has an example word or none has, which is what
    // separates the two halves of the maxima table.
    hasExampleWord: () => withWords,
    random: seededRandom(5),
  });
  // The builder reports failure in its return value. Throwing stops the test at the cause and
  // narrows the type, so callers can read `order` and `progress`.
  if ('error' in built) throw new Error(built.error);
  return built;
}

/**
 * Loads what the builder gave, order and progress from the same build, so the progress has entries
 * for the characters that the order uses.
 */
const loadLesson = (n: number, withWords = true) => {
  const { order, progress } = lesson(n, withWords);
  return makeAction(LOAD_GAME_ORDERED, {
    modeGame: 'NORMAL_GAME',
    allCharId: ids(n),
    newGameOrderState: order,
    newProgress: progress,
  });
};

/**
 * Applies the actions from left to right. Pass `from` to go on from an earlier state; without it
 * the run starts at the initial one.
 */
const run = (actions: SliceAction[], from: GameUIState = initialGameUIState) =>
  actions.reduce(gameUIReducer, from);

describe('gameUI slice', () => {
  it.each([
    [5, true, 440, 520],
    [4, true, 390, 450],
    [3, true, 360, 420],
    [5, false, 370, 450],
    [4, false, 310, 370],
    [3, false, 300, 360],
    [7, true, 440, 520],
  ])(
    'sets the maxima of a %i-character lesson (word games %s) to %i / %i',
    (n, withWords, maxScore, totalMaxScore) => {
      // The last row shows that seven characters give the same maxima as five, 440 and 520.
      // Without example words the five-character maxima are both 70 lower.
      const state = run([loadLesson(n, withWords)]);
      expect(state).toMatchObject({
        maxScore,
        totalMaxScore,
        orderIndex: 0,
        gameMode: 'NORMAL_GAME',
      });
    },
  );

  it('loads a test-out without progress and keeps what the load does not own', () => {
    // Maps each id to itself, which gives the ten characters ten different transcripts.
    const transcripts: Record<string, string> = Object.fromEntries(ids(10).map((id) => [id, id]));
    const built = buildTestOutOrder({ charIds: ids(10), transcriptOf: (id) => transcripts[id] });
    const order = (built as { order: GameStep[] }).order;
    // Starts from a state in mid-game so that the load's reach is visible: the index must fall
    // from 6 to 0, while the 40 points and the active guide must survive.
    const before = { ...initialGameUIState, totalPoints: 40, isGuideActive: true, orderIndex: 6 };
    const state = run(
      [
        makeAction(LOAD_GAME_ORDERED, {
          modeGame: 'TEST_OUT',
          allCharId: ids(10),
          newGameOrderState: order,
          index: 5,
          id: 'testout01',
          result: '',
          allCharTestout: ids(10),
        }),
      ],
      before,
    );
    // The action carries no `newProgress`, and the initial progress must not linger in its place.
    expect(state.progress).toBeUndefined();
    // The action's `index` of 5 is not the order index, which is 0 after the load. The sums are
    // 250 and 350: the gap of 100 is five matching games at 10 points, counted two more times
    // each.
    expect(state).toMatchObject({
      gameMode: 'TEST_OUT',
      gameOrder: order,
      orderIndex: 0,
      totalPoints: 40,
      isGuideActive: true,
      // two missing-stroke and two free-handwriting games, five quizzes, five reverse
      // quizzes and five matching games (counted three times in the total)
      maxScore: 40 + 60 + 50 + 50 + 50,
      totalMaxScore: 40 + 60 + 50 + 50 + 150,
    });
  });

  it.each([
    ['MISSING_STROKE', true, 5],
    ['MISSING_STROKE', false, 20],
    ['FREE_HANDWRITING', true, 10],
    ['FREE_HANDWRITING', false, 30],
    ['PRACTISE', true, 0],
    ['PRACTISE', false, 10],
    ['QUIZ', true, 0],
    ['QUIZ_WORD', false, 10],
    ['MATCHING', false, 10],
    ['RESULT', false, 0],
  ])('credits %s (reduced %s) with %i points', (mode, reduced, points) => {
    // A freshly loaded lesson has 0 points, so the total after one credit is exactly that credit.
    const start = run([loadLesson(3)]);
    const state = run([creditGameScore(mode, 'c2', reduced)], start);
    // Spreading the start progress checks that the other characters keep their scores.
    expect(state.progress).toEqual({ ...start.progress, c2: { id: 'c2', score: points } });
    expect(state.totalPoints).toBe(points);
    // The current character moves to the credited one even when the credit is worth 0 points, as
    // in the `RESULT` row.
    expect(state.currentCharacterId).toBe('c2');
  });

  it('adds credits up per character and ignores a character outside the lesson', () => {
    const start = run([loadLesson(3)]);
    const state = run(
      [
        creditGameScore('PRACTISE', 'c1', false),
        creditGameScore('MISSING_STROKE', 'c1', true),
        creditGameScore('MATCHING', 'c3', false),
      ],
      start,
    );
    // c1 gets 10 for the practice and a reduced 5 for the missing stroke, 15 together; c3 gets 10
    // for matching, so the total is 25.
    expect(state.progress).toEqual({
      c1: { id: 'c1', score: 15 },
      c2: { id: 'c2', score: 0 },
      c3: { id: 'c3', score: 10 },
    });
    expect(state.totalPoints).toBe(25);
    // `toBe` asks for the same object: an unknown character changes neither the total nor the
    // current character.
    expect(run([creditGameScore('QUIZ', 'stranger', false)], state)).toBe(state);
  });

  // Turns the order into the credits of a faultless run, so the maximum set at load is checked
  // against what the games really pay.
  it('makes a perfect lesson equal its total maximum, and doubling gives twice it', () => {
    const start = run([loadLesson(5)]);
    const credits = start.gameOrder.flatMap((step) => {
      if (step.gameMode === 'RESULT') return [];
      // A matching step lists its characters in `charId` and pays each of them, so it yields one
      // credit per id, where another game yields one in all.
      if (step.gameMode === 'MATCHING')
        return step.charId.map((id) => creditGameScore('MATCHING', id, false));
      return [creditGameScore(step.gameMode, step.charId, false)];
    });
    const perfect = run(credits, start);
    // 520 is the total maximum of the table's row for five characters with words.
    expect(perfect.totalPoints).toBe(520);
    expect(perfect.totalPoints).toBe(perfect.totalMaxScore);
    // Doubling has no upper limit: 1040 lies above the total maximum.
    expect(run([doubleScore()], perfect).totalPoints).toBe(1040);
  });

  it('walks the order and resets what a new game resets', () => {
    // Two advances bring the index from 0 to 2, and the reduced missing stroke earns 5 points.
    const played = run([
      loadLesson(3),
      advanceGameOrder(),
      advanceGameOrder(),
      onGuideActive(),
      creditGameScore('MISSING_STROKE', 'c1', true),
    ]);
    expect(played).toMatchObject({ orderIndex: 2, isGuideActive: true, totalPoints: 5 });
    const reset = run([resetGameUI()], played);
    // The reset clears the position, guide, total and current character but keeps the order and
    // the progress. Here c1 still has its 5 points in the progress while the total is back at 0;
    // only a new load replaces those.
    expect(reset).toMatchObject({
      orderIndex: 0,
      isGuideActive: false,
      totalPoints: 0,
      currentCharacterId: '',
      gameOrder: played.gameOrder,
      progress: played.progress,
    });
  });

  // Asking for help sets the flag instead of flipping it; otherwise a second request would restore
  // the full score.
  it('keeps the hint set however often help is asked for, until reset', () => {
    expect(run([onGuideActive()]).isGuideActive).toBe(true);
    expect(run([onGuideActive(), onGuideActive()]).isGuideActive).toBe(true);
    expect(run([onGuideActive(), resetGuideActive()]).isGuideActive).toBe(false);
  });

  // Each row names a situation, lists the actions run from the initial state and gives the fields
  // expected after them. Many repeat an action, because a button can be tapped twice:
  // `toggleWarnGameModal` flips its flag, but `closeGameModal` sets it to false, so a second Yes
  // does not bring the confirmation back. A second report picture replaces the first, and both
  // ways of closing the report also empty the picture.
  it.each<[string, SliceAction[], Partial<GameUIState>]>([
    ['the confirmation opened', [toggleWarnGameModal()], { isToggleWarnGameModal: true }],
    [
      'the confirmation closed by No',
      [toggleWarnGameModal(), toggleWarnGameModal()],
      { isToggleWarnGameModal: false },
    ],
    ['the game left', [toggleWarnGameModal(), closeGameModal()], { isToggleWarnGameModal: false }],
    [
      'Yes tapped twice',
      [toggleWarnGameModal(), closeGameModal(), closeGameModal()],
      { isToggleWarnGameModal: false },
    ],
    ['the reward opened', [openReward(), openReward()], { isRewardModalVisible: true }],
    ['the reward closed', [openReward(), closeReward()], { isRewardModalVisible: false }],
    ['the sign-out confirmation', [toggleSignoutModal()], { isToggleSignoutModal: true }],
    [
      'the sign-out confirmation opened twice',
      [toggleSignoutModal(true), toggleSignoutModal(true)],
      { isToggleSignoutModal: true },
    ],
    [
      'the sign-out confirmation closed twice (Yes, then the sign-out itself)',
      [toggleSignoutModal(true), toggleSignoutModal(false), toggleSignoutModal(false)],
      { isToggleSignoutModal: false },
    ],
    [
      'the report opened',
      [toggleReportError('file:///r.jpg')],
      { isReportErrToggle: true, screenshot: 'file:///r.jpg' },
    ],
    [
      'the report opened twice',
      [toggleReportError('file:///a.jpg'), toggleReportError('file:///b.jpg')],
      { isReportErrToggle: true, screenshot: 'file:///b.jpg' },
    ],
    [
      'the report closed twice',
      [toggleReportError('file:///a.jpg'), toggleReportError(''), toggleReportError('')],
      { isReportErrToggle: false, screenshot: '' },
    ],
    [
      'the report dismissed',
      [toggleReportError('file:///a.jpg'), clickCloseModal(), clickCloseModal()],
      { isReportErrToggle: false, screenshot: '' },
    ],
    ['the report text', [saveReportText('the stroke is wrong')], { report: 'the stroke is wrong' }],
  ])('sets its flags: %s', (_name, actions, expected) => {
    // Compares only the fields a row names; changes to other fields would pass unnoticed.
    expect(run(actions)).toMatchObject(expected);
  });

  it('returns the very same state for a type it does not handle, and leaves its input alone', () => {
    const start = run([loadLesson(3)]);
    // The text is a copy of the state before the actions, so a change made in place would show in
    // the comparison at the end.
    const frozen = JSON.stringify(start);
    expect(gameUIReducer(start, makeAction('REPLAY_GAMES'))).toBe(start);
    // The result is dropped on purpose: what counts is that `start` is still as it was after a
    // credit, an advance and a doubling.
    run([creditGameScore('PRACTISE', 'c1', false), advanceGameOrder(), doubleScore()], start);
    expect(JSON.stringify(start)).toBe(frozen);
  });
});
