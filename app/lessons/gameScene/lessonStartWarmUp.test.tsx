/*
 * Checks that the lesson's first game is drawn ahead behind the flashcards, then dropped, without
 * touching the store, the sound or the crash reports. The waits for a paint and for an idle moment
 * are replaced by two shared queues, so a test moves time on by calling `painted()` or `idle()`. A
 * test opens a unit's flashcards in a real store, renders the warm-up, runs the queues and looks
 * for the frame. Another group checks that the opening predicted for a unit equals the first entry
 * of a built lesson order.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { toggleWarnGameModal } from '../../core/generalActions';
import { playCharacterAudio } from '../../core/sound';
import type { AppStore } from '../../core/store';
import { crashReporter } from '../../platform';
import { buildLessonOrder, getLessonOpening, seededRandom } from '../gameOrder';
import { WritingWarmUpContainer } from '../writing';
import { LessonStartWarmUp } from './LessonStartWarmUp';
import {
  createScreenStore,
  layoutCanvas,
  openUnitFlashcards,
  renderWithStore,
} from './testing/screenFixture';

// The moments the warm-up waits for (just after a paint, an idle moment), run when the test says.
type Task = { run: () => void; cancelled: boolean };
const mockPaintTasks: Task[] = [];
const mockIdleTasks: Task[] = [];
/**
 * Stands in for both waiting helpers: the task is stored instead of run, and the function returned
 * marks it cancelled, leaving it in the queue so that a test can inspect it.
 */
function mockQueueIn(tasks: Task[]) {
  return (run: () => void) => {
    const task = { run, cancelled: false };
    tasks.push(task);
    return () => {
      task.cancelled = true;
    };
  };
}
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with `mock`. The queue is read when `afterNextPaint` is called, by which time the constant
// has been set.
jest.mock('../../core/utils/afterNextPaint', () => ({
  afterNextPaint: (run: () => void) => mockQueueIn(mockPaintTasks)(run),
}));
jest.mock('../../core/utils/whenIdle', () => ({
  whenIdle: (run: () => void) => mockQueueIn(mockIdleTasks)(run),
}));
// On a device nothing is drawn ahead; here the frame shows what it holds, to be looked at.
jest.mock('./WarmUpFrame', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WarmUpFrame: ({ children }: { children?: ReactNode }) => (
      <View testID="warm-up-frame">{children}</View>
    ),
  };
});
jest.mock('../../core/sound', () => ({
  playCharacterAudio: jest.fn(async () => 'finished'),
  playGameSoundCorrect: jest.fn(async () => 'finished'),
}));
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

beforeEach(() => {
  mockPaintTasks.length = 0;
  mockIdleTasks.length = 0;
  // Restoring takes the spy off `crashReporter.notify`; clearing forgets calls made in earlier
  // tests, which would upset the `not.toHaveBeenCalled` checks.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Runs the tasks waiting now in `tasks` (not those they queue). */
function runAll(tasks: Task[]): void {
  // Taking everything out first leaves the array empty, so a task queued during the run waits for
  // the next call. `act` applies the state updates before the test looks at the screen.
  const due = tasks.splice(0);
  act(() => {
    for (const task of due) if (!task.cancelled) task.run();
  });
}
const painted = () => runAll(mockPaintTasks);
const idle = () => runAll(mockIdleTasks);

/** The learner looks at the flashcards of a unit of `count` characters. */
function openedUnit(count: number): { store: AppStore; ids: string[] } {
  const store = createScreenStore({ units: [count] });
  return { store, ids: openUnitFlashcards(store) };
}

const warmUp = <LessonStartWarmUp screen={WritingWarmUpContainer} />;

describe('the lesson opening', () => {
  it.each([3, 4, 5, 7])('is the first game the lesson of %i characters plays', (count) => {
    const ids = Array.from({ length: count }, (_, i) => `c${i}`);
    // The order is built with a fixed seed, so a failure can be repeated. With 3 characters the
    // ids are c0, c1 and c2.
    const built = buildLessonOrder({
      charIds: ids,
      hasExampleWord: () => true,
      random: seededRandom(7),
    });
    if ('error' in built) throw new Error(built.error);
    expect(getLessonOpening(ids)).toEqual(built.order[0]);
  });

  it('is nothing for a unit no lesson can be built of', () => {
    expect(getLessonOpening(['c1', 'c2'])).toBeUndefined();
  });
});

describe('the first game drawn ahead of the lesson', () => {
  it("draws the first game's screen once the flashcards are painted and drops it when idle, changing nothing", () => {
    const { store, ids } = openedUnit(3);
    const before = store.getState();
    const notify = jest.spyOn(crashReporter, 'notify');
    renderWithStore(store, warmUp);
    // Idle time alone must not bring the frame up: the paint task is still waiting here.
    idle();
    expect(screen.queryByTestId('warm-up-frame')).toBeNull();

    painted();
    expect(screen.getByTestId('warm-up-frame')).toBeOnTheScreen();
    expect(screen.getByTestId(`writing-PRACTISE-${ids[0]}`)).toBeOnTheScreen();
    // Laid out as the game will be, the character's strokes are drawn (and so prepared).
    layoutCanvas();
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);

    // The paint queue goes first, so that an idle task queued by a paint task still runs in the
    // `idle()` that follows.
    painted();
    idle();
    expect(screen.queryByTestId('warm-up-frame')).toBeNull();
    // Drawn once: nothing more waits.
    expect([...mockPaintTasks, ...mockIdleTasks]).toHaveLength(0);
    // Nothing was credited, moved, played or reported.
    expect(store.getState()).toBe(before);
    expect(playCharacterAudio).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('waits no more once the flashcards have gone', () => {
    const { store } = openedUnit(3);
    const view = renderWithStore(store, warmUp);
    view.unmount();
    // `every` is true for an empty array, so this first makes sure that something had been waiting
    // to be cancelled.
    expect(mockPaintTasks.length).toBeGreaterThan(0);
    expect(mockPaintTasks.every((task) => task.cancelled)).toBe(true);
  });

  // The first row uses 3 characters, enough for a lesson, so only the open question can hold the
  // drawing back; the second has just 2.
  it.each<[string, (store: AppStore) => void, number]>([
    ['while the close-game question is up', (store) => store.dispatch(toggleWarnGameModal()), 3],
    ['for a unit no lesson can be built of', () => undefined, 2],
  ])('draws nothing %s', (_name, arrange, count) => {
    const { store } = openedUnit(count);
    arrange(store);
    renderWithStore(store, warmUp);
    painted();
    idle();
    expect(screen.queryByTestId('warm-up-frame')).toBeNull();
  });
});
