/*
 * Plays whole lessons through the real game scene and a real store, with the router, sound,
 * analytics and progress saving replaced by recorders. Each case loads an order of games, answers
 * them through the rendered screen, then checks both what is shown and what the store or the
 * recorders hold. The cases cover the hand-over from one game to the next, the two ways a game can
 * end, and entries that cannot be played. Screens must be registered and preloaded before the
 * first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { LOAD_GAME_ORDERED, makeAction } from '../../core/actions';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import { playCharacterAudio } from '../../core/sound';
import type { AppStore } from '../../core/store';
import type { GameKind } from '../../core/types';
import { COLOR_YELLOW } from '../../core/theme';
import { crashReporter } from '../../platform';
import { NORMAL_GAME, TEST_OUT } from '../constants';
import type { GameStep } from '../gameOrder';
import { getGameLoader } from '../gameFlow';
import { saveProgressResult } from '../progressSync/progressSync';
import { GameSceneContainer } from './GameSceneController';
// Loading the lesson's screens registers the writing games' screens; the recognition games
// register with the lesson's scenes.
import './lessonScreens';
import { preloadGameScreens } from './gameScreenRegistry';
import { registerLessonScreens } from './registerLessonScreens';
import {
  createScreenStore,
  LABELS,
  layoutCanvas,
  renderWithStore,
  writePlus,
  type ScreenFixture,
} from './testing/screenFixture';

// Scene changes are only recorded, so a test can check where the lesson would go while the game
// scene stays mounted.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
// Playback resolves at once, so code that awaits a sound goes on without one.
jest.mock('../../core/sound', () => ({
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playCharacterAudio: jest.fn(async () => 'finished'),
}));
jest.mock('../../core/analytics', () => ({
  analyticsLogger: { key: { G2: 'game_scores', U3: 'unit_end' }, log: jest.fn() },
}));
// Both are thunk creators: the outer mock records the arguments, and the inner function is what
// the store runs, reporting success.
jest.mock('../progressSync/progressSync', () => ({
  saveProgressResult: jest.fn(() => () => Promise.resolve(true)),
  updateUserLowestLockedUnitIndex: jest.fn(() => () => Promise.resolve(true)),
}));
// Jest lifts this call above the imports, so the factory has to fetch Text itself. Each icon is
// drawn as its name.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

// Has to run before the preload below, which walks the loaders registered by then.
registerLessonScreens();
// The games' screens come in on their own; have them in before the scene shows them.
beforeAll(preloadGameScreens);

// Clears the recorded calls but keeps the mocks' implementations, so the call counts in each case
// start from zero.
beforeEach(() => jest.clearAllMocks());

const ids = ['c1', 'c2', 'c3'];

/**
 * Starts a game with the given entries, adds the closing RESULT entry and a score of 0 for each
 * character, and renders the scene. The order is loaded before the render, so the first drawing
 * already has its entry. The store is returned for checks on the state.
 */
function playing(
  order: GameStep[],
  kind: GameKind = NORMAL_GAME,
  fixture: ScreenFixture = {},
): AppStore {
  // The fixture is spread last, so a case can override these defaults.
  const store = createScreenStore({ units: [3], withoutWord: ids, ...fixture });
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: kind,
      allCharId: ids,
      newGameOrderState: [...order, { gameMode: 'RESULT', charId: ids }],
      newProgress: Object.fromEntries(ids.map((id) => [id, { id, score: 0 }])),
    }),
  );
  // The first entry's game is prepared as the game flow prepares every later one.
  const load = getGameLoader(order[0]?.gameMode);
  // Not every mode has something to prepare; without a loader the game is simply shown.
  if (load) void store.dispatch(load());
  renderWithStore(store, <GameSceneContainer />);
  return store;
}

/**
 * Needs fake timers to be on. The act call applies the state updates the timers cause before the
 * next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Looks the button up afresh on each call, so it presses the Next of whichever game is showing.
 */
const next = () => fireEvent.press(screen.getByLabelText('game_next'));
/** Answers the quiz on screen with the card of `charId`. */
const tapCard = (charId: string) => fireEvent.press(screen.getByTestId(`quiz-card-${charId}`));

describe('the game scene', () => {
  it('shows the quiz for a reverse quiz too, and its Next credits the answer', () => {
    const store = playing([
      { gameMode: 'QUIZ_REVERSE', charId: 'c1', answerId: ids },
      { gameMode: 'MATCHING', charId: ids },
    ]);
    expect(screen.getByTestId('quiz-game-c1')).toBeOnTheScreen();
    tapCard('c1');
    next();
    // The matching game's board is laid out as the order moves onto it.
    expect(screen.getByTestId('matching-game')).toBeOnTheScreen();
    // Two cards for each of the three characters.
    expect(screen.getAllByTestId(/^matching-card-/)).toHaveLength(6);
    // No switch row on a matching screen.
    expect(screen.queryByTestId('switch-control')).toBeNull();
    const { progress, totalPoints, orderIndex } = store.getState().gameUI;
    expect([progress?.c1?.score, progress?.c2?.score, progress?.c3?.score]).toEqual([10, 0, 0]);
    expect(totalPoints).toBe(10);
    expect(orderIndex).toBe(1);
  });

  it('starts a writing game that follows another on the same screen afresh', () => {
    // Switched on before the render, so timers started as the game mounts are under the test's
    // control too.
    jest.useFakeTimers();
    const store = playing([
      { gameMode: 'PRACTISE', charId: 'c1' },
      { gameMode: 'MISSING_STROKE', charId: 'c1' },
    ]);
    expect(playCharacterAudio).toHaveBeenCalledWith('c1', 'ka');
    // Practise from its animation through tracing to writing.
    layoutCanvas();
    // Moves the clock on by 4000 ms, past the animation, so that the first writing below lands on
    // the tracing step.
    wait(2 * 1500 + 1000);
    writePlus();
    wait(1000);
    writePlus();
    next();
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByText('Missing strokes')).toBeOnTheScreen();
    // Practise had just been completed; a disabled Next shows that its finished state did not
    // carry over.
    expect(screen.getByLabelText('game_next')).toBeDisabled();
    layoutCanvas();
    const yellow = screen
      .UNSAFE_queryAllByType(Path)
      .filter((p) => p.props.stroke === COLOR_YELLOW);
    // Comparing the whole list also fixes the number of yellow paths at two.
    expect(yellow.map((p) => p.props.strokeDashoffset)).toEqual([-50, -50]);
    // The second game has the same character, and its sound is not played again.
    expect(playCharacterAudio).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('ends a lesson once at its closing entry and shows nothing there', () => {
    const store = playing([{ gameMode: 'QUIZ', charId: 'c1', answerId: ids }]);
    tapCard('c1');
    next();
    // The order now stands on RESULT, which draws no entry in a normal game.
    expect(screen.queryByTestId(/^game-entry-/)).toBeNull();
    expect(saveProgressResult).toHaveBeenCalledTimes(1);
    expect(saveProgressResult).toHaveBeenCalledWith(
      expect.objectContaining({
        scores: {
          c1: { id: 'c1', score: 10 },
          c2: { id: 'c2', score: 0 },
          c3: { id: 'c3', score: 0 },
        },
        // A perfect lesson stores its points twice.
        points: 20,
      }),
      expect.any(Function),
    );
    expect(sceneRouter.replace).toHaveBeenCalledWith('result');
    // Re-renders while the result opens start nothing more.
    act(() => {
      store.dispatch(makeAction('TOGGLE_SOUND_SWITCH'));
      store.dispatch(makeAction('OPEN_WARN_GAME_MODAL'));
    });
    expect(saveProgressResult).toHaveBeenCalledTimes(1);
  });

  it('shows a test-out its result inside the scene and does not end a lesson', () => {
    playing([{ gameMode: 'QUIZ', charId: 'c1', answerId: ids }], TEST_OUT);
    tapCard('c1');
    next();
    expect(screen.getByTestId('testout-result')).toBeOnTheScreen();
    // In a test-out the same RESULT entry is a screen of its own, and leaving it resets the router
    // to the home scene.
    expect(saveProgressResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('testout-result-next'));
    expect(sceneRouter.reset).toHaveBeenCalledWith('homeScene');
  });
});

describe('an entry whose mode no game shows', () => {
  it('is reported and passed over without credit, so the learner is never stuck', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = playing([
      { gameMode: 'PAINTING', charId: 'c1' } as unknown as GameStep,
      { gameMode: 'QUIZ', charId: 'c2', answerId: ids },
    ]);
    // Nothing was pressed: the scene itself moved past the unknown mode.
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByTestId('quiz-game-c2')).toBeOnTheScreen();
    expect(store.getState().gameUI.totalPoints).toBe(0);
    expect(notify.mock.calls[0]?.[1]).toEqual({ gameMode: 'PAINTING' });
    jest.restoreAllMocks();
  });
});

describe('a writing game whose character cannot be written', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Replaces only the given paths of c1, leaving the other characters writable.
  const brokenC1 = (strokes: { svgPath?: string; svgGuidePath?: string }) => ({
    strokes: { c1: strokes },
  });
  // Scores in the order of `ids`, so [10, 20, 0] reads as c1, c2, c3.
  const scores = (store: AppStore) =>
    ids.map((id) => store.getState().gameUI.progress?.[id]?.score);

  it('tells the learner, reports the character, and moves on without points', () => {
    const store = playing(
      [
        { gameMode: 'PRACTISE', charId: 'c1' },
        { gameMode: 'MISSING_STROKE', charId: 'c2' },
        { gameMode: 'QUIZ', charId: 'c1', answerId: ids },
      ],
      NORMAL_GAME,
      brokenC1({ svgPath: 'not a path' }),
    );
    expect(screen.getByText(LABELS.game_writing_txt_skipped)).toBeOnTheScreen();
    // No canvas and no step buttons to get stuck on; Next is open at once.
    expect(screen.queryByTestId('writing-canvas-area')).toBeNull();
    expect(screen.queryByText('Watch')).toBeNull();
    expect(screen.getByLabelText('game_next')).toBeEnabled();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0]?.[1]).toEqual({ charId: 'c1' });
    expect(String(notify.mock.calls[0]?.[0])).toContain('c1');

    next();
    // The next game, a character that can be written, plays as usual.
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByTestId('writing-MISSING_STROKE-c2')).toBeOnTheScreen();
    expect(screen.queryByTestId('writing-unwritable')).toBeNull();
    expect(scores(store)).toEqual([0, 0, 0]);
    expect(store.getState().gameUI.totalPoints).toBe(0);
    // A practise passed over opens no word card.
    expect(sceneRouter.replace).not.toHaveBeenCalled();

    writePlus();
    next();
    tapCard('c1'); // the quiz, answered right
    next();
    // c1 can still earn its 10 from the quiz, since only its writing is broken; c2 gets 20 for the
    // missing strokes.
    expect(scores(store)).toEqual([10, 20, 0]);
    // The points stay at 10 + 20 = 30 without doubling, so a lesson with a game passed over does
    // not count as perfect.
    expect(saveProgressResult).toHaveBeenCalledWith(
      expect.objectContaining({
        scores: {
          c1: { id: 'c1', score: 10 },
          c2: { id: 'c2', score: 20 },
          c3: { id: 'c3', score: 0 },
        },
        points: 30,
      }),
      expect.any(Function),
    );
    // Still the one report from the start: the quiz on c1 needs no strokes and adds none.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('passes over each writing game of the character, once per tap', () => {
    const store = playing(
      [
        { gameMode: 'MISSING_STROKE', charId: 'c1' },
        { gameMode: 'FREE_HANDWRITING', charId: 'c1' },
        { gameMode: 'QUIZ', charId: 'c2', answerId: ids },
      ],
      NORMAL_GAME,
      brokenC1({ svgGuidePath: '' }),
    );
    expect(screen.getByTestId('writing-unwritable')).toBeOnTheScreen();
    // Both presses happen before the outer act lets the scene draw again, so the second reaches
    // the same game's Next. It must be ignored, or the index would be 2 and the handwriting game
    // would be skipped unseen.
    act(() => {
      next();
      next();
    });
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByTestId('writing-FREE_HANDWRITING-c1')).toBeOnTheScreen();
    expect(screen.getByTestId('writing-unwritable')).toBeOnTheScreen();
    next();
    expect(screen.getByTestId('quiz-game-c2')).toBeOnTheScreen();
    expect(scores(store)).toEqual([0, 0, 0]);
    // One report for each game passed over, even though both concern c1.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('counts strokes and guide strokes that disagree as a character that cannot be written', () => {
    // The guide path is well formed but holds one stroke against the character's two, so the
    // mismatch alone makes it unwritable.
    playing(
      [{ gameMode: 'FREE_HANDWRITING', charId: 'c1' }],
      NORMAL_GAME,
      brokenC1({ svgGuidePath: 'M20 50 L80 50' }),
    );
    expect(screen.getByTestId('writing-unwritable')).toBeOnTheScreen();
    expect(String(notify.mock.calls[0]?.[0])).toContain('2 strokes but 1 guide strokes');
  });
});
