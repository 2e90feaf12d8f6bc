/*
 * Runs the connected quiz screen against a real store, with navigation, sound and icons mocked.
 * startQuiz builds a four-entry game, moves onto the quiz in second place and renders it; the
 * tests then press cards, Next, Skip or the report button and check both the screen and the store.
 * Fake timers let the delay before a test-out's result be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_GAME_ORDERED, makeAction } from '../../core/actions';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import { playGameSoundCorrect, playGameSoundInCorrect } from '../../core/sound';
import type { AppStore } from '../../core/store';
import { COLOR_GREEN, COLOR_RED } from '../../core/theme';
import { capture, crashReporter } from '../../platform';
import { NORMAL_GAME, TEST_OUT } from '../constants';
import type { GameStep } from '../gameOrder';
import { goToNextGame } from '../gameFlow';
import { createScreenStore, renderWithStore } from '../gameScene/testing/screenFixture';
import { selectAnswer } from './quizActions';
import { QuizGameContainer } from './QuizGameContainer';
import { registerQuizGames } from './registerQuizGames';

// Navigation is only recorded, so a test can check which scene was opened without a router
// running.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: {
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    reset: jest.fn(),
    currentScene: jest.fn(() => 'gameScene'),
  },
}));
// The players resolve at once and count their calls, which is how the tests tell which sound was
// chosen.
jest.mock('../../core/sound', () => ({
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playGameSoundInCorrect: jest.fn(async () => 'finished'),
  playCharacterAudio: jest.fn(async () => 'finished'),
}));
// A development build: the bar offers Skip.
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  isStagingDev: () => true,
}));
// Jest lifts this factory above the imports, so it has to fetch Text itself instead of using an
// imported one.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

// startQuiz never loads a quiz directly; it relies on goToNextGame for that, so registration has
// to come before the first test.
beforeAll(registerQuizGames);
// clearAllMocks forgets earlier calls but keeps the mocks' implementations, so each test counts
// its sounds and scene changes from zero.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const FOUR = ['c1', 'c2', 'c3', 'c4'];

interface Setup {
  kind?: string;
  quiz?: GameStep;
  soundEffects?: boolean;
  /** Wrong answers already given in a test-out. */
  heartsLost?: number;
}

/** A game order whose second entry is the quiz under test, moved onto as the lesson does. */
function startQuiz({
  kind = NORMAL_GAME,
  quiz,
  soundEffects = true,
  heartsLost = 0,
}: Setup = {}): AppStore {
  const store = createScreenStore({ units: [5, 3, 4], soundEffects });
  // The default quiz asks for c2 with all four characters as candidates, so c2 is the right card
  // in most tests below.
  const step: GameStep = quiz ?? { gameMode: 'QUIZ', charId: 'c2', answerId: FOUR };
  const order: GameStep[] = [
    { gameMode: 'PRACTISE', charId: 'c1' },
    step,
    { gameMode: 'QUIZ', charId: 'c3', answerId: FOUR },
    { gameMode: 'RESULT', charId: FOUR },
  ];
  // Every character starts at score 0, so a later 10 is the full credit of a single answer.
  const chars = Object.fromEntries(FOUR.map((id) => [id, { id, score: 0 }]));
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: kind === TEST_OUT ? TEST_OUT : NORMAL_GAME,
      allCharId: FOUR,
      newGameOrderState: order,
      ...(kind === TEST_OUT
        ? { index: 5, id: 'testout01', result: '', allCharTestout: FOUR }
        : { newProgress: chars }),
    }),
  );
  // Spends hearts through the same action a wrong tap sends. The hearts left count down as 3 - i,
  // so heartsLost 3 sends 3, 2 and 1 and leaves one heart; the reset after each clears the answer
  // before the next.
  for (let i = 0; i < heartsLost; i += 1) {
    store.dispatch(
      makeAction('ANSWER_SELECT', {
        result: false,
        gameMode: 'QUIZ',
        isSwitchEnabled: false,
        heartLiftScore: 3 - i,
      }),
    );
    store.dispatch(makeAction('RESET_QUIZ_UI'));
  }
  // Moves from the practice entry at index 0 to the quiz at index 1, which is why the tests expect
  // 2 after Next and 1 while nothing moves.
  store.dispatch(goToNextGame());
  renderWithStore(store, <QuizGameContainer gameMode={step.gameMode} />);
  return store;
}

const card = (id: string) => screen.getByTestId(`quiz-card-${id}`);
const cardIds = () =>
  screen.getAllByTestId(/^quiz-card-c/).map((element) => element.props.testID as string);
/**
 * Styles may be nested arrays in which the later entry wins, so they are flattened and the last
 * backgroundColor found is kept.
 */
const colourOf = (id: string) => {
  const style = [card(id).props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((found, s) => s?.backgroundColor ?? found, undefined);
};
/**
 * A button without a disabled flag counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('game_next').props.accessibilityState?.disabled;
/**
 * Undefined for a test-out, which is loaded without a progress table.
 */
const scoreOf = (store: AppStore, id: string) => store.getState().gameUI.progress?.[id]?.score;

describe('quiz and reverse quiz', () => {
  // A wrong tap still turns c2 green, as the right card is always revealed. A test-out gives no
  // score and pays for the wrong tap with a heart, from 4 to 3; a normal game leaves the hearts at
  // 4.
  it.each([
    // kind, mode, tapped, right card's colour, tapped card's colour, c2's score, hearts
    [NORMAL_GAME, 'QUIZ', 'c2', COLOR_GREEN, COLOR_GREEN, 10, 4],
    [NORMAL_GAME, 'QUIZ', 'c4', COLOR_GREEN, COLOR_RED, 0, 4],
    [NORMAL_GAME, 'QUIZ_REVERSE', 'c2', COLOR_GREEN, COLOR_GREEN, 10, 4],
    [NORMAL_GAME, 'QUIZ_REVERSE', 'c1', COLOR_GREEN, COLOR_RED, 0, 4],
    [TEST_OUT, 'QUIZ', 'c2', COLOR_GREEN, COLOR_GREEN, undefined, 4],
    [TEST_OUT, 'QUIZ_REVERSE', 'c3', COLOR_GREEN, COLOR_RED, undefined, 3],
  ])('%s %s, tap on %s', (kind, mode, tapped, rightColour, tappedColour, score, hearts) => {
    const quiz = { gameMode: mode, charId: 'c2', answerId: FOUR } as GameStep;
    const store = startQuiz({ kind, quiz });
    expect(nextEnabled()).toBe(false);
    fireEvent.press(card(tapped));
    expect(colourOf('c2')).toBe(rightColour);
    expect(colourOf(tapped)).toBe(tappedColour);
    expect(store.getState().testout.heartLiftScore).toBe(kind === TEST_OUT ? hearts : 4);
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('game_next'));
    expect(scoreOf(store, 'c2')).toBe(score);
    expect(store.getState().gameUI.orderIndex).toBe(2);
    // The next quiz's cards are loaded and unmarked.
    expect(store.getState().quizUI.question.id).toBe('c3');
    expect(store.getState().quizUI.answers.every((a) => a.mode === 'UNSELECTED')).toBe(true);
  });

  // The quiz shows the letter above and transcripts on the cards; the reverse quiz swaps them.
  // Both ask for c2, so the question matches the second candidate.
  it.each([
    ['QUIZ', 'ბ', ['t1', 't2', 't3', 't4']],
    ['QUIZ_REVERSE', 't2', ['ა', 'ბ', 'გ', 'დ']],
  ])('%s shows %s above and the candidates below', (mode, question, cards) => {
    startQuiz({ quiz: { gameMode: mode, charId: 'c2', answerId: FOUR } as GameStep });
    // The header receives the question as both its character and its transcript, so the text may
    // be found more than once.
    expect(screen.getAllByText(question).length).toBeGreaterThan(0);
    expect(FOUR.map((id) => card(id).props.accessibilityLabel)).toEqual(cards);
  });

  // The cards follow the course's character table, filtered by the candidates, so the shuffled ids
  // in answerId come out as c1 to c4.
  it.each([
    ['the course order, not the candidates', ['c4', 'c1', 'c3', 'c2'], FOUR],
    ['three cards in a unit of three', ['c3', 'c1', 'c2'], ['c1', 'c2', 'c3']],
  ])('lays the cards out in %s', (_, answerId, shown) => {
    startQuiz({ quiz: { gameMode: 'QUIZ', charId: 'c2', answerId } });
    expect(cardIds()).toEqual(shown.map((id) => `quiz-card-${id}`));
  });

  // The press on c3 meets cards that are already disabled. The direct dispatch for c4 goes around
  // the screen and so tests the action's own guard; without it a second heart would go and the
  // sound would play twice.
  it('takes one tap: a second, even before the screen updates, changes nothing', () => {
    const store = startQuiz({ kind: TEST_OUT });
    fireEvent.press(card('c1'));
    fireEvent.press(card('c3'));
    act(() => {
      store.dispatch(selectAnswer('c4', false, 'QUIZ'));
    });
    expect(colourOf('c3')).not.toBe(COLOR_RED);
    expect(store.getState().testout.heartLiftScore).toBe(3);
    expect(playGameSoundInCorrect).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'c2', playGameSoundCorrect, playGameSoundInCorrect],
    [true, 'c1', playGameSoundInCorrect, playGameSoundCorrect],
  ])('with sound effects %s a tap on %s plays one sound', (on, tapped, played, silent) => {
    startQuiz({ soundEffects: on });
    fireEvent.press(card(tapped));
    expect(played).toHaveBeenCalledTimes(1);
    expect(silent).not.toHaveBeenCalled();
  });

  // The setting silences the sound only; the marking does not depend on it.
  it('plays nothing with sound effects off, and marks the same', () => {
    startQuiz({ soundEffects: false });
    fireEvent.press(card('c1'));
    expect(playGameSoundCorrect).not.toHaveBeenCalled();
    expect(playGameSoundInCorrect).not.toHaveBeenCalled();
    expect(colourOf('c1')).toBe(COLOR_RED);
  });

  // Skip answers with the right card and then finishes in one press, so the score is the full 10
  // and the game is already at index 2.
  it('Skip reveals the right card, credits the full score and costs no heart', () => {
    const store = startQuiz({ kind: NORMAL_GAME });
    fireEvent.press(screen.getByTestId('skip_game'));
    expect(scoreOf(store, 'c2')).toBe(10);
    expect(playGameSoundInCorrect).not.toHaveBeenCalled();
    expect(store.getState().gameUI.orderIndex).toBe(2);
  });

  // After the first press the quiz for c3 is loaded and has no answer yet, so Next is off again. A
  // second move would show as orderIndex 3.
  it('credits and moves once however often Next is pressed', () => {
    const store = startQuiz();
    fireEvent.press(card('c2'));
    const next = screen.getByTestId('game_next');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(scoreOf(store, 'c2')).toBe(10);
    expect(store.getState().gameUI.orderIndex).toBe(2);
  });
});

describe('the last heart of a test-out', () => {
  // With the last heart gone, Next is off although the quiz is finished, and onFinish refuses to
  // move, which also holds Skip back. Checking at 399 ms and again one millisecond later pins the
  // delay to exactly 400.
  it('opens the result 400 ms after the fourth wrong answer, and nothing moves meanwhile', () => {
    const store = startQuiz({ kind: TEST_OUT, heartsLost: 3 });
    expect(store.getState().testout.heartLiftScore).toBe(1);
    fireEvent.press(card('c1'));
    expect(store.getState().testout.heartLiftScore).toBe(0);
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('game_next'));
    fireEvent.press(screen.getByTestId('skip_game'));
    expect(store.getState().gameUI.orderIndex).toBe(1);
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(sceneRouter.push).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(sceneRouter.push).toHaveBeenCalledWith('testoutResult');
    expect(store.getState().gameUI.orderIndex).toBe(1);
  });

  // One heart is left and the answer is right, so the heart-out state does not apply. Waiting 1000
  // ms, well past the 400 of the delayed result, shows that none was scheduled.
  it('a right answer with one heart left keeps it and goes on', () => {
    const store = startQuiz({ kind: TEST_OUT, heartsLost: 3 });
    fireEvent.press(card('c2'));
    expect(store.getState().testout.heartLiftScore).toBe(1);
    fireEvent.press(screen.getByTestId('game_next'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(sceneRouter.push).not.toHaveBeenCalled();
    expect(store.getState().gameUI.orderIndex).toBe(2);
  });
});

describe('an error report from the quiz', () => {
  it('takes the picture of the quiz screen and opens the report dialog', async () => {
    const shot = jest.spyOn(capture, 'viewAsJpeg').mockResolvedValue('file:///tmp/quiz.jpg');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = startQuiz();
    fireEvent.press(screen.getByTestId('report_error'));
    // An empty async act lets the pending promises of the capture settle, so the screenshot has
    // reached the store before the checks.
    await act(async () => {});
    expect(shot).toHaveBeenCalledTimes(1);
    expect(store.getState().gameUI).toMatchObject({
      isReportErrToggle: true,
      screenshot: 'file:///tmp/quiz.jpg',
    });
    jest.restoreAllMocks();
  });
});

describe('a quiz that cannot be prepared', () => {
  // c99 is not in the course, so loadQuiz reports the failure and loads no cards. An empty card
  // list enables Next without an answer, and onFinish then moves on before it reaches the scoring,
  // which keeps totalPoints at 0.
  it('is reported, and Next passes it over without credit', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = startQuiz({ quiz: { gameMode: 'QUIZ', charId: 'c99', answerId: FOUR } });
    // The second argument of the report carries the id of the character that could not be found.
    expect(notify.mock.calls[0]?.[1]).toEqual({ charId: 'c99' });
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('game_next'));
    expect(store.getState().gameUI.orderIndex).toBe(2);
    expect(store.getState().gameUI.totalPoints).toBe(0);
    jest.restoreAllMocks();
  });
});
