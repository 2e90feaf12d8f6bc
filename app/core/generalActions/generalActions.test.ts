import { Linking, PixelRatio } from 'react-native';

import { files } from '../../platform/files';
import { analyticsLogger } from '../analytics';
import { sceneRouter } from '../router/sceneRouterInstance';
import { initialStateOf } from '../store/createAppStore';
import { rootReducerMap, type AppState } from '../store/rootReducerMap';
import type { AppDispatch, AppThunk } from '../store';
import { closeGame, goToStore, goToViewFlashCard } from './gameActions';
import { getCourseFlagURI, getCourseIconURI, getIconURI } from './fileAddresses';
import { goBack, goToHome, loginToHomeScene, openTestOutLoadingScene } from './sceneOpeners';

jest.mock('../router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
jest.mock('../analytics', () => ({
  analyticsLogger: { key: { U3: 'unit_end' }, log: jest.fn() },
}));

const router = jest.mocked(sceneRouter);

function stateWith(patch: {
  user?: object;
  gameUI?: object;
  writingUI?: object;
  courses?: object;
}): AppState {
  const initial = initialStateOf(rootReducerMap);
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
  const steps: unknown[] = [];
  for (const verb of ['push', 'replace', 'pop'] as const) {
    router[verb].mockImplementation((scene?: unknown) => void steps.push(`${verb} ${scene ?? ''}`));
  }
  const dispatch = ((action: unknown) => {
    steps.push(typeof action === 'function' ? 'next game' : (action as { type: string }).type);
  }) as AppDispatch;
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
  const nextGame = () => () => undefined;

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

describe('scene openers', () => {
  test('take their router step and hand back the breadcrumb action', () => {
    expect(goBack()).toEqual({ type: 'GO_BACK' });
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(goToHome()).toEqual({ type: 'GO_HOME' });
    expect(router.replace).toHaveBeenCalledWith('homeScene', undefined);
  });

  test('the test-out loading scene gets the entry values', () => {
    openTestOutLoadingScene(['char001'], 2, 'testout002', 'PASS', ['char001', 'char002']);
    expect(router.replace).toHaveBeenCalledWith('testOut', {
      allCharId: ['char001'],
      index: 2,
      id: 'testout002',
      result: 'PASS',
      allCharTestout: ['char001', 'char002'],
    });
  });

  test('after a sign-in the learner is logged in before the home scene opens', () => {
    expect(run(loginToHomeScene(), stateWith({}))).toEqual([
      'ASSIGN_LOGIN_STATE',
      'replace homeScene',
    ]);
  });
});

describe('goToStore', () => {
  test('opens a link that an app handles', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(goToStore('market://details?id=x')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('market://details?id=x');
  });

  test('rejects and opens nothing when no app handles the link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(goToStore('itms-apps://nowhere')).rejects.toThrow(
      'Go to store: Cannot handle url itms-apps://nowhere',
    );
    expect(open).not.toHaveBeenCalled();
  });

  test('passes on a failed check', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    await expect(goToStore('market://x')).rejects.toThrow('no activity');
  });
});

describe('picture addresses', () => {
  const doc = files.documentDirectory;

  test.each([
    [1, ''],
    [1.5, ''],
    [2, '@2x'],
    [2.99, '@2x'],
    [3, '@3x'],
  ])('a word picture at pixel ratio %d carries "%s"', (ratio, suffix) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getIconURI('zh', 'word001')).toBe(`file://${doc}/word/icons/zh/word001${suffix}.png`);
  });

  test('course pictures and flags', () => {
    expect(getCourseIconURI('ja')).toBe(`file://${doc}/languages/icons/ja.png`);
    expect(getCourseFlagURI('ja')).toBe(`file://${doc}/languages/icons/ja-flag.png`);
  });
});
