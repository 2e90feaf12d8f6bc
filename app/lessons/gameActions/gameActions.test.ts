/*
 * Tests the actions for leaving a game and for choosing what follows the writing game. Each thunk
 * runs without a real store: it gets a fixed state and a dispatch that only records. Router calls
 * go into the same list as the dispatched actions, so one comparison checks both what happened and
 * in which order.
 */
import { analyticsLogger } from '../../core/analytics';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import type { AppDispatch, AppState, AppThunk } from '../../core/store';
import { initialAppState } from '../../root/testing';
import { closeGame, goToViewFlashCard } from './gameActions';

jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
jest.mock('../../core/analytics', () => ({
  analyticsLogger: { key: { U3: 'unit_end' }, log: jest.fn() },
}));

const router = jest.mocked(sceneRouter);

/**
 * Merges one level deep: a patched field replaces the initial one completely, so a nested object
 * such as gameProgress must be given whole.
 */
function stateWith(patch: {
  user?: object;
  gameUI?: object;
  writingUI?: object;
  courses?: object;
}): AppState {
  const initial = initialAppState();
  return {
    ...initial,
    user: { ...initial.user, ...patch.user },
    gameUI: { ...initial.gameUI, ...patch.gameUI },
    writingUI: { ...initial.writingUI, ...patch.writingUI },
    courses: { ...initial.courses, ...patch.courses },
  } as AppState;
}

/** Runs an asynchronous action and returns what it dispatched, with the router steps between. */
function run(thunk: AppThunk<void>, state: AppState) {
  // The mocks outlive a single run, because clearing them between tests keeps their
  // implementations. Installing them again here points them at this run's list.
  const steps: unknown[] = [];
  for (const verb of ['push', 'replace', 'pop'] as const) {
    router[verb].mockImplementation((scene?: unknown) => void steps.push(`${verb} ${scene ?? ''}`));
  }
  const dispatch = ((action: unknown) => {
    // A dispatched function is a thunk; it is noted as "next game" and not executed. Plain actions
    // are noted by their type.
    steps.push(typeof action === 'function' ? 'next game' : (action as { type: string }).type);
  }) as AppDispatch;
  // The state never changes during a run, as the recording dispatch reaches no reducer.
  thunk(dispatch, () => state, undefined);
  return steps;
}

beforeEach(() => jest.clearAllMocks());

describe('closeGame', () => {
  const state = stateWith({
    user: {
      currentTargetLanguage: 'zh',
      gameProgress: { zh: { currentUnitId: 'unit004' } },
    },
    gameUI: { orderIndex: 7 },
  });

  // The slices count as kept because neither reset action appears among the steps.
  test('a lesson goes back to its flashcard overview and keeps its slices', () => {
    expect(run(closeGame('NORMAL_GAME'), state)).toEqual([
      'replace flashcardOverview',
      'CLOSE_GAME',
    ]);
    expect(analyticsLogger.log).toHaveBeenCalledWith('unit_end', {
      unitID: 'unit004',
      gameType: 'NORMAL_GAME',
      language: 'zh',
      gameId: 7,
    });
  });

  // The order matters here: both resets must come before the scene change, so home is never shown
  // over the old game's state.
  test('a test-out restores the hearts and clears the game before home shows', () => {
    expect(run(closeGame('TEST_OUT'), state)).toEqual([
      'RESET_HEART_LIFT',
      'RESET_GAME_UI',
      'replace homeScene',
      'CLOSE_GAME',
    ]);
  });
});

describe('goToViewFlashCard', () => {
  const courses = {
    allIds: ['zh'],
    zh: {
      characters: {
        byId: { char001: { id: 'char001', word: 'word001' }, char002: { id: 'char002' } },
        allIds: ['char001', 'char002'],
      },
      words: { byId: { word001: { id: 'word001' } }, allIds: ['word001'] },
    },
  };
  // The inner thunk does nothing; the test only needs to see that a function was dispatched.
  const nextGame = () => () => undefined;

  // The last row uses the character that has a word, so its empty result can only come from the
  // unfinished writing.
  test.each([
    ['a character with a word opens its card', true, 'char001', ['replace flashcardView']],
    ['a character without a word goes to the next game', true, 'char002', ['next game']],
    ['nothing happens before the writing is finished', false, 'char001', []],
  ])('%s', (_case, isWritingFinished, charId, expected) => {
    const state = stateWith({
      user: { currentTargetLanguage: 'zh' },
      writingUI: { isWritingFinished },
      courses,
    });
    expect(run(goToViewFlashCard(charId, nextGame), state)).toEqual(expected);
  });
});
