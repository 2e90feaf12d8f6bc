import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { LOAD_GAME_ORDERED, makeAction } from '../../core/actions';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import { playCharacterAudio } from '../../core/sound';
import type { AppStore } from '../../core/store';
import type { GameKind } from '../../core/types';
import { COLOR_YELLOW } from '../../core/theme';
import { NORMAL_GAME, TEST_OUT } from '../constants';
import type { GameStep } from '../gameOrder';
import { saveProgressResult } from '../progressSync/progressSync';
import { GameSceneContainer } from './GameSceneController';
import { registerLessonScreens } from './registerLessonScreens';
import {
  createScreenStore,
  layoutCanvas,
  renderWithStore,
  writePlus,
} from './testing/screenFixture';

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
jest.mock('../progressSync/progressSync', () => ({
  saveProgressResult: jest.fn(() => () => Promise.resolve(true)),
  updateUserLowestLockedUnitIndex: jest.fn(() => () => Promise.resolve(true)),
}));
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

registerLessonScreens();

beforeEach(() => jest.clearAllMocks());

const ids = ['c1', 'c2', 'c3'];

function playing(order: GameStep[], kind: GameKind = NORMAL_GAME): AppStore {
  const store = createScreenStore({ units: [3], withoutWord: ids });
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: kind,
      allCharId: ids,
      newGameOrderState: [...order, { gameMode: 'RESULT', charId: ids }],
      newProgress: Object.fromEntries(ids.map((id) => [id, { id, score: 0 }])),
    }),
  );
  renderWithStore(store, <GameSceneContainer />);
  return store;
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const next = () => fireEvent.press(screen.getByLabelText('game_next'));

describe('the game scene', () => {
  it('shows the quiz placeholder for a reverse quiz too, and its Next passes the game', () => {
    const store = playing([
      { gameMode: 'QUIZ_REVERSE', charId: 'c1', answerId: ids },
      { gameMode: 'MATCHING', charId: ids },
    ]);
    expect(screen.getByTestId('placeholder-game-QUIZ_REVERSE')).toBeOnTheScreen();
    next();
    expect(screen.getByTestId('placeholder-game-MATCHING')).toBeOnTheScreen();
    // No switch row on a matching screen.
    expect(screen.queryByTestId('switch-control')).toBeNull();
    next();
    const { progress, totalPoints, orderIndex } = store.getState().gameUI;
    expect([progress?.c1?.score, progress?.c2?.score, progress?.c3?.score]).toEqual([20, 10, 10]);
    expect(totalPoints).toBe(40);
    expect(orderIndex).toBe(2);
  });

  it('starts a writing game that follows another on the same screen afresh', () => {
    jest.useFakeTimers();
    const store = playing([
      { gameMode: 'PRACTISE', charId: 'c1' },
      { gameMode: 'MISSING_STROKE', charId: 'c1' },
    ]);
    expect(playCharacterAudio).toHaveBeenCalledWith('c1', 'ka');
    // Practise from its animation through tracing to writing.
    layoutCanvas();
    wait(2 * 1500 + 1000);
    writePlus();
    wait(1000);
    writePlus();
    next();
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(screen.getByText('Missing strokes')).toBeOnTheScreen();
    expect(screen.getByLabelText('game_next')).toBeDisabled();
    layoutCanvas();
    const yellow = screen
      .UNSAFE_queryAllByType(Path)
      .filter((p) => p.props.stroke === COLOR_YELLOW);
    expect(yellow.map((p) => p.props.strokeDashoffset)).toEqual([-50, -50]);
    expect(playCharacterAudio).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('ends a lesson once at its closing entry and shows nothing there', () => {
    const store = playing([{ gameMode: 'QUIZ', charId: 'c1', answerId: ids }]);
    next();
    expect(screen.queryByTestId(/^placeholder-game/)).toBeNull();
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
    next();
    expect(screen.getByTestId('placeholder-game-RESULT')).toBeOnTheScreen();
    expect(saveProgressResult).not.toHaveBeenCalled();
    next();
    expect(sceneRouter.replace).toHaveBeenCalledWith('homeScene');
  });
});
