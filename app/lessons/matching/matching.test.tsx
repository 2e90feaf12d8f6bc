/*
 * Checks the matching game at three levels: the board builder called directly, the tap rule
 * through the reducer, and whole games played on the mounted container. Boards come from seeded
 * randomness, so a run can be repeated exactly. Time is faked, so the pause after a pair passes
 * only when a test advances it. For a played game, matchingAt loads the order, then the board,
 * then mounts the screen; the small helpers after it look cards up in the store and press them on
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_GAME_ORDERED, makeAction, SELECTED_WORD_MATCHING } from '../../core/actions';
import { playGameSoundCorrect, playGameSoundInCorrect } from '../../core/sound';
import type { AppStore } from '../../core/store';
import {
  CORRECT,
  INACTIVATE,
  NORMAL_GAME,
  SELECTED,
  TEST_OUT,
  UNSELECTED,
  WRONG,
} from '../constants';
import { seededRandom, type GameStep } from '../gameOrder';
import { courseTables } from '../testing/lessonFixture';
import { createScreenStore, renderWithStore } from '../gameScene/testing/screenFixture';
import { buildMatchingBoard } from './matchingBoard';
import { loadMatching, MATCHING_MARK_MS } from './matchingActions';
import { MatchingContainer } from './MatchingContainer';
import { matchingUIReducer, type MatchingCard, type MatchingUIState } from './matchingUIReducer';

// Jest hoists these mocks above the imports, so the modules under test load with them in place.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
// The rest of the sound module stays real. The hoisting matters here: matchingActions puts the two
// play functions into its default sounds as it loads, so a later replacement would not be called.
jest.mock('../../core/sound', () => ({
  ...jest.requireActual('../../core/sound'),
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playGameSoundInCorrect: jest.fn(async () => 'finished'),
}));
// A development build: the bar offers Skip.
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  isStagingDev: () => true,
}));
// The factory requires Text itself, because Jest does not let a hoisted factory use the file's
// imports. Each icon is drawn as its name in plain text.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the sound counts start at zero in
  // each test and the mocks still resolve.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const course = courseTables({ characters: 6 });

describe('the board', () => {
  test.each([
    ['a lesson step of three', ['c3', 'c1', 'c2'], 3],
    ['a test-out step of four', ['c1', 'c2', 'c3', 'c4'], 3],
    ['a step naming a character the course lacks', ['c1', 'zz', 'c2'], 2],
  ])('%s', (_name, ids, characters) => {
    // Three characters are drawn at most. Four ids therefore still give 2 * 3 = 6 cards, while c1,
    // zz and c2 are all drawn but zz has no record, which leaves 2 * 2 = 4.
    const board = buildMatchingBoard(ids, course.characters, seededRandom(11));
    expect(board).toHaveLength(2 * characters);
    expect(board.every((card) => card.mode === UNSELECTED)).toBe(true);
    // Numbered in the course's order: glyph odd, transcript even, whatever the display order.
    const byNumber = [...board].sort((a, b) => a.id.localeCompare(b.id));
    // After the sort by id, positions 0, 2 and 4 hold card1, card3 and card5, one card of each
    // character. Comparing ids as text works because the numbers have one digit.
    const chars = byNumber.filter((_, i) => i % 2 === 0).map((card) => card.charId);
    expect(chars).toEqual([...chars].sort());
    for (const card of board) {
      const record = course.characters.byId[card.charId];
      // slice(4) cuts off "card": card5 gives 5, which is odd, so its content must be the glyph.
      const odd = Number(card.id.slice(4)) % 2 === 1;
      expect(card.content).toBe(odd ? record?.original : record?.transcript);
      expect(ids).toContain(card.charId);
    }
  });

  test('a test-out board leaves out one of its four characters, at random', () => {
    const left = new Set<string>();
    // Tries 39 seeds and collects the character missing from each board. The check after the loop
    // needs all four to have been left out at least once, so a draw that favours fixed positions
    // fails.
    for (let seed = 1; seed < 40; seed += 1) {
      const board = buildMatchingBoard(
        ['c1', 'c2', 'c3', 'c4'],
        course.characters,
        seededRandom(seed * 100_003),
      );
      const on = new Set(board.map((card) => card.charId));
      left.add(['c1', 'c2', 'c3', 'c4'].find((id) => !on.has(id)) ?? '');
    }
    expect([...left].sort()).toEqual(['c1', 'c2', 'c3', 'c4']);
  });
});

describe('the tap rule', () => {
  const card = (id: string, charId: string, mode: MatchingCard['mode'] = UNSELECTED) => ({
    id,
    charId,
    content: id,
    mode,
  });
  // Modes that are not given fall back to UNSELECTED, so board(SELECTED) has only card1 selected.
  // card1 and card2 belong to character a and card3 to b, which makes 1 with 2 a right pair and 1
  // with 3 a wrong one.
  const board = (...modes: MatchingCard['mode'][]): MatchingUIState => ({
    byId: [
      card('card1', 'a', modes[0]),
      card('card2', 'a', modes[1]),
      card('card3', 'b', modes[2]),
    ],
    allIds: ['card1', 'card2', 'card3'],
    isMatchingFinished: false,
  });
  // Goes through the reducer, not tapMatchingCard, so the action's wiring is covered too. The
  // reducer does not read isSwitchEnabled; the action just carries it.
  const tap = (state: MatchingUIState, cardSelected: string) =>
    matchingUIReducer(
      state,
      makeAction(SELECTED_WORD_MATCHING, { cardSelected, isSwitchEnabled: true }),
    );
  const modes = (state: MatchingUIState) => state.byId.map((c) => c.mode);

  test.each([
    ['the first tap selects', board(), 'card2', [UNSELECTED, SELECTED, UNSELECTED]],
    [
      'a second tap deselects',
      board(UNSELECTED, SELECTED),
      'card2',
      [UNSELECTED, UNSELECTED, UNSELECTED],
    ],
    [
      'a glyph and its transcript are right',
      board(SELECTED),
      'card2',
      [CORRECT, CORRECT, UNSELECTED],
    ],
    ['two characters are wrong', board(SELECTED), 'card3', [WRONG, UNSELECTED, WRONG]],
    [
      'a faded card does nothing',
      board(INACTIVATE, INACTIVATE),
      'card1',
      [INACTIVATE, INACTIVATE, UNSELECTED],
    ],
    [
      'a tap during the marking does nothing',
      board(WRONG, UNSELECTED, WRONG),
      'card2',
      [WRONG, UNSELECTED, WRONG],
    ],
    [
      'a card not on the board does nothing',
      board(SELECTED),
      'card9',
      [SELECTED, UNSELECTED, UNSELECTED],
    ],
  ])('%s', (_name, state, tapped, expected) => {
    expect(modes(tap(state, tapped))).toEqual(expected);
  });
});

/** A store whose current entry is a matching game of `ids`, its board laid out with a fixed seed. */
function matchingAt(kind: string, ids: string[], fixture: { soundEffects?: boolean } = {}) {
  const store = createScreenStore({ units: [6], ...fixture });
  // The matching step is followed by two others, so moving on once shows as index 1 and moving on
  // twice would show as 2.
  const order: GameStep[] = [
    { gameMode: 'MATCHING', charId: ids },
    { gameMode: 'QUIZ', charId: 'c1', answerId: ['c1', 'c2', 'c3'] },
    { gameMode: 'RESULT', charId: ids },
  ];
  // A lesson starts each character at score 0. A test-out gets no progress table, which is why its
  // expected scores are an empty object.
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: kind === TEST_OUT ? TEST_OUT : NORMAL_GAME,
      allCharId: ids,
      newGameOrderState: order,
      newProgress:
        kind === TEST_OUT ? undefined : Object.fromEntries(ids.map((id) => [id, { id, score: 0 }])),
    }),
  );
  // Must follow the order's dispatch: loadMatching takes its characters from the current step and
  // would find no matching step before it.
  store.dispatch(loadMatching(seededRandom(5)));
  const view = renderWithStore(store, <MatchingContainer gameMode="MATCHING" />);
  return { store, view };
}

const cards = (store: AppStore) => store.getState().matchingUI.byId;
/**
 * Gives the two card ids in display order, so the first may be the glyph or the transcript. The
 * tap rule treats both orders alike.
 */
const pairOf = (store: AppStore, charId: string) =>
  cards(store)
    .filter((card) => card.charId === charId)
    .map((card) => card.id);
const other = (store: AppStore, charId: string) =>
  cards(store).find((card) => card.charId !== charId)?.id ?? '';
const press = (cardId: string) => fireEvent.press(screen.getByTestId(`matching-card-${cardId}`));
/**
 * Runs inside act because the timer dispatches to the store, and the mounted screen must render
 * again before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const scores = (store: AppStore) =>
  Object.fromEntries(
    Object.values(store.getState().gameUI.progress ?? {}).map((s) => [s.id, s.score]),
  );
/**
 * A button with no accessibility state, or none for disabled, counts as enabled.
 */
const isNextEnabled = () => !screen.getByTestId('game_next').props.accessibilityState?.disabled;

describe('playing a board', () => {
  test.each([
    ['a right pair in a lesson', NORMAL_GAME, true, { c1: 10, c2: 0, c3: 0 }, INACTIVATE],
    ['a wrong pair in a lesson', NORMAL_GAME, false, { c1: 0, c2: 0, c3: 0 }, UNSELECTED],
    ['a right pair in a test-out', TEST_OUT, true, {}, INACTIVATE],
    ['a wrong pair in a test-out', TEST_OUT, false, {}, UNSELECTED],
  ])('%s', (_name, kind, right, credited, after) => {
    const { store } = matchingAt(kind, ['c1', 'c2', 'c3'], { soundEffects: true });
    const hearts = store.getState().testout.heartLiftScore;
    const [first = '', second = ''] = pairOf(store, 'c1');
    press(first);
    press(right ? second : other(store, 'c1'));
    // Kept as a snapshot from the moment of marking. The reducer replaces changed cards with new
    // objects, so the later checks look the cards up again by id.
    const marked = cards(store).filter((card) => card.mode === (right ? CORRECT : WRONG));
    expect(marked).toHaveLength(2);
    expect(right ? playGameSoundCorrect : playGameSoundInCorrect).toHaveBeenCalledTimes(1);
    expect(right ? playGameSoundInCorrect : playGameSoundCorrect).not.toHaveBeenCalled();
    // Nothing is credited while the pair is shown, and the board does not react.
    press(cards(store).find((card) => card.mode === UNSELECTED)?.id ?? '');
    expect(cards(store).some((card) => card.mode === SELECTED)).toBe(false);
    // Stops at 799 ms, where the pair must still be marked; the single millisecond added
    // afterwards reaches 800 and fires the timer.
    wait(MATCHING_MARK_MS - 1);
    expect(marked.every((card) => cards(store).find((c) => c.id === card.id)?.mode !== after)).toBe(
      true,
    );
    wait(1);
    for (const card of marked) expect(cards(store).find((c) => c.id === card.id)?.mode).toBe(after);
    expect(scores(store)).toEqual(credited);
    // Hearts stay the same even after a wrong pair in a test-out.
    expect(store.getState().testout.heartLiftScore).toBe(hearts);
  });

  test('with the sound off the pairs are marked the same and nothing plays', () => {
    const { store } = matchingAt(NORMAL_GAME, ['c1', 'c2', 'c3']);
    const [a = '', b = ''] = pairOf(store, 'c2');
    press(a);
    press(b);
    expect(cards(store).filter((card) => card.mode === CORRECT)).toHaveLength(2);
    expect(playGameSoundCorrect).not.toHaveBeenCalled();
  });

  test('Next opens only 800 ms after the third pair, and moves one game however often it is pressed', () => {
    const { store } = matchingAt(NORMAL_GAME, ['c1', 'c2', 'c3']);
    for (const id of ['c3', 'c1', 'c2']) {
      const [a = '', b = ''] = pairOf(store, id);
      press(a);
      press(b);
      // Holds after the third pair as well: all its cards are taken by then, but the last two are
      // still CORRECT, and the board is finished only when every card is INACTIVATE.
      expect(isNextEnabled()).toBe(false);
      wait(MATCHING_MARK_MS);
    }
    expect(isNextEnabled()).toBe(true);
    expect(scores(store)).toEqual({ c1: 10, c2: 10, c3: 10 });
    fireEvent.press(screen.getByTestId('game_next'));
    // By now the order stands at the quiz step. Index 0 is no longer current and index 1 is not a
    // matching step, so finishMatching refuses either one.
    fireEvent.press(screen.getByTestId('game_next'));
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });
});

describe('leaving a board', () => {
  test.each([
    ['in a lesson', NORMAL_GAME, { c1: 10, c2: 10, c3: 10 }],
    ['in a test-out', TEST_OUT, {}],
  ])('Skip %s credits the board as matched and costs no heart', (_name, kind, credited) => {
    // The test-out step names four characters as in play, but the board, and so the skip, covers
    // three of them.
    const { store } = matchingAt(
      kind,
      ['c1', 'c2', 'c3', 'c4'].slice(0, kind === TEST_OUT ? 4 : 3),
    );
    const hearts = store.getState().testout.heartLiftScore;
    fireEvent.press(screen.getByTestId('skip_game'));
    expect(scores(store)).toEqual(credited);
    expect(store.getState().testout.heartLiftScore).toBe(hearts);
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });

  test('a board laid out anew drops the mark of the old one', () => {
    const { store } = matchingAt(NORMAL_GAME, ['c1', 'c2', 'c3']);
    const [a = '', b = ''] = pairOf(store, 'c1');
    press(a);
    press(b);
    // The order and its index stay the same here, so the check inside the timer would let the old
    // mark through. Only the cancel at the start of loadMatching stops it.
    act(() => {
      store.dispatch(loadMatching(seededRandom(9)));
    });
    wait(MATCHING_MARK_MS * 2);
    expect(scores(store)).toEqual({ c1: 0, c2: 0, c3: 0 });
    expect(cards(store).every((card) => card.mode === UNSELECTED)).toBe(true);
  });

  test('a pair still marked when the game is left credits nothing later', () => {
    const { store, view } = matchingAt(NORMAL_GAME, ['c1', 'c2', 'c3']);
    const [a = '', b = ''] = pairOf(store, 'c1');
    press(a);
    press(b);
    // Leaving does not move the order either, so the timer has to be cancelled as the screen goes
    // away.
    view.unmount();
    wait(MATCHING_MARK_MS * 2);
    expect(scores(store)).toEqual({ c1: 0, c2: 0, c3: 0 });
    // The two cards stay CORRECT in the store, which shows that the reload that would fade them
    // never ran.
    expect(cards(store).filter((card) => card.mode === CORRECT)).toHaveLength(2);
  });

  test('Skip credits each character once, also one whose pair is still marked, and moves one game', () => {
    const { store } = matchingAt(NORMAL_GAME, ['c1', 'c2', 'c3']);
    const [a = '', b = ''] = pairOf(store, 'c1');
    press(a);
    press(b);
    // Lets the first pair finish, so c1 is credited and faded, while c2 below is left in the
    // middle of its pause. Skip then meets one character in each state: faded, marked and
    // untouched.
    wait(MATCHING_MARK_MS);
    const [c = '', d = ''] = pairOf(store, 'c2');
    press(c);
    press(d);
    fireEvent.press(screen.getByTestId('skip_game'));
    fireEvent.press(screen.getByTestId('skip_game'));
    // Gives the cancelled timer of c2 time to fire, so a second credit would show up below.
    wait(MATCHING_MARK_MS * 2);
    expect(scores(store)).toEqual({ c1: 10, c2: 10, c3: 10 });
    // 10 for c1 from its pair, then 10 each for c2 and c3 from the skip.
    expect(store.getState().gameUI.totalPoints).toBe(30);
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });
});
