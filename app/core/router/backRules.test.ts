/*
 * Checks the back rules without a navigation container. A fake router writes each call into a list
 * as text, and a table pairs the scene on top, with or without one below, with the expected answer
 * and steps. Separate tests cover the missing stack and the screens' own handlers, which come
 * before the scene rules.
 */
import { addBackHandler } from './backHandlers';
import { onBackPress } from './backRules';
import { SCENE_KEYS, type SceneKey } from './sceneKeys';
import type { SceneRouter } from './sceneRouter';

/**
 * Leaving out below makes createRouteStack return undefined, which the default rule takes as
 * nothing to pop, so it pushes homeScene instead.
 */
function fakeRouter(top: SceneKey, below?: SceneKey) {
  const steps: string[] = [];
  const router: SceneRouter = {
    push: (scene) => steps.push(`push ${scene}`),
    replace: (scene) => steps.push(`replace ${scene}`),
    pop: () => steps.push('pop'),
    reset: (scene) => steps.push(`reset ${scene}`),
    pushOrPopTo: (scene) => steps.push(`pushOrPopTo ${scene}`),
    currentScene: () => top,
    createRouteStack: () => (below ? { prevScene: below, currentScene: top } : undefined),
  };
  return { router, steps };
}

// [scene on top, is there a scene below it, handled, what the router does]
const table: [SceneKey, boolean, boolean, string[]][] = [
  ['login', false, false, []],
  ['homeScene', true, false, []],
  ['gameScene', true, true, ['warn']],
  ['flashcardView', true, true, ['warn']],
  ['flashcardOverview', true, true, ['replace homeScene']],
  ['result', false, true, ['replace homeScene']],
  ['userProfile', true, true, ['replace homeScene']],
  ['customCharacter', true, true, ['pop']],
  ['download', true, true, []],
  ['chooselanguage', false, true, []],
  ['signup', true, true, ['pop']],
  ['signup', false, true, ['push homeScene']],
  ['setting', true, true, ['pop']],
  ['setting', false, true, ['push homeScene']],
  ['testOut', false, true, ['reset homeScene']],
  ['testoutResult', true, true, ['reset homeScene']],
  ['dictionary', true, true, ['pop']],
  ['dictionary', false, true, ['push homeScene']],
  ['dictionaryDownload', true, true, ['pop']],
  ['dictionaryDetail', true, true, ['pop']],
  ['dictionarySearch', false, true, ['push homeScene']],
  ['dictionaryFavorite', true, true, ['pop']],
  ['dictionaryEmptyFavorite', false, true, ['push homeScene']],
];

describe('back button', () => {
  it.each(table)(
    'on %s (scene below: %s) handled=%s, does %j',
    (top, hasBelow, handled, expected) => {
      const { router, steps } = fakeRouter(top, hasBelow ? 'homeScene' : undefined);
      // The warning goes into the same list as the router's steps, so a row also fails when a rule
      // does both.
      const result = onBackPress(router, () => steps.push('warn'));
      expect({ handled: result, steps }).toEqual({ handled, steps: expected });
    },
  );

  it('has a rule for every scene', () => {
    // Sets merge the scenes listed twice, such as signup with and without a scene below. A scene
    // key added without a row fails here.
    expect(new Set(table.map(([scene]) => scene))).toEqual(new Set(SCENE_KEYS));
  });

  it('leaves the press to the system before the stack exists', () => {
    const { router, steps } = fakeRouter('login');
    router.currentScene = () => undefined;
    expect(onBackPress(router, () => steps.push('warn'))).toBe(false);
    expect(steps).toEqual([]);
  });

  it("asks a screen's own handlers first, newest first, until one takes the press", () => {
    const { router, steps } = fakeRouter('setting', 'homeScene');
    const asked: string[] = [];
    // The comma expression logs the call and then returns the answer: outer takes the press, inner
    // declines it.
    const removeOuter = addBackHandler(() => (asked.push('outer'), true));
    const removeInner = addBackHandler(() => (asked.push('inner'), false));
    expect(onBackPress(router, () => steps.push('warn'))).toBe(true);
    expect({ asked, steps }).toEqual({ asked: ['inner', 'outer'], steps: [] });
    // The handlers live in one list for the whole module, so one left behind would answer presses
    // in later tests.
    removeOuter();
    removeInner();
    expect(onBackPress(router, () => steps.push('warn'))).toBe(true);
    // With the handlers gone the rule for setting applies, and the scene below it makes that a
    // pop.
    expect(steps).toEqual(['pop']);
  });
});
