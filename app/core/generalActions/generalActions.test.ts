import { Linking, PixelRatio } from 'react-native';

import { files } from '../../platform/files';
import { sceneRouter } from '../router/sceneRouterInstance';
import {
  coreSlices,
  initialStateOf,
  type AppDispatch,
  type AppThunk,
  type CoreState,
} from '../store';
import { goToStore } from './goToStore';
import { getCourseFlagURI, getCourseIconURI, getIconURI } from './fileAddresses';
import { goBack, goToHome, loginToHomeScene, openTestOutLoadingScene } from './sceneOpeners';

jest.mock('../router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));

const router = jest.mocked(sceneRouter);

function stateWith(patch: { user?: object; courses?: object }): CoreState {
  const initial = initialStateOf(coreSlices.reducers);
  return {
    ...initial,
    user: { ...initial.user, ...patch.user },
    courses: { ...initial.courses, ...patch.courses },
  } as CoreState;
}

/** Runs an asynchronous action and returns what it dispatched, with the router steps between. */
function run(thunk: AppThunk<void, CoreState>, state: CoreState) {
  const steps: unknown[] = [];
  for (const verb of ['push', 'replace', 'pop'] as const) {
    router[verb].mockImplementation((scene?: unknown) => void steps.push(`${verb} ${scene ?? ''}`));
  }
  const dispatch = ((action: unknown) => {
    steps.push(typeof action === 'function' ? 'next game' : (action as { type: string }).type);
  }) as AppDispatch<CoreState>;
  thunk(dispatch, () => state, undefined);
  return steps;
}

beforeEach(() => jest.clearAllMocks());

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
