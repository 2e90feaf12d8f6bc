/*
 * Connects the home screen to the store. Scene selectors read the slices, the learner's points and
 * the course's characters give the bird level, and that level gives the picture and the fill of
 * the bar. The store actions are bound once for a given dispatch and handed down together with the
 * derived values, so HomeScene itself never touches the store. A reconnect watch may be passed in;
 * otherwise the screens use the shared one.
 */
import { useMemo } from 'react';

import { registerLocalUnitId, registerRemoteUnitId } from '../../accounts';
import {
  getCourseFlagURI,
  openChooseLanguageScene,
  sceneRouter,
  USER_PROFILE_SCENE,
  useSceneSelector,
  type SceneProps,
} from '../../core';
import {
  getStateBirdAllIds,
  getStateCourseCharacters,
  getStateSettingIsFirstTimeInstallApp,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressByLanguageTotalPoints,
  getStateUserIsOnboardingShow,
} from '../../core/selectors';
import { useAppDispatch, type AppDispatch } from '../../core/store';
import { getBirdLevel, getBirdStatus } from '../../lessons';
import {
  closeModalOnboarding,
  loadFlashCard,
  setFirstTimeInstallAppToFalse,
  toggleGameTestout,
} from '../homeActions';
import { selectHomeUnitMap } from '../unitMap';
import { getProgressBird } from './birdProgress';
import { HomeScene, type HomeSceneProps } from './HomeScene';
import { getHomeReconnectWatch, startLiveUpdates } from './liveUpdates';
import type { ReconnectWatch } from './reconnectWatch';

/**
 * Picked from the scene's own props, so a changed signature there is a type error here instead of
 * a mismatch when the screen runs.
 */
type HomeActions = Pick<
  HomeSceneProps,
  | 'loadFlashCard'
  | 'registerRemoteUnitId'
  | 'registerUnitId'
  | 'closeModalOnboarding'
  | 'toggleGameTestout'
  | 'setFirstTimeInstallAppToFalse'
  | 'openLanguagePicker'
  | 'openProfile'
  | 'startLiveUpdates'
>;

/** The actions the home screen is given, bound to the store. */
export function bindHomeActions(dispatch: AppDispatch): HomeActions {
  // Each entry hides dispatch behind a plain call, which is what the scene's props expect.
  return {
    loadFlashCard: (unitId) => dispatch(loadFlashCard(unitId)),
    // The void operator drops the dispatch's result, so the scene neither receives nor waits for
    // it.
    registerRemoteUnitId: (unitId) => void dispatch(registerRemoteUnitId(unitId)),
    registerUnitId: (unitId) => dispatch(registerLocalUnitId(unitId)),
    // Closing only ever sets the flag: once it is set, a late second close does nothing.
    closeModalOnboarding: () =>
      dispatch((next, getState) => {
        // The flag is read from the store when the close arrives, not from the props last drawn.
        // Two closes before a redraw would both see the old prop, but here the second one already
        // finds true.
        if (!getStateUserIsOnboardingShow(getState().user)) next(closeModalOnboarding());
      }),
    // The tuple is passed on whole, so the order of its five values is fixed by toggleGameTestout
    // alone.
    toggleGameTestout: (...entry) => dispatch(toggleGameTestout(...entry)),
    setFirstTimeInstallAppToFalse: () => dispatch(setFirstTimeInstallAppToFalse()),
    openLanguagePicker: openChooseLanguageScene,
    openProfile: () => sceneRouter.push(USER_PROFILE_SCENE),
    // Hands the live updates the same dispatch. The scene does not call this on mounting but gives
    // it to the reconnect watch.
    startLiveUpdates: () => startLiveUpdates(dispatch),
  };
}

/** The home screen with what it takes from the store. */
export function HomeContainer({ reconnectWatch }: { reconnectWatch?: ReconnectWatch }) {
  const dispatch = useAppDispatch();
  // Without the memo each render would build new functions, and the scene would get changed props
  // although nothing had changed.
  const actions = useMemo(() => bindHomeActions(dispatch), [dispatch]);
  // Beneath a lesson the home screen is not redrawn for each of the lesson's store changes.
  const labels = useSceneSelector((state) => state.labels);
  const user = useSceneSelector((state) => state.user);
  // Only the count is selected, since the bar needs no more. Missing bird records count as 0,
  // which getProgressBird turns into an empty bar.
  const birdCount = useSceneSelector((state) => getStateBirdAllIds(state.birds)?.length ?? 0);
  const courses = useSceneSelector((state) => state.courses);
  const setting = useSceneSelector((state) => state.setting);
  // The map's entries and the position of the current unit come from one selector, so the index
  // belongs to the list it is used with.
  const { unitData, currentUnitIndex } = useSceneSelector(selectHomeUnitMap);

  const target = getStateUserCurrentTargetLanguage(user) ?? '';
  // The order matters: the points are read for the target language, the level follows from points
  // and characters, and the bar from points, level and bird count. With 10 points, level 2 and 4
  // birds the bar is half full.
  const totalPoints = getStateUserGameProgressByLanguageTotalPoints(user, target);
  const characters = getStateCourseCharacters(courses, target);
  const birdLevel = getBirdLevel(totalPoints, characters);
  // A missing first-launch setting counts as a first launch, so the scene clears it on mounting.
  // The flag picture is asked for only when there is a target language.
  return (
    <HomeScene
      {...actions}
      labels={labels}
      user={user}
      currentNativeLangCode={getStateUserCurrentNativeLangCode(user)}
      currentTargetLanguage={target}
      totalPoints={totalPoints}
      characters={characters}
      birdLevel={birdLevel}
      birdPicture={getBirdStatus(birdLevel)}
      flagUri={target ? getCourseFlagURI(target) : undefined}
      progressBird={getProgressBird(totalPoints, birdLevel, birdCount)}
      unitData={unitData}
      currentUnitIndex={currentUnitIndex}
      isOnboardingShow={getStateUserIsOnboardingShow(user)}
      isFirstTimeInstallApp={getStateSettingIsFirstTimeInstallApp(setting) ?? true}
      reconnectWatch={reconnectWatch ?? getHomeReconnectWatch()}
    />
  );
}

/** The scene table's home scene. */
export function HomeComponent(_props: SceneProps) {
  // The scene's props are ignored and no watch is given, so this screen joins the shared one.
  return <HomeContainer />;
}
