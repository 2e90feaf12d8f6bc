import { ASSIGN_LOGIN_STATE, GO_BACK, GO_HOME, GO_PROFILE, makeAction } from '../actions';
import type { AppThunk, CoreState } from '../store';
import {
  CHOOSE_LANGUAGE_SCENE,
  DICTIONARY_SCENE,
  HOME_SCENE,
  USER_PROFILE_SCENE,
} from '../uiConstants';
import {
  DICTIONARY_DETAIL_SCENE,
  DICTIONARY_DOWNLOAD_SCENE,
  DICTIONARY_EMPTY_FAVORITE_SCENE,
  DICTIONARY_FAVORITE_SCENE,
  DICTIONARY_SEARCH_SCENE,
  SIGN_UP_SCENE,
  TEST_OUT_SCENE,
  type SceneKey,
} from '../router/sceneKeys';
import { sceneRouter } from '../router/sceneRouterInstance';
import type { SceneParams } from '../actions/navigationActions';

const push: typeof sceneRouter.push = (scene, params) => sceneRouter.push(scene, params);
const replace: typeof sceneRouter.replace = (scene, params) => sceneRouter.replace(scene, params);
const pop = (): void => sceneRouter.pop();

// Scene openers. Each takes its router step at once; the router passes the
// step through the store before the scene changes.

export function openTestOutLoadingScene(
  allCharId: string[],
  index: number,
  id: string,
  result: string,
  allCharTestout: string[],
): void {
  replace(TEST_OUT_SCENE, { allCharId, index, id, result, allCharTestout });
}

export const actionsPop = (): void => pop();
export const openPreviousScene = (): void => pop();

export function goBack() {
  pop();
  return makeAction(GO_BACK);
}

export function goBackToHome() {
  replace(HOME_SCENE);
  return makeAction(GO_BACK);
}

export function goToHome() {
  replace(HOME_SCENE);
  return makeAction(GO_HOME);
}

export function goToProfile() {
  replace(USER_PROFILE_SCENE);
  return makeAction(GO_PROFILE);
}

export const openHomeScene = (): void => replace(HOME_SCENE);

/** After a sign-in: the learner counts as logged in, then the home scene opens. */
export function loginToHomeScene(): AppThunk<void, CoreState> {
  return (dispatch) => {
    dispatch(makeAction(ASSIGN_LOGIN_STATE));
    openHomeScene();
  };
}

export const openChooseLanguageScene = (): void => replace(CHOOSE_LANGUAGE_SCENE);
export const openSignupScene = (): void => push(SIGN_UP_SCENE);
export const openDictionaryScene = (): void => push(DICTIONARY_SCENE);
export const replaceWithDictionaryScene = (): void => replace(DICTIONARY_SCENE);

export const openDictionaryDownloadPendingUnitScene = (shouldSkipDownloadPendingUnit: boolean) =>
  push(DICTIONARY_DOWNLOAD_SCENE, { shouldSkipDownloadPendingUnit });

export const replaceWithDictionaryDownloadScene = (unitId: string) =>
  replace(DICTIONARY_DOWNLOAD_SCENE, { unitId });

export const openDictionaryDetailScene = (contentData: unknown) =>
  push(DICTIONARY_DETAIL_SCENE, { contentData });

export const openDictionaryFavoriteScene = (): void => push(DICTIONARY_FAVORITE_SCENE);
export const openDictionaryEmptyFavoriteScene = (): void => push(DICTIONARY_EMPTY_FAVORITE_SCENE);
export const openDictionarySearchScene = (): void => push(DICTIONARY_SEARCH_SCENE);

/** A tab's scene: back to its copy in the stack when there is one, else opened on top. */
export const openTabScene = (scene: SceneKey, params?: SceneParams): void =>
  sceneRouter.pushOrPopTo(scene, params);
