/*
 * Tests the word quiz from its option builders up to the connected screen. The first groups call
 * `rotateDistractorWords` and `chooseDistractors` directly. The later ones fill a store with a
 * game order, prepare the quiz with a seeded random source, press cards or buttons and then check
 * the store, the colours, the sounds and the logged result. Router, sound, environment and icons
 * are replaced for the whole file, and the analytics spy is renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsLogger } from '../../core/analytics';
import { LOAD_GAME_ORDERED, makeAction, PROCESS_WORD_STATE } from '../../core/actions';
import { playGameSoundCorrect, playGameSoundInCorrect } from '../../core/sound';
import type { AppStore, WordRecord } from '../../core/store';
import { COLOR_GREEN, COLOR_RED, COLOR_WHITE } from '../../core/theme';
import { capture, crashReporter } from '../../platform';
import { NORMAL_GAME } from '../constants';
import { goToNextGame } from '../gameFlow';
import { seededRandom, type GameStep } from '../gameOrder';
import { createScreenStore, renderWithStore } from '../gameScene/testing/screenFixture';
import { LANGUAGE } from '../testing/lessonFixture';
import { loadQuizWord } from './quizWordActions';
import { QuizWordContainer } from './QuizWordContainer';
import { registerQuizWordGame } from './registerQuizWordGame';
import { chooseDistractors, rotateDistractorWords, type DistractorWord } from './wordOptions';

jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: {
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    reset: jest.fn(),
    currentScene: jest.fn(() => 'gameScene'),
  },
}));
// Each player resolves at once, so no test waits for audio and the calls can be counted.
jest.mock('../../core/sound', () => ({
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playGameSoundInCorrect: jest.fn(async () => 'finished'),
  playCharacterAudio: jest.fn(async () => 'finished'),
}));
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  // The container turns this into `isSkipShown`, which the Skip test relies on. The rest of the
  // module stays real.
  isStagingDev: () => true,
}));
jest.mock('@expo/vector-icons/FontAwesome', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `Text` could not be used here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

let logged: jest.SpyInstance;
// Needed by the test that reaches the quiz through `goToNextGame` alone; `startQuizWord` calls
// `loadQuizWord` itself.
beforeAll(registerQuizWordGame);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the sound mocks still resolve
  // while each test counts from zero.
  jest.clearAllMocks();
  logged = jest.spyOn(analyticsLogger, 'log').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * The glyph is derived from the id, so an expected row shows which word's glyph travelled with the
 * text.
 */
const word = (id: string, text: string, transcript = ''): DistractorWord => ({
  id,
  word: text,
  transcript,
  original: `g-${id}`,
});

describe('rotateDistractorWords', () => {
  const texts = (copies: DistractorWord[]) =>
    copies.map((c) => [c.id, c.word, c.transcript, c.original]);

  // Each copy keeps its id, and so its picture, but takes the word and glyph of the next one, the
  // last wrapping round to the first: a gets B and g-b, c gets A and g-a. In the second row the
  // first copy has no transcript, so all transcripts stay where they were. A single copy could
  // only pair with itself, so nothing is returned.
  it.each([
    [
      'three, transcripts moving with the words',
      [word('a', 'A', 'ta'), word('b', 'B', 'tb'), word('c', 'C', 'tc')],
      [
        ['a', 'B', 'tb', 'g-b'],
        ['b', 'C', 'tc', 'g-c'],
        ['c', 'A', 'ta', 'g-a'],
      ],
    ],
    [
      'three, each keeping its transcript when the first has none',
      [word('a', 'A'), word('b', 'B', 'tb'), word('c', 'C', 'tc')],
      [
        ['a', 'B', '', 'g-b'],
        ['b', 'C', 'tb', 'g-c'],
        ['c', 'A', 'tc', 'g-a'],
      ],
    ],
    [
      'two, from a unit of three characters',
      [word('a', 'A', 'ta'), word('b', 'B', 'tb')],
      [
        ['a', 'B', 'tb', 'g-b'],
        ['b', 'A', 'ta', 'g-a'],
      ],
    ],
    ['one, which no other word can pair with', [word('a', 'A')], []],
  ])('%s', (_, copies, expected) => {
    const rotated = rotateDistractorWords(copies);
    expect(texts(rotated)).toEqual(expected);
    // No option shows a picture with its own word.
    for (const option of rotated) {
      expect(option.word).not.toBe(copies.find((c) => c.id === option.id)?.word);
    }
  });
});

describe('chooseDistractors', () => {
  // `x` is the right answer. `d3` is the very same word, `d4` has another id but the same text,
  // `d2` has no word, and `s1` repeats the word of `d1`.
  const words: Record<string, WordRecord | undefined> = {
    x: { id: 'wx', word: 'ox' },
    d1: { id: 'w1', word: 'one' },
    d2: undefined,
    d3: { id: 'wx', word: 'ox' },
    d4: { id: 'w4', word: 'ox' },
    s1: { id: 'w1', word: 'one' },
    s2: { id: 'w5', word: 'five' },
    s3: { id: 'w6', word: 'six' },
  };
  const choose = (candidates: string[], spare: string[]) =>
    chooseDistractors(words.x as WordRecord, candidates, spare, (id) => words[id]).map(
      (c) => c.charId,
    );

  // In the third row `d1` stays, `d3` clashes with the answer by id and `d4` by text. `s1` is
  // skipped because `w1` is already taken, so `s2` and `s3` fill the two places. In the last row
  // two candidates fall out but there is one spare, so the result is shorter.
  it.each([
    ['keeps the candidates with words of their own', ['d1'], ['s2'], ['d1']],
    ['replaces one without a word from the spare ones', ['d1', 'd2'], ['s2'], ['d1', 's2']],
    [
      'replaces those sharing the right word or its text, skipping a spare one already used',
      ['d1', 'd3', 'd4'],
      ['s1', 's2', 's3'],
      ['d1', 's2', 's3'],
    ],
    ['leaves out what cannot be replaced', ['d2', 'd3'], ['s2'], ['s2']],
  ])('%s', (_, candidates, spare, expected) => {
    expect(choose(candidates, spare)).toEqual(expected);
  });
});

/** A unit of `size` characters whose lesson's second entry is the word quiz of c1. */
function startQuizWord(
  size: number,
  { soundEffects = true, withoutWord = [] as string[], seed = 7 } = {},
): AppStore {
  // The quizzed unit is the first one, with characters c1 up to the given size. `slice(1, 4)`
  // takes at most three distractors: c2 to c4 for a size of 5, leaving c5 spare, but only c2 and
  // c3 for a size of 3.
  const store = createScreenStore({ units: [size, 4, 4], soundEffects, withoutWord });
  const unit = Array.from({ length: size }, (_, i) => `c${i + 1}`);
  const order: GameStep[] = [
    { gameMode: 'PRACTISE', charId: 'c1' },
    { gameMode: 'QUIZ_WORD', charId: 'c1', answerId: unit.slice(1, 4) },
    { gameMode: 'RESULT', charId: unit },
  ];
  // Every character starts with a score of 0, so any score seen later was credited during the
  // test.
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: NORMAL_GAME,
      allCharId: unit,
      newGameOrderState: order,
      newProgress: Object.fromEntries(unit.map((id) => [id, { id, score: 0 }])),
    }),
  );
  // Moves from the practice entry at index 0 to the quiz at index 1. This must come before
  // `loadQuizWord`, which reads the current entry and returns false for any other mode.
  store.dispatch(makeAction('GO_TO_NEXT_GAME'));
  store.dispatch(loadQuizWord(seededRandom(seed)));
  renderWithStore(store, <QuizWordContainer gameMode="QUIZ_WORD" />);
  return store;
}

/**
 * The digit after `w` keeps out the picture and word elements inside the cards, whose test ids
 * also start with `word-card-`.
 */
const cards = () => screen.getAllByTestId(/^word-card-w\d/);
const colourOf = (id: string) => {
  const style = [screen.getByTestId(`word-card-${id}`).props.style].flat(3) as {
    backgroundColor?: string;
  }[];
  // Takes the last background colour in the flattened style list, as React Native does when styles
  // overlap.
  return style.reduce<string | undefined>((found, s) => s?.backgroundColor ?? found, undefined);
};
const options = (store: AppStore) =>
  store.getState().quizWordUI.question.map((o) => [o.id, o.word]);

describe('the word quiz', () => {
  it.each([
    // unit size, wrong options shown
    [5, 3],
    [3, 2],
  ])('in a unit of %i shows the right option and %i wrong ones', (size, wrong) => {
    const store = startQuizWord(size);
    expect(cards()).toHaveLength(wrong + 1);
    const shown = options(store);
    // The right option is the character's own word; every other pairs a picture with another word.
    expect(shown).toContainEqual(['w1', 'word1']);
    for (const [id, text] of shown) {
      // Picture w3 belongs to `word3`, so the digits of the id give the text that must not appear
      // on that card.
      if (id !== 'w1') expect(text).not.toBe(`word${id?.slice(1)}`);
      expect(text).not.toBe('');
    }
  });

  it('draws the display order from the random source', () => {
    const first = options(startQuizWord(5, { seed: 1 }));
    screen.unmount();
    const again = options(startQuizWord(5, { seed: 1 }));
    screen.unmount();
    // Two different seeds may draw the same order by chance, so five are tried and only more than
    // one distinct order is required. Each screen is unmounted before the next is rendered.
    const other = [2, 3, 4, 5, 6].map((seed) => {
      const shown = options(startQuizWord(5, { seed }));
      screen.unmount();
      return shown.map(([id]) => id).join();
    });
    expect(again).toEqual(first);
    expect(new Set(other).size).toBeGreaterThan(1);
  });

  it('gives a distractor without a word a fitting replacement, never an empty card', () => {
    // c3 is one of the three distractors, and c5 is the one character of the unit not yet in the
    // question, so the count can stay at four.
    const store = startQuizWord(5, { withoutWord: ['c3'] });
    expect(cards()).toHaveLength(4);
    expect(store.getState().quizWordUI.question.every((o) => o.id && o.word)).toBe(true);
  });

  // The columns are the tapped card, the score after Next, the tapped card's colour, the sound
  // expected and the answer reported.
  it.each([
    ['the right option', 'w1', 10, COLOR_GREEN, playGameSoundCorrect, true],
    ['a wrong option', 'w2', 0, COLOR_RED, playGameSoundInCorrect, false],
  ])(
    'a tap on %s marks it, plays one sound, reports and credits',
    (_, id, score, colour, sound, right) => {
      const store = startQuizWord(5);
      fireEvent.press(screen.getByTestId(`word-card-${id}`));
      expect(colourOf(id)).toBe(colour);
      // The right option turns green in both rows, so a wrong tap also shows the solution.
      expect(colourOf('w1')).toBe(COLOR_GREEN);
      expect(sound).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith('game_result', {
        language: LANGUAGE,
        gameType: NORMAL_GAME,
        charId: 'c1',
        answer: right,
      });
      // The quiz is finished after the first tap, so this one must not play a second sound.
      fireEvent.press(screen.getByTestId(`word-card-w3`));
      expect(sound).toHaveBeenCalledTimes(1);
      // Next is pressed twice on purpose: the score must be credited once and the position must
      // end at 2, the result entry.
      fireEvent.press(screen.getByTestId('game_next'));
      fireEvent.press(screen.getByTestId('game_next'));
      expect(store.getState().gameUI.progress?.c1?.score).toBe(score);
      expect(store.getState().gameUI.orderIndex).toBe(2);
      expect(store.getState().quizWordUI.question).toEqual([]);
    },
  );

  it('marks the glyph letters of a card, red before the tap and white once marked', () => {
    // Consecutive letters from U+10D0 on: `glyph(1)` is U+10D0 and `glyph(5)` is U+10D4. Each word
    // starts with the letter that should be marked on its card.
    const glyph = (i: number) => String.fromCharCode(0x10d0 + i - 1);
    const store = createScreenStore({ units: [5, 4, 4] });
    const ids = [1, 2, 3, 4, 5].map((i) => `w${i}`);
    // The words must be replaced before `loadQuizWord` runs, because it copies them into the
    // options.
    store.dispatch(
      makeAction(PROCESS_WORD_STATE, {
        allWords: {
          allIds: ids,
          byId: Object.fromEntries(
            ids.map((id, i) => [id, { id, word: `${glyph(i + 1)}x`, transcript: '' }]),
          ),
        },
        language: LANGUAGE,
      }),
    );
    store.dispatch(
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: NORMAL_GAME,
        allCharId: ['c1', 'c2', 'c3', 'c4'],
        newGameOrderState: [{ gameMode: 'QUIZ_WORD', charId: 'c1', answerId: ['c2', 'c3', 'c4'] }],
      }),
    );
    store.dispatch(loadQuizWord(seededRandom(3)));
    renderWithStore(store, <QuizWordContainer gameMode="QUIZ_WORD" />);
    /** The colours of the first letter of a card's word (its glyph's letter). */
    type Node = { props: { children?: unknown; style?: { color?: string } } };
    // The letter is looked up in the prepared question, since a wrong option such as w2 carries
    // another character's word. One letter may match several nodes of the tree, so the callers use
    // `toContain` rather than an exact list.
    const letterColours = (card: string): unknown[] => {
      const first = store.getState().quizWordUI.question.find((o) => o.id === card)?.word[0];
      return screen
        .getByTestId(`word-card-${card}`)
        .findAll((n: Node) => n.props.children === first && n.props.style?.color !== undefined)
        .map((n: Node) => n.props.style?.color);
    };
    expect(letterColours('w1')).toContain(COLOR_RED);
    expect(letterColours('w2')).toContain(COLOR_RED);
    // The wrong tap marks both the tapped w2 and the right w1, while w3 stays unmarked and keeps
    // its red letter.
    fireEvent.press(screen.getByTestId('word-card-w2'));
    expect(letterColours('w1')).toContain(COLOR_WHITE);
    expect(letterColours('w2')).toContain(COLOR_WHITE);
    expect(letterColours('w3')).toContain(COLOR_RED);
  });

  it('Skip marks only the right option, reports a right answer and credits 10, silently', () => {
    const store = startQuizWord(5);
    // Skip answers and finishes in one press, so the score is there without Next. It passes only
    // the character's id as the answer; a sound is played only when an option matches what was
    // passed.
    fireEvent.press(screen.getByTestId('skip_game'));
    expect(store.getState().gameUI.progress?.c1?.score).toBe(10);
    expect(logged).toHaveBeenCalledWith('game_result', expect.objectContaining({ answer: true }));
    expect(playGameSoundInCorrect).not.toHaveBeenCalled();
  });

  it('plays nothing with sound effects off', () => {
    startQuizWord(5, { soundEffects: false });
    fireEvent.press(screen.getByTestId('word-card-w2'));
    expect(playGameSoundCorrect).not.toHaveBeenCalled();
    expect(playGameSoundInCorrect).not.toHaveBeenCalled();
  });

  it('shows the word alone when a picture cannot be shown', () => {
    startQuizWord(5);
    // The pictures are decorative and hidden from accessibility, so the query has to include
    // hidden elements.
    const pictures = screen.getAllByTestId('word-card-picture', { includeHiddenElements: true });
    expect(pictures).toHaveLength(4);
    // Each card remembers its own failure, so one error takes the count from 4 to 3 and leaves the
    // other pictures in place.
    fireEvent(pictures[0] as never, 'error', { nativeEvent: { error: 'missing' } });
    expect(
      screen.getAllByTestId('word-card-picture', { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(screen.getByText('word1')).toBeTruthy();
  });

  it('is prepared by the game flow as the order moves onto it', () => {
    const store = createScreenStore({ units: [4, 4, 4] });
    store.dispatch(
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: NORMAL_GAME,
        allCharId: ['c1', 'c2', 'c3', 'c4'],
        newGameOrderState: [
          { gameMode: 'PRACTISE', charId: 'c2' },
          { gameMode: 'QUIZ_WORD', charId: 'c2', answerId: ['c1', 'c3', 'c4'] },
        ],
      }),
    );
    // No direct call to `loadQuizWord` here: the move from index 0 to 1 must prepare the quiz by
    // itself, with the answer and three distractors making four options.
    store.dispatch(goToNextGame());
    expect(store.getState().quizWordUI.currentCharId?.id).toBe('c2');
    expect(store.getState().quizWordUI.question).toHaveLength(4);
  });
});

describe('words of one script in several cards', () => {
  it('never shows the right picture and word twice when two characters share a word', () => {
    // The record under `w2` also has the id `w1`, so c2 shares the right answer's word and cannot
    // serve as a distractor. c5 is left in the unit to take its place.
    const store = createScreenStore({ units: [5, 4, 4] });
    // c2 has the same example word as c1.
    store.dispatch(
      makeAction(PROCESS_WORD_STATE, {
        allWords: {
          allIds: ['w1', 'w2', 'w3', 'w4', 'w5'],
          byId: {
            w1: { id: 'w1', word: 'word1', transcript: 'one' },
            w2: { id: 'w1', word: 'word1', transcript: 'one' },
            w3: { id: 'w3', word: 'word3', transcript: 'three' },
            w4: { id: 'w4', word: 'word4', transcript: 'four' },
            w5: { id: 'w5', word: 'word5', transcript: 'five' },
          },
        },
        language: LANGUAGE,
      }),
    );
    store.dispatch(
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: NORMAL_GAME,
        allCharId: ['c1', 'c2', 'c3', 'c4', 'c5'],
        newGameOrderState: [{ gameMode: 'QUIZ_WORD', charId: 'c1', answerId: ['c2', 'c3', 'c4'] }],
      }),
    );
    store.dispatch(loadQuizWord(seededRandom(3)));
    const shown = store.getState().quizWordUI.question;
    expect(shown.filter((o) => o.word === 'word1')).toHaveLength(1);
    expect(new Set(shown.map((o) => o.id)).size).toBe(shown.length);
    // The transcripts move with the words, so each wrong option reads as another word.
    const wrong = shown.filter((o) => o.id !== 'w1');
    // All the words here have transcripts, so these travel with the text: the card reading `word3`
    // carries `three`, whatever its picture. Both lists are sorted because the display order is
    // drawn at random.
    expect(wrong.map((o) => o.transcript).sort()).toEqual(
      wrong.map((o) => ({ word3: 'three', word4: 'four', word5: 'five' })[o.word]).sort(),
    );
  });
});

describe('an error report from the word quiz', () => {
  it('takes the picture of the word quiz and opens the report dialog', async () => {
    const shot = jest.spyOn(capture, 'viewAsJpeg').mockResolvedValue('file:///tmp/word.jpg');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = startQuizWord(5);
    fireEvent.press(screen.getByTestId('report_error'));
    // Lets the pending promises settle, since the picture is taken asynchronously before the
    // dialog flag is checked.
    await act(async () => {});
    expect(shot).toHaveBeenCalledTimes(1);
    expect(store.getState().gameUI.isReportErrToggle).toBe(true);
  });
});

describe('a word quiz that cannot be prepared', () => {
  it('is reported, and Next passes it over without credit', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Without an example word for c1, `loadQuizWord` reports the failure and returns false, so the
    // screen renders with no cards.
    const store = startQuizWord(5, { withoutWord: ['c1'] });
    expect(notify.mock.calls[0]?.[1]).toEqual({ charId: 'c1' });
    const next = screen.getByTestId('game_next');
    // Next is enabled although nothing was answered, because the screen treats an empty question
    // as finished.
    expect(next.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(next);
    expect(store.getState().gameUI.orderIndex).toBe(2);
    // An empty quiz moves on without updating the score, so the position goes from 1 to 2 while
    // the points stay at 0.
    expect(store.getState().gameUI.totalPoints).toBe(0);
    jest.restoreAllMocks();
  });
});
