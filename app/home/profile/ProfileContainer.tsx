/*
 * Connects the profile to the store: it selects the slices it needs, derives the growth, points,
 * bird and avatar from them, and turns the screen's callbacks into dispatched actions. The
 * sign-out question's flag lives in the store, so it would outlast the screen; an effect tied to
 * that flag handles the back button and resets it on leaving.
 */
import { useEffect, useMemo } from 'react';

import { guestUserLogin, signOut } from '../../accounts';
import { addBackHandler, type SceneProps } from '../../core';
import { toggleSignoutModal } from '../../core/generalActions';
import { correctLineFeed, getLabels } from '../../core/labels';
import {
  getStateCourseCharacters,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressByLanguageTotalPoints,
} from '../../core/selectors';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppState } from '../../core/store';
import { GUEST } from '../../core/uiConstants';
import { getBirdLevel, getBirdStatus } from '../../lessons';
import { goToCustom, openSetting } from '../homeActions';
import { getCharGrowth } from './charGrowth';
import { courseLilies } from './courseLilies';
import { Profile } from './Profile';
import { avatarAddress, getProfilePicture, getUsername } from './username';

/**
 * While the sign-out question is open the back button closes it, and leaving the profile
 * closes it too, so the next visit never opens on it.
 */
function useSignOutQuestionClosedOnLeaving(isOpen: boolean, dispatch: AppDispatch) {
  // Runs again whenever the flag changes, so a back handler is registered only while the question
  // is open.
  useEffect(() => {
    if (!isOpen) return undefined;
    const removeBackHandler = addBackHandler(() => {
      dispatch(toggleSignoutModal(false));
      // Reports the press as handled, so the same press doesn't also leave the profile.
      return true;
    });
    // Runs on unmounting and also when the flag turns false. In the second case the dispatch just
    // sets false again.
    return () => {
      removeBackHandler();
      dispatch(toggleSignoutModal(false));
    };
  }, [isOpen, dispatch]);
}

/** The profile with what it takes from the store. */
export function ProfileContainer() {
  const dispatch = useAppDispatch();
  const labels = useAppSelector((state) => state.labels);
  const user = useAppSelector((state) => state.user);
  const courses = useAppSelector((state) => state.courses);
  const flowers = useAppSelector((state) => state.flowers);
  const isToggleSignoutModal = useAppSelector((state) => state.gameUI.isToggleSignoutModal);
  const showSpinner = useAppSelector((state) => !!state.account.showSpinner);
  // Regroups the lilies only when one of these three slices changes. The cast object holds nothing
  // else, so `courseLilies` must not come to read another slice without adding it both here and to
  // the dependencies.
  const growth = useMemo(() => {
    const state = { user, courses, flowers } as AppState;
    return getCharGrowth(state, courseLilies(state));
  }, [user, courses, flowers]);

  useSignOutQuestionClosedOnLeaving(isToggleSignoutModal, dispatch);

  const native = getStateUserCurrentNativeLangCode(user);
  const target = getStateUserCurrentTargetLanguage(user) ?? '';
  // A missing total counts as 0, which is then both the number shown and the input for the bird's
  // level.
  const totalPoints = getStateUserGameProgressByLanguageTotalPoints(user, target) ?? 0;
  // The level depends on the points and on the target course's characters, so the same points can
  // give another bird in another course.
  const birdLevel = getBirdLevel(totalPoints, getStateCourseCharacters(courses, target));
  return (
    <Profile
      labels={labels}
      currentNativeLangCode={native}
      currentTargetLanguage={target}
      username={getUsername(user)}
      profilePicture={avatarAddress(getProfilePicture(user), user.loginType)}
      totalPoints={totalPoints}
      birdPicture={getBirdStatus(birdLevel)}
      numCharGrowth={growth}
      isToggleSignoutModal={isToggleSignoutModal}
      logOutContent={correctLineFeed(getLabels(labels, 'logout_modal_content', native))}
      showSpinner={showSpinner}
      isGuestUser={user.loginType === GUEST}
      openSetting={() => dispatch(openSetting())}
      goToCustom={() => dispatch(goToCustom())}
      toggleSignoutModal={(isVisible) => dispatch(toggleSignoutModal(isVisible))}
      signOut={() => dispatch(signOut())}
      guestUserLogin={() => dispatch(guestUserLogin())}
    />
  );
}

/** The scene table's profile scene. */
export function ProfileComponent(_props: SceneProps) {
  // The scene's props aren't passed on; the container takes its data from the store.
  return <ProfileContainer />;
}
