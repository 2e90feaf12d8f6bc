/*
 * Plays writing games through the rendered container and a store, then checks the score, the
 * position in the game order and the step on screen. A test usually starts with lessonAt, which
 * loads a short order and renders its first game; strokes, button presses and advanced fake time
 * then move the game on. Router and sound are replaced by spies, so navigation and playback show
 * up as recorded calls. Entering another step mounts a new canvas, which is why layoutCanvas is
 * repeated after many step changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { LOAD_GAME_ORDERED, makeAction } from '../../core/actions';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import { playGameSoundCorrect } from '../../core/sound';
import type { AppStore } from '../../core/store';
import { COLOR_GREEN, COLOR_RED, COLOR_YELLOW } from '../../core/theme';
import { DRAW_FAIL_COUNTER, NORMAL_GAME, WRITING_STEP_NAMES } from '../constants';
import type { GameStep } from '../gameOrder';
import { onGuideActive } from '../slices';
import {
  ACROSS,
  createScreenStore,
  DOWN,
  drawStroke,
  layoutCanvas,
  renderWithStore,
  SCRIBBLE,
  writePlus,
  type ScreenFixture,
} from '../gameScene/testing/screenFixture';
import { WRITING_STEPS } from './ButtonAnimateArrowWriting';
import { WritingUIContainer } from './WritingUIContainer';

// Jest hoists these mocks above the imports, so the container already receives the fakes when it
// loads.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
jest.mock('../../core/sound', () => ({
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playCharacterAudio: jest.fn(async () => 'finished'),
}));
// A development build: the bar offers Skip.
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  isStagingDev: () => true,
}));
// A hoisted factory may not use the file's imports, so Text is required inside it. Icons become
// plain text holding their glyph name.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/** Three strokes of the plus sign's animation, 1,500 ms each, then 1,000 ms. */
const ANIMATION_MS = 2 * 1500 + 1000;

// Clearing drops recorded calls but keeps the fake implementations, so call counts start at zero
// in each test. Fake timers must be on before rendering, or the game would start real ones.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A store whose lesson starts with `mode` for c1, then a quiz. */
function lessonAt(mode: string, fixture: ScreenFixture = {}): AppStore {
  const store = createScreenStore({ units: [3], ...fixture });
  const order: GameStep[] = [
    { gameMode: mode, charId: 'c1' } as GameStep,
    { gameMode: 'QUIZ', charId: 'c1', answerId: ['c1', 'c2', 'c3'] },
    { gameMode: 'RESULT', charId: ['c1', 'c2', 'c3'] },
  ];
  // Loaded before rendering, so the first mount finds its game. Scores start at 0, so a later
  // score is what this game alone earned.
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: NORMAL_GAME,
      allCharId: ['c1', 'c2', 'c3'],
      newGameOrderState: order,
      newProgress: {
        c1: { id: 'c1', score: 0 },
        c2: { id: 'c2', score: 0 },
        c3: { id: 'c3', score: 0 },
      },
    }),
  );
  renderWithStore(store, <WritingUIContainer gameMode={mode} />);
  return store;
}

/**
 * Inside act, so state updates made by the timers are rendered before the next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Finds the step by the canvas wrapper's test id: 0 is the animation, 1 the arrow step, 2 the
 * writing step, and undefined means no canvas is shown.
 */
const step = () =>
  WRITING_STEPS.find((s) => screen.queryByTestId(`writing-step-${WRITING_STEP_NAMES[s]}`));
const paths = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props);
/**
 * The guide is recognised by its red stroke, whichever step is showing.
 */
const guideShown = () => paths().some((p) => p.stroke === COLOR_RED);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => fireEvent.press(screen.getByLabelText('game_next'));
const scoreOf = (store: AppStore, id = 'c1') => store.getState().gameUI.progress?.[id]?.score;

/** A practise game from its animation to an enabled Next. */
function playPractise() {
  // The animation runs out and leads to the arrow step. Tracing the plus starts the 1,000 ms timer
  // to the writing step, where a second plus enables Next.
  expect(step()).toBe(0);
  layoutCanvas();
  wait(ANIMATION_MS);
  expect(step()).toBe(1);
  writePlus();
  wait(1000);
  expect(step()).toBe(2);
  writePlus();
}

describe('the score of a writing game', () => {
  // Columns are mode, manner, expected points and the play itself. A counted hint lowers practise
  // from 10 to 0 and missing stroke from 20 to 5.
  it.each<[string, string, number, (store: AppStore) => void]>([
    ['PRACTISE', 'played through', 10, () => playPractise()],
    [
      'PRACTISE',
      'helped',
      0,
      (store) => {
        // Sets the hint flag directly, so the lower score is tested apart from the buttons that
        // set it.
        store.dispatch(onGuideActive());
        playPractise();
      },
    ],
    ['MISSING_STROKE', 'written', 20, () => writePlus()],
    [
      'MISSING_STROKE',
      'traced first',
      5,
      () => {
        // The arrow press counts as a hint and opens the tracing step, so the plus is written
        // twice: once traced, once at the writing step.
        press('writing-step-button-arrow');
        writePlus();
        wait(1000);
        writePlus();
      },
    ],
    ['FREE_HANDWRITING', 'written', 30, () => writePlus()],
    [
      'PRACTISE',
      'with the animation replayed',
      0,
      () => {
        layoutCanvas();
        wait(ANIMATION_MS);
        press('writing-step-button-animation');
        layoutCanvas();
        wait(ANIMATION_MS);
        writePlus();
        wait(1000);
        writePlus();
      },
    ],
    [
      'MISSING_STROKE',
      'after watching the animation',
      5,
      () => {
        // The animation's end returns this mode straight to the writing step, so one plus is
        // enough.
        press('writing-step-button-animation');
        layoutCanvas();
        wait(ANIMATION_MS);
        writePlus();
      },
    ],
    [
      'FREE_HANDWRITING',
      'after watching the animation',
      30,
      () => {
        // Same path as above, but free handwriting doesn't count the animation as a hint and keeps
        // its 30 points.
        press('writing-step-button-animation');
        layoutCanvas();
        wait(ANIMATION_MS);
        writePlus();
      },
    ],
  ])('%s %s earns %i', (mode, _how, points, play) => {
    const store = lessonAt(mode);
    expect(screen.getByLabelText('game_next')).toBeDisabled();
    play(store);
    expect(screen.getByLabelText('game_next')).toBeEnabled();
    next();
    const { gameUI, writingUI } = store.getState();
    expect(scoreOf(store)).toBe(points);
    expect(gameUI.totalPoints).toBe(points);
    // The hint and the written character belong to the game just ended.
    expect(gameUI.isGuideActive).toBe(false);
    expect(writingUI.isWritingFinished).toBe(false);
  });

  // The hint is set, not toggled. The writing button works without tracing because the furthest
  // step reached stays at writing.
  it('a second press of the arrow keeps the game helped', () => {
    const store = lessonAt('MISSING_STROKE');
    press('writing-step-button-arrow');
    press('writing-step-button-arrow');
    expect(store.getState().gameUI.isGuideActive).toBe(true);
    press('writing-step-button-writing');
    writePlus();
    next();
    expect(scoreOf(store)).toBe(5);
  });

  // Nothing is written here: with writing as the furthest step, Skip ends the game and credits it
  // without a hint.
  it('Skip at the writing step credits the full score', () => {
    const store = lessonAt('FREE_HANDWRITING');
    fireEvent.press(screen.getByLabelText('skip_game'));
    expect(scoreOf(store)).toBe(30);
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });
});

describe('moving on', () => {
  // Of four taps, the first credits 20 and moves the index from 0 to 1; the later three must
  // change neither.
  it('Next credits once and moves one game on however fast it is tapped', () => {
    const store = lessonAt('MISSING_STROKE');
    writePlus();
    next();
    next();
    fireEvent.press(screen.getByLabelText('skip_game'));
    next();
    expect(scoreOf(store)).toBe(20);
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });

  // The word card replaces the scene while the order index stays at 0.
  it('practise of a character with a word opens its word card', () => {
    const store = lessonAt('PRACTISE');
    playPractise();
    next();
    expect(sceneRouter.replace).toHaveBeenCalledWith('flashcardView');
    expect(store.getState().gameUI.orderIndex).toBe(0);
  });

  it('practise of a character without a word goes straight to the next game', () => {
    const store = lessonAt('PRACTISE', { withoutWord: ['c1'] });
    playPractise();
    next();
    expect(sceneRouter.replace).not.toHaveBeenCalled();
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });
});

describe('stale callbacks of a step already left', () => {
  // Leaving the tracing step cancels its timer, so after 1,000 ms the animation still shows. The
  // remaining 3,000 of its 4,000 ms then lead to the writing step.
  it("the tracing step's 1,000 ms timer moves nothing once the learner left it", () => {
    lessonAt('MISSING_STROKE');
    press('writing-step-button-arrow');
    writePlus();
    press('writing-step-button-animation');
    layoutCanvas();
    wait(1000);
    expect(step()).toBe(0);
    wait(ANIMATION_MS - 1000);
    expect(step()).toBe(2);
  });

  // The animation is left after 1,000 ms. A late finish that re-entered a step could remount the
  // canvas and lose the first stroke, so DOWN would no longer complete the plus.
  it('an animation left before its end does not take the learner anywhere', () => {
    lessonAt('FREE_HANDWRITING');
    press('writing-step-button-animation');
    layoutCanvas();
    wait(1000);
    press('writing-step-button-writing');
    layoutCanvas();
    drawStroke(ACROSS);
    wait(ANIMATION_MS);
    expect(step()).toBe(2);
    // Still the same canvas: the first stroke stays written.
    expect(paths().filter((p) => p.stroke === COLOR_GREEN)).not.toHaveLength(0);
    drawStroke(DOWN);
    expect(screen.getByLabelText('game_next')).toBeEnabled();
  });

  // Once the game is finished, the end of a replay no longer advances the step, and Next stays
  // enabled.
  it('a finished game stays on a replayed animation', () => {
    lessonAt('PRACTISE');
    playPractise();
    press('writing-step-button-animation');
    layoutCanvas();
    wait(ANIMATION_MS);
    expect(step()).toBe(0);
    expect(screen.getByLabelText('game_next')).toBeEnabled();
  });
});

describe('the steps', () => {
  // The furthest step is still 0, so neither button may jump ahead, and practise doesn't count the
  // arrow as a hint.
  it('practise: arrow and writing do nothing before their step was reached', () => {
    const store = lessonAt('PRACTISE');
    press('writing-step-button-arrow');
    press('writing-step-button-writing');
    expect(step()).toBe(0);
    expect(store.getState().gameUI.isGuideActive).toBe(false);
  });

  it('missing stroke shows the yellow template without the first 50 px of every stroke', () => {
    lessonAt('MISSING_STROKE');
    layoutCanvas();
    const template = paths().filter((p) => p.stroke === COLOR_YELLOW && p.strokeDashoffset === -50);
    expect(template).toHaveLength(2);
    expect(guideShown()).toBe(false);
  });

  it(`free handwriting shows the guide after ${DRAW_FAIL_COUNTER} failures until the next correct stroke`, () => {
    lessonAt('FREE_HANDWRITING');
    layoutCanvas();
    // Starting at 1 stops one failure short of the limit; the next scribble reaches it. Further
    // failures leave the count there, and a correct stroke resets it to 0, so the last scribble
    // counts as 1.
    for (let i = 1; i < DRAW_FAIL_COUNTER; i += 1) drawStroke(SCRIBBLE);
    expect(guideShown()).toBe(false);
    drawStroke(SCRIBBLE);
    expect(guideShown()).toBe(true);
    drawStroke(SCRIBBLE);
    expect(guideShown()).toBe(true);
    drawStroke(ACROSS);
    expect(guideShown()).toBe(false);
    drawStroke(SCRIBBLE);
    expect(guideShown()).toBe(false);
  });

  it('practise never counts failures', () => {
    lessonAt('PRACTISE');
    layoutCanvas();
    wait(ANIMATION_MS);
    // The furthest step is 1, so this press does nothing.
    press('writing-step-button-writing');
    expect(step()).toBe(1);
    layoutCanvas();
    // Runs DRAW_FAIL_COUNTER + 1 times, past the limit that would show the guide if practise
    // counted failures.
    for (let i = 0; i <= DRAW_FAIL_COUNTER; i += 1) drawStroke(SCRIBBLE);
    // The tracing step always shows the guide; the count shows once the animation replays.
    press('writing-step-button-animation');
    layoutCanvas();
    expect(guideShown()).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with sound effects %s a written character plays the correct sound %i times', (on, n) => {
    lessonAt('MISSING_STROKE', { soundEffects: on });
    writePlus();
    expect(playGameSoundCorrect).toHaveBeenCalledTimes(n);
  });
});
