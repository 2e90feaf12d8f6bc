/*
 * Plays short lessons through the game scene and a store in which one character's stroke data is
 * spoiled, and checks that its writing games are passed over without points. The router, sound,
 * analytics and progress sync are mocked, so what remains to observe is the screen, the store and
 * the calls those mocks receive. A helper loads characters, labels and game order into the store
 * and then renders the scene; the tests tap Next and read the outcome. The lesson screens have to
 * be registered before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  LOAD_GAME_ORDERED,
  makeAction,
  PROCESS_CHARACTER_STATE,
  PROCESS_DEFAULT_LABEL_STATE,
} from '../../core/actions';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import type { AppStore } from '../../core/store';
import { crashReporter } from '../../platform';
import { NORMAL_GAME } from '../constants';
import type { GameStep } from '../gameOrder';
import { GameSceneContainer } from '../gameScene/GameSceneController';
import { registerLessonScreens } from '../gameScene/registerLessonScreens';
import {
  createScreenStore,
  LABELS,
  PLUS,
  renderWithStore,
  writePlus,
} from '../gameScene/testing/screenFixture';
import { courseTables, LANGUAGE } from '../testing/lessonFixture';
import { updateUserProgressOnFireBase } from '../progressSync/progressSync';

// Jest lifts these mock calls above the imports, so the scene loads with the replacements in
// place. The replace mock is later used to show that no word card opened.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
jest.mock('../../core/sound', () => ({
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playCharacterAudio: jest.fn(async () => 'finished'),
}));
jest.mock('../../core/analytics', () => ({
  analyticsLogger: { key: { G2: 'game_scores', U3: 'unit_end' }, log: jest.fn() },
}));
// Each mock keeps the shape of a thunk creator: the call returns a function, and dispatching that
// function yields a promise of true.
jest.mock('../progressSync/progressSync', () => ({
  updateUserLowestLockedUnitIndex: jest.fn(() => () => Promise.resolve(true)),
  updateUserProgressOnFireBase: jest.fn(() => () => Promise.resolve(true)),
}));
// The factory runs ahead of the file's imports, so it has to require Text itself. The icon is
// drawn as its name in plain text.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

registerLessonScreens();

const ids = ['c1', 'c2', 'c3'];
const SKIPPED_TEXT =
  "This character's strokes are not ready yet, so we'll skip this game. Tap Next to go on.";
/**
 * Assigned again before every test, because restoring the mocks afterwards removes the spy.
 */
let notify: jest.SpyInstance;

beforeEach(() => {
  // Clears the calls recorded by earlier tests; otherwise the check that replace was not called
  // could fail because of another test.
  jest.clearAllMocks();
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  // Reporting an unwritable character also writes a console warning, which would clutter the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A lesson over the fixture course in which c1's stroke data is replaced by `broken`. */
function lessonWithBrokenC1(
  broken: { svgPath?: string; svgGuidePath?: string },
  order: GameStep[],
): AppStore {
  const store = createScreenStore({ units: [3], withoutWord: ids });
  const { characters } = courseTables({ units: [3], withoutWord: ids });
  // Every character gets the two-stroke plus as strokes and guide. For c1 the broken fields are
  // spread last and win, so { svgGuidePath: '' } keeps its 2 strokes but leaves it no guide
  // strokes.
  const byId = Object.fromEntries(
    Object.entries(characters.byId).map(([id, record]) => [
      id,
      id === 'c1'
        ? { ...record, svgPath: PLUS, svgGuidePath: PLUS, ...broken }
        : { ...record, svgPath: PLUS, svgGuidePath: PLUS },
    ]),
  );
  // Dispatched before rendering, so the first drawing of the scene already meets the spoiled
  // strokes.
  store.dispatch(
    makeAction(PROCESS_CHARACTER_STATE, { allChars: { ...characters, byId }, language: LANGUAGE }),
  );
  store.dispatch(
    makeAction(PROCESS_DEFAULT_LABEL_STATE, {
      value: { ...LABELS, game_writing_txt_skipped: SKIPPED_TEXT },
    }),
  );
  // A RESULT step is added after the given games, so Next on the last game still has a step to go
  // to. Every character starts at score 0.
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: NORMAL_GAME,
      allCharId: ids,
      newGameOrderState: [...order, { gameMode: 'RESULT', charId: ids }],
      newProgress: Object.fromEntries(ids.map((id) => [id, { id, score: 0 }])),
    }),
  );
  renderWithStore(store, <GameSceneContainer />);
  return store;
}

/**
 * The button is looked up on each call, since the scene may have drawn a new one after the last
 * tap.
 */
const next = () => fireEvent.press(screen.getByLabelText('game_next'));
/**
 * Scores come in the order of ids, so [10, 20, 0] reads as c1, c2, c3.
 */
const scores = (store: AppStore) => ids.map((id) => store.getState().gameUI.progress?.[id]?.score);

describe('a writing game whose character cannot be written', () => {
  it('tells the learner, reports the character, and moves on without points', () => {
    const store = lessonWithBrokenC1({ svgPath: 'not a path' }, [
      { gameMode: 'PRACTISE', charId: 'c1' },
      { gameMode: 'MISSING_STROKE', charId: 'c2' },
      { gameMode: 'QUIZ', charId: 'c1', answerId: ids },
    ]);
    expect(screen.getByText(SKIPPED_TEXT)).toBeOnTheScreen();
    // No canvas and no step buttons to get stuck on; Next is open at once.
    expect(screen.queryByTestId('writing-canvas-area')).toBeNull();
    expect(screen.queryByText('Watch')).toBeNull();
    expect(screen.getByLabelText('game_next')).toBeEnabled();
    expect(notify).toHaveBeenCalledTimes(1);
    // The second argument is the context sent with the error; it names the character apart from
    // the message text.
    expect(notify.mock.calls[0]?.[1]).toEqual({ charId: 'c1' });
    expect(String(notify.mock.calls[0]?.[0])).toContain('c1');

    next();
    // The next game, a character that can be written, plays as usual.
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByTestId('writing-MISSING_STROKE-c2')).toBeOnTheScreen();
    expect(screen.queryByTestId('writing-unwritable')).toBeNull();
    // Passing over the practise credits nobody: c1 stays at 0, as do the two characters not played
    // yet.
    expect(scores(store)).toEqual([0, 0, 0]);
    expect(store.getState().gameUI.totalPoints).toBe(0);
    // A practise passed over opens no word card.
    expect(sceneRouter.replace).not.toHaveBeenCalled();

    writePlus();
    next();
    next(); // the quiz placeholder, at its full score
    // The 10 of c1 comes from its quiz alone, as its practise was passed over; the 20 of c2 comes
    // from the missing-stroke game.
    expect(scores(store)).toEqual([10, 20, 0]);
    // The total sent along is the sum of the scores: 10 + 20 + 0 = 30.
    expect(updateUserProgressOnFireBase).toHaveBeenCalledWith(
      { c1: { id: 'c1', score: 10 }, c2: { id: 'c2', score: 20 }, c3: { id: 'c3', score: 0 } },
      30,
    );
    // The quiz on c1 needs no strokes, so it adds no second report.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('passes over each writing game of the character, once per tap', () => {
    const store = lessonWithBrokenC1({ svgGuidePath: '' }, [
      { gameMode: 'MISSING_STROKE', charId: 'c1' },
      { gameMode: 'FREE_HANDWRITING', charId: 'c1' },
      { gameMode: 'QUIZ', charId: 'c2', answerId: ids },
    ]);
    expect(screen.getByTestId('writing-unwritable')).toBeOnTheScreen();
    // Both taps fall inside one act, before the scene has redrawn for the next game. The second
    // must not count for that game: the index ends at 1, not 2.
    act(() => {
      next();
      next();
    });
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByTestId('writing-FREE_HANDWRITING-c1')).toBeOnTheScreen();
    expect(screen.getByTestId('writing-unwritable')).toBeOnTheScreen();
    next();
    expect(screen.getByTestId('placeholder-game-QUIZ')).toBeOnTheScreen();
    expect(scores(store)).toEqual([0, 0, 0]);
    // One report for each writing game passed over, even though both belong to the same character.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('counts strokes and guide strokes that disagree as a character that cannot be written', () => {
    // Both paths parse here, but one guide stroke stands against the two strokes of the plus.
    lessonWithBrokenC1({ svgGuidePath: 'M20 50 L80 50' }, [
      { gameMode: 'FREE_HANDWRITING', charId: 'c1' },
    ]);
    expect(screen.getByTestId('writing-unwritable')).toBeOnTheScreen();
    expect(String(notify.mock.calls[0]?.[0])).toContain('2 strokes but 1 guide strokes');
  });
});
