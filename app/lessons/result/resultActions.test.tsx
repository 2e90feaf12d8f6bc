/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import {
  startTestBackend,
  switchableBackend,
  switchToClient,
  type TestBackend,
} from '../../../testing';
import {
  LOAD_FLASHCARD,
  makeAction,
  PROCESS_DEFAULT_LABEL_STATE,
  UPDATE_USER_PROGRESS_STATE,
} from '../../core/actions';
import { analyticsLogger } from '../../core/analytics';
import {
  getStateCourseCharacters,
  getStateUserCurrentUnitId,
  getStateUserGameProgressByLanguage,
} from '../../core/selectors';
import type { AppStore } from '../../core/store';
import { crashReporter } from '../../platform';
import { loadGameOrdered } from '../gameOrder/loadGameOrdered';
import { seededRandom } from '../gameOrder/random';
import { updateUserProgressOnFireBase } from '../progressSync/progressSync';
import { advanceGameOrder, creditGameScore } from '../slices/gameUIActions';
import {
  createLessonStore,
  LANGUAGE,
  learnerNode,
  unitCharIds,
  type LessonFixture,
} from '../testing/lessonFixture';
import { checkTotalPointWithMaxScore, nextUnit, replayGames } from './resultActions';
import { ResultContainer } from './ResultContainer';
import { openFlashcardOverviewScene, openHomeSceneFromResult } from './resultScenes';

// Jest moves this call above the imports, so the factory cannot use the imported names and loads
// what it needs with requireActual. The reference builders get the switchable back end's database,
// so the actions and the checks below work on the same data.
jest.mock('../../core/backend/firebaseApp', () => {
  const { switchableBackend: backend } = jest.requireActual('../../../testing');
  const { createReferenceBuilders } = jest.requireActual('../../core/backend/referenceBuilders');
  return {
    firebaseApp: backend,
    auth: backend.auth,
    ...createReferenceBuilders(backend.database),
  };
});
// These mocks only record their calls, so a test can see which scene would open without a router
// being set up.
jest.mock('./resultScenes', () => ({
  openFlashcardOverviewScene: jest.fn(),
  openHomeSceneFromResult: jest.fn(),
}));

// The result's actions over a real connection to the embedded back end: the learner's node
// is the back end's own; only the scene steps are stood in.

let backend: TestBackend;
let uid: string;
let log: jest.SpyInstance;

// One back end serves the whole file. What is new for each test is the client and the learner
// written under its uid.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  // The scene mocks live as long as the file, and checks such as toHaveBeenCalledTimes(1) need
  // their counts to start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  // Only watched, not replaced: the real log still runs while its calls are recorded.
  log = jest.spyOn(analyticsLogger, 'log');
  const client = backend.client();
  // The switch comes before any action runs, because the mocked Firebase module reaches the back
  // end through it. One test below signs out, so each test signs in on a client of its own.
  switchToClient(client);
  uid = (await client.auth.signInAnonymously()).uid;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because uid is known only once beforeEach has signed in.
 */
const progressRef = () => switchableBackend.database.ref(`users/${uid}/gameProgress/${LANGUAGE}`);

/** The learner in the back end and in a store, with the English result texts. */
async function learner(fixture: LessonFixture): Promise<AppStore> {
  // The node and the store are made from the same fixture and uid, so both sides agree when a test
  // begins. The write is awaited, so the actions find the node in place.
  await switchableBackend.database.ref(`users/${uid}`).set(learnerNode({ ...fixture, uid }));
  const store = createLessonStore({ ...fixture, uid });
  store.dispatch(
    makeAction(PROCESS_DEFAULT_LABEL_STATE, {
      value: {
        result_txt_point: '%d points',
        result_txt_congratulations: 'Congratulations!',
        result_txt_try_again: 'Try again!',
        result_txt_bon_appetit: 'Bon appetit!',
        result_txt_lily_flowers: ' lilies in your garden',
      },
    }),
  );
  return store;
}

/** Plays the first unit's lesson to its closing entry, the given number of quizzes wrong. */
function playLesson(store: AppStore, wrongQuizzes: number) {
  const ids = unitCharIds(store, 'unit001');
  const course = getStateCourseCharacters(store.getState().courses, LANGUAGE);
  const records = ids.map((id) => course!.byId![id]!);
  // The result takes its characters from the flashcard records, so these are loaded along with the
  // lesson.
  store.dispatch(makeAction(LOAD_FLASHCARD, { charactersData: records, charactersId: ids }));
  // A fixed seed gives the same order of games on each run, which the exact points below rely on.
  store.dispatch(loadGameOrdered(ids, seededRandom(3)));
  let wrong = wrongQuizzes;
  for (const step of store.getState().gameUI.gameOrder) {
    if (step.gameMode === 'RESULT') break;
    // A step names one character or several. Each one is credited, but the lesson moves on by a
    // single entry per step.
    const stepIds = Array.isArray(step.charId) ? step.charId : [step.charId];
    for (const id of stepIds) {
      // The counter goes down only at quizzes, because the left side is tested first. With one
      // wrong quiz, the first quiz credit sees 1 > 0 and is reduced, the next sees 0 > 0 and is
      // not. It counts credited characters, so a quiz step with two of them would use up two.
      const reduced = step.gameMode === 'QUIZ' && wrong-- > 0;
      store.dispatch(creditGameScore(step.gameMode, id, reduced));
    }
    store.dispatch(advanceGameOrder());
  }
}

describe('the lesson result', () => {
  // [quizzes answered wrong, points shown, reward open]
  it.each([
    [0, '840 points', true],
    [1, '410 points', false],
  ])(
    'with %i wrong quizzes shows %s, and the reward opens only for a perfect lesson',
    async (wrong, shown, reward) => {
      const store = await learner({ characters: 12 });
      playLesson(store, wrong);
      render(
        <Provider store={store}>
          <ResultContainer />
        </Provider>,
      );
      // Mounting has already run the perfect lesson check, so this reads the points after it. The
      // 840 is a perfect 420 doubled. With one reduced credit the total is 410, ten less, and it
      // is not doubled.
      expect(screen.getByTestId('result_points').props.children).toBe(shown);
      expect(store.getState().gameUI.isRewardModalVisible).toBe(reward);
      // The unit's three characters, each with its lily.
      expect(screen.getAllByTestId(/^result_char_/)).toHaveLength(3);
      // A second check (a screen mounted again) does not double once more.
      act(() => {
        // Dispatched by hand in place of a second mount, since the screen asks for the check each
        // time it mounts.
        store.dispatch(checkTotalPointWithMaxScore());
      });
      expect(screen.getByTestId('result_points').props.children).toBe(shown);
    },
  );

  it('shows the lilies of the stored scores as soon as the progress write lands', async () => {
    const store = await learner({ characters: 12 });
    playLesson(store, 1);
    render(
      <Provider store={store}>
        <ResultContainer />
      </Provider>,
    );
    // The progress arrives while the screen is already mounted. The new total of 200 over twelve
    // characters is about 16.7 each, which the bird level logged by the replay below is taken
    // from.
    act(() => {
      store.dispatch(
        makeAction(UPDATE_USER_PROGRESS_STATE, {
          updateUserProgress: { c1: { id: 'c1', score: 200 } },
          newTotalPoints: 200,
        }),
      );
    });
    const cell = screen.getByTestId('result_char_c1');
    expect(cell).toBeTruthy();
    fireEvent.press(screen.getByTestId('result_replay'));
    expect(openFlashcardOverviewScene).toHaveBeenCalledTimes(1);
    // Twelve characters, 200 points: below 20 per character, the first bird level.
    expect(log).toHaveBeenCalledWith('unit_restart', { content: 1 });
  });

  it("draws nothing again when the back end's copy of the same progress comes back", async () => {
    const store = await learner({ characters: 12 });
    playLesson(store, 1);
    // The progress is stored before the screen opens, so the copy sent later brings no new values.
    await store.dispatch(
      updateUserProgressOnFireBase(
        store.getState().gameUI.progress,
        store.getState().gameUI.totalPoints,
      ),
    );
    const commits = jest.fn();
    render(
      <Provider store={store}>
        <Profiler id="result" onRender={commits}>
          <ResultContainer />
        </Profiler>
      </Provider>,
    );
    // The commits made by mounting are the baseline, and only those after it would count as
    // drawing again.
    const drawn = commits.mock.calls.length;
    const stored = getStateUserGameProgressByLanguage(store.getState().user, LANGUAGE);
    act(() => {
      // The trip through JSON gives new objects with equal values, as an answer from the back end
      // would. The check below therefore fails if the characters are compared by reference and not
      // by what they hold.
      store.dispatch(
        makeAction(UPDATE_USER_PROGRESS_STATE, {
          updateUserProgress: JSON.parse(JSON.stringify(stored?.progress?.characters?.byId)),
          newTotalPoints: stored?.totalPoints ?? 0,
        }),
      );
    });
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  it('replay opens the same unit from its flashcards with the bird level shown', async () => {
    const store = await learner({ characters: 4, totalPoints: 100 });
    store.dispatch(replayGames());
    // Four characters, 100 points: 25 a character, the second bird level.
    expect(log).toHaveBeenCalledWith('unit_restart', { content: 2 });
    expect(openFlashcardOverviewScene).toHaveBeenCalledTimes(1);
  });
});

describe('going on to the next unit', () => {
  // [current unit, lowest locked unit, next unit, rate-me opens]
  it.each([
    ['unit001', 1, 'unit002', true],
    ['unit002', 2, 'unit003', true],
    ['unit003', 3, 'unit004', false],
    ['unit004', 4, 'unit004', false], // the last unit stays current
  ])('from %s (lowest locked %i) goes to %s, rate-me %s', async (current, lowest, next, rateMe) => {
    // Four entries make the units unit001 to unit004, so the last row starts from a unit with none
    // after it.
    const store = await learner({
      units: [3, 3, 3, 3],
      currentUnitId: current,
      lowestLockedUnitIndex: lowest,
    });
    await store.dispatch(nextUnit());
    const state = store.getState();
    // The new unit has to show in three places: the learner's progress in the store, the home
    // screen's state and the back end's node. Awaiting the action lets the write land before the
    // node is read.
    expect(getStateUserCurrentUnitId(state.user)).toBe(next);
    expect(state.homeUI.currentUnitId).toBe(next);
    expect((await progressRef().child('currentUnitId').once('value')).val()).toBe(next);
    expect(state.homeUI.isShowRatemeModal).toBe(rateMe);
    expect(log).toHaveBeenCalledWith('unit_completed', { content: current });
    expect(openHomeSceneFromResult).toHaveBeenCalledTimes(1);
  });

  it('still goes home when the node refuses the new unit', async () => {
    const store = await learner({ units: [3, 3], lowestLockedUnitIndex: 1 });
    // Signed out only after the learner is stored. The write of the new unit is now refused, while
    // the unit in the store and the step home must go through all the same.
    await switchableBackend.auth.signOut();
    await store.dispatch(nextUnit());
    expect(getStateUserCurrentUnitId(store.getState().user)).toBe('unit002');
    expect(openHomeSceneFromResult).toHaveBeenCalledTimes(1);
  });

  // The limit is 20 seconds instead of Jest's usual 5, because the connection has to go down and
  // come back within the test.
  it('goes home at once while the back end is away; the node takes the unit when it is back', async () => {
    const store = await learner({ units: [3, 3], lowestLockedUnitIndex: 1 });
    await backend.down();
    // Not awaited, because the action finishes only after the write does. The checks that follow
    // at once show that the step home, the rate-me flag and the unit in the store do not wait for
    // the back end.
    const done = store.dispatch(nextUnit());
    expect(openHomeSceneFromResult).toHaveBeenCalledTimes(1);
    expect(store.getState().homeUI.isShowRatemeModal).toBe(true);
    expect(getStateUserCurrentUnitId(store.getState().user)).toBe('unit002');
    // The back end has to return before the action is awaited, or the pending write would have
    // nothing to complete it.
    await backend.up();
    await done;
    expect((await progressRef().child('currentUnitId').once('value')).val()).toBe('unit002');
  }, 20000);

  it("is not undone by the lesson's progress write that runs at the same time", async () => {
    const store = await learner({ units: [3, 3], lowestLockedUnitIndex: 1 });
    // A node without progress for the language is made from the device's progress.
    await progressRef().remove();
    // Left running so that both writes overlap. If this one put the device's earlier progress over
    // the node last, the current unit would fall back to the first.
    const sync = store.dispatch(updateUserProgressOnFireBase({ c1: { id: 'c1', score: 10 } }, 30));
    await store.dispatch(nextUnit());
    // Both writes are finished before the node is read, so the check sees the final state and not
    // one in between.
    expect(await sync).toBe(true);
    const stored = (await progressRef().once('value')).val() as { currentUnitId: string };
    expect(stored.currentUnitId).toBe('unit002');
    expect(getStateUserCurrentUnitId(store.getState().user)).toBe('unit002');
  });
});
