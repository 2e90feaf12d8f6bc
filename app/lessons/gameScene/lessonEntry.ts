import {
  doLoadDefaultLabels,
  loadMasterDataFromFirebase,
  registerLocalUnitId,
  registerRemoteUnitId,
} from '../../accounts';
import { LOAD_FLASHCARD, makeAction, UPDATE_REMOTE_USER_TO_LOCAL_STATE } from '../../core/actions';
import {
  auth,
  getRemoteCharacterByIdRef,
  getRemoteGameProgressByLanguageRef,
  getRemoteUserRef,
} from '../../core/backend';
import { FLASH_CARD_OVERVIEW_SCENE, sceneNavigationRef, sceneRouter } from '../../core/router';
import {
  getStateCourseCharacters,
  getStateCourseUnitById,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppThunk, CharacterRecord, GameProgress } from '../../core/store';
import type { CharacterScore } from '../../core/types';
import { crashReporter } from '../../platform';
import type { LessonEntryRequest } from './lessonEntryRequest';

// Development and test builds only: opens a unit's flashcards from the page address
// ("?dev=lesson&lang=zh&unit=unit009"), so the journeys can run a lesson before the home
// screen and the sign-in flows exist. It prepares an anonymous learner with fresh progress
// in the language, loads the course, then dispatches what a tap on the unit's bubble will.

const GUEST = 'guest';

/** A score of 0 for every character of the course, keyed like the course. */
function freshProgress(characters: unknown): GameProgress {
  const byId: Record<string, CharacterScore> = {};
  if (characters && typeof characters === 'object') {
    for (const [key, record] of Object.entries(characters as Record<string, CharacterRecord>)) {
      byId[key] = { id: record?.id ?? key, score: 0 };
    }
  }
  return {
    currentUnitId: 'unit001',
    lowestLockedUnitIndex: 0,
    progress: { characters: { byId } },
    totalPoints: 0,
  };
}

async function readValue(ref: ReturnType<typeof getRemoteUserRef>): Promise<unknown> {
  const snapshot = await ref.once('value');
  return snapshot.exists() ? snapshot.val() : null;
}

/**
 * The user the router's start signs in. On a first launch the router may start a second
 * anonymous sign-in beside the first; the user taken is the one still signed in once the
 * reports have been quiet for a moment. This entry signs in itself only when none comes.
 */
function signedInUser(timeoutMs = 15000, quietMs = 750): Promise<{ uid: string }> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let stop: () => void = () => {};
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (quiet !== undefined) clearTimeout(quiet);
      stop();
      outcome();
    };
    const timer = setTimeout(() => {
      auth.signInAnonymously().then(
        (user) => finish(() => resolve(user)),
        (error: unknown) => finish(() => reject(error)),
      );
    }, timeoutMs);
    stop = auth.onAuthStateChanged((user) => {
      if (quiet !== undefined) clearTimeout(quiet);
      if (!user) return;
      quiet = setTimeout(() => {
        const current = auth.currentUser ?? user;
        finish(() => resolve(current));
      }, quietMs);
    });
    if (settled) stop();
  });
}

/**
 * The learner of this browser, signed in anonymously, with a node that has progress in
 * the language; the node is loaded into the store as after a sign-in.
 */
export function prepareEntryLearner(language: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const { uid } = await signedInUser();
    const userRef = getRemoteUserRef(uid);
    const node = (await readValue(userRef)) as Record<string, unknown> | null;
    const progressOfLanguage = (node?.gameProgress as Record<string, unknown> | undefined)?.[
      language
    ];
    if (!node || !progressOfLanguage) {
      const progress = freshProgress(await readValue(getRemoteCharacterByIdRef(language)));
      if (!node) {
        await userRef.set({
          userType: {
            [GUEST]: { uid, username: '', email: '', profilePicture: '', isLinked: false },
          },
          currentTargetLanguage: language,
          shownTooltips: [false],
          gameProgress: { [language]: progress },
        });
      } else {
        await getRemoteGameProgressByLanguageRef(uid, language).set(progress);
      }
    }
    await getRemoteUserRef(uid).child('currentTargetLanguage').set(language);
    const stored = (await readValue(getRemoteUserRef(uid))) as Record<string, unknown>;
    dispatch(
      makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
        userId: uid,
        userType: GUEST,
        userData: stored,
        language,
      }),
    );
    return uid;
  };
}

/** Opens the flashcard overview of a unit of the target course with the unit's characters. */
export function loadFlashCard(unitId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const { courses, user } = getState();
    const language = getStateUserCurrentTargetLanguage(user) ?? '';
    const units = getStateCourseUnitById(courses, language);
    const unit = typeof units === 'string' ? undefined : units[unitId];
    const charactersId = [...(unit?.characters ?? [])];
    const byId = getStateCourseCharacters(courses, language)?.byId ?? {};
    const charactersData = charactersId.map((id) => byId[id]);
    sceneRouter.replace(FLASH_CARD_OVERVIEW_SCENE);
    dispatch(makeAction(LOAD_FLASHCARD, { charactersData, charactersId }));
  };
}

const routerReady = async (timeoutMs = 20000): Promise<void> => {
  const started = Date.now();
  while (!sceneNavigationRef.isReady()) {
    if (Date.now() - started > timeoutMs) throw new Error('The scene router did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/** Prepares the learner, loads the course and texts, and opens the unit's flashcards. */
export function openLessonEntry({ language, unitId }: LessonEntryRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(prepareEntryLearner(language));
      await Promise.all([
        doLoadDefaultLabels(dispatch, getState),
        loadMasterDataFromFirebase(dispatch, getState, language),
      ]);
      await routerReady();
      dispatch(loadFlashCard(unitId));
      await dispatch(registerRemoteUnitId(unitId));
      dispatch(registerLocalUnitId(unitId));
    } catch (error) {
      console.warn('The lesson entry could not open the unit: ', error);
      crashReporter.notify(error, { language, unitId });
    }
  };
}
