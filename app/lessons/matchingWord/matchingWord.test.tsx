/*
 * Tests the matching-word game at two levels: the pure candidate builder with stub lookups, and
 * the connected screen over a real store. The screen tests share one setup that fills the
 * character and word tables, installs a three-step order, loads the game and renders the
 * container. They then press cards and buttons and read the outcome from the store, the rendered
 * elements and the mocked sound and analytics calls. Router, sound, analytics, environment and
 * icon modules are replaced before the imports run, because Jest hoists the mock calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  LOAD_GAME_ORDERED,
  makeAction,
  PROCESS_CHARACTER_STATE,
  PROCESS_WORD_STATE,
} from '../../core/actions';
import { analyticsLogger } from '../../core/analytics';
import { playGameSoundCorrect, playGameSoundInCorrect } from '../../core/sound';
import type { AppStore } from '../../core/store';
import { COLOR_RED, COLOR_WHITE } from '../../core/theme';
import { CORRECT, NORMAL_GAME, UNSELECTED, WRONG } from '../constants';
import { seededRandom, type GameStep } from '../gameOrder';
import { courseTables, LANGUAGE } from '../testing/lessonFixture';
import { createScreenStore, renderWithStore } from '../gameScene/testing/screenFixture';
import { buildMatchingWordCandidates } from './matchingWordCandidates';
import { loadMatchingWord } from './matchingWordActions';
import { MatchingWordContainer } from './MatchingWordContainer';

jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
// The real module is spread first, so just these three players are replaced and the rest of the
// sound module keeps working. Each resolves at once, as callers may treat the result as a promise.
jest.mock('../../core/sound', () => ({
  ...jest.requireActual('../../core/sound'),
  playGameSoundCorrect: jest.fn(async () => 'finished'),
  playGameSoundInCorrect: jest.fn(async () => 'finished'),
  playWordAudio: jest.fn(async () => 'finished'),
}));
jest.mock('../../core/analytics', () => ({
  analyticsLogger: { key: { G1: 'game_result' }, log: jest.fn() },
}));
// A development build: the bar offers Skip.
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  isStagingDev: () => true,
}));
// Icons become plain text holding the icon's name.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  // Text is required inside the factory because the hoisted mock runs before the file's imports
  // are ready, and Jest rejects outside variables there.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

// Clears the recorded calls but keeps the implementations given to jest.fn, so the call counts
// below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

// Words that hold letters of their characters' glyphs (c1 is "ა", c2 "ბ", ...).
const WORDS = {
  allIds: ['w1', 'w2', 'w3', 'w4', 'w5'],
  byId: {
    w1: { id: 'w1', word: 'აX', transcript: 'a-x' },
    w2: { id: 'w2', word: 'Yბ', transcript: 'y-b' },
    w3: { id: 'w3', word: 'გ g', transcript: 'g-g' },
    w4: { id: 'w4', word: 'დd', transcript: 'd-d' },
    w5: { id: 'w5', word: 'ე', transcript: 'e' },
  },
};

interface Setup {
  /**
   * Characters of the lesson, all starting at score 0; the RESULT step lists them too.
   */
  unit?: string[];
  /**
   * Candidate characters of the step. Left out, they are the first four of the unit, so a unit of
   * three gives three.
   */
  answerId?: string[];
  /** Character id to its word id, over the fixture's. */
  words?: Record<string, string>;
  soundEffects?: boolean;
  language?: string;
}

/**
 * Builds a store standing on a matching-word step for c1 and renders the screen over it. The order
 * of dispatches matters: loading reads the tables and the current step from the state at that
 * moment, so it must come after them, and the cards must exist before the render.
 */
function matchingWordAt({
  unit = ['c1', 'c2', 'c3', 'c4'],
  answerId = unit.slice(0, 4),
  words = {},
  soundEffects,
}: Setup = {}): AppStore {
  const store = createScreenStore({ units: [5], soundEffects });
  const { characters } = courseTables({ characters: 5 });
  // Overrides replace a character's word and leave its other fields alone; with { c3: 'w1' }, c3
  // points at the same word as c1.
  const byId = Object.fromEntries(
    Object.entries(characters.byId).map(([id, record]) => [
      id,
      { ...record, word: words[id] ?? record.word },
    ]),
  );
  store.dispatch(
    makeAction(PROCESS_CHARACTER_STATE, { allChars: { ...characters, byId }, language: LANGUAGE }),
  );
  store.dispatch(makeAction(PROCESS_WORD_STATE, { allWords: WORDS, language: LANGUAGE }));
  // The game under test sits at index 0 with a QUIZ after it, so finishing has a step to move to
  // and the index going from 0 to 1 can be checked.
  const order: GameStep[] = [
    { gameMode: 'MATCHING_WORD', charId: 'c1', answerId },
    { gameMode: 'QUIZ', charId: 'c1', answerId },
    { gameMode: 'RESULT', charId: unit },
  ];
  store.dispatch(
    makeAction(LOAD_GAME_ORDERED, {
      modeGame: NORMAL_GAME,
      allCharId: unit,
      newGameOrderState: order,
      newProgress: Object.fromEntries(unit.map((id) => [id, { id, score: 0 }])),
    }),
  );
  // The cards are drawn with a fixed seed. The tests below find cards by word id or sort the ids,
  // so none of them depends on the order drawn.
  store.dispatch(loadMatchingWord(seededRandom(3)));
  renderWithStore(store, <MatchingWordContainer gameMode="MATCHING_WORD" />);
  return store;
}

/**
 * Reads the store anew at each call, so a check after a press sees the marked cards.
 */
const cards = (store: AppStore) => store.getState().matchingWordUI.answers;
const press = (wordId: string) =>
  fireEvent.press(screen.getByTestId(`matching-word-card-${wordId}`));
const scoreOf = (store: AppStore, id: string) => store.getState().gameUI.progress?.[id]?.score;
const modes = (store: AppStore) =>
  Object.fromEntries(cards(store).map((card) => [card.id, card.mode]));

describe('the candidates', () => {
  // Stub lookups: a character's glyph is its id in upper case, and its word is the id followed by
  // "!". An undefined entry means no word at all, while the id "empty" gives a word record with no
  // text, the two ways a candidate can lose its card.
  const lookups = (wordOf: Record<string, string | undefined>) => ({
    character: (id: string) => ({ id, original: id.toUpperCase() }),
    wordOf: (id: string) => {
      const wordId = wordOf[id];
      return wordId === undefined
        ? undefined
        : { id: wordId, word: wordId === 'empty' ? '' : `${wordId}!` };
    },
  });

  // The step character is "a" throughout. In the shared-word case the list is b, a, c and both a
  // and b have "wa": a claims it first, b is dropped, and the result keeps the list order, wa then
  // wc. When the list lacks "a", it is inserted at the front.
  test.each([
    [
      'four characters, four words',
      ['a', 'b', 'c', 'd'],
      { a: 'wa', b: 'wb', c: 'wc', d: 'wd' },
      ['wa', 'wb', 'wc', 'wd'],
    ],
    ['a unit of three', ['b', 'a', 'c'], { a: 'wa', b: 'wb', c: 'wc' }, ['wb', 'wa', 'wc']],
    [
      'a candidate sharing the right word gives no second card',
      ['b', 'a', 'c'],
      { a: 'wa', b: 'wa', c: 'wc' },
      ['wa', 'wc'],
    ],
    [
      'a candidate without a word is left out',
      ['a', 'b', 'c', 'd'],
      { a: 'wa', b: undefined, c: 'empty', d: 'wd' },
      ['wa', 'wd'],
    ],
    [
      'the step character missing from the list is added',
      ['b', 'c'],
      { a: 'wa', b: 'wb', c: 'wc' },
      ['wa', 'wb', 'wc'],
    ],
  ])('%s', (_name, answerIds, wordOf, expected) => {
    const built = buildMatchingWordCandidates('a', answerIds, lookups(wordOf));
    expect(built.map((card) => card.id)).toEqual(expected);
    // The right card carries the step character's glyph even when another shares its word.
    expect(built.find((card) => card.id === 'wa')?.original).toBe('A');
  });
});

describe('playing the matching word', () => {
  test('the question box shows the word by its transcript, picture and speaker', () => {
    matchingWordAt();
    expect(screen.getByTestId('matching-word-transcript')).toHaveTextContent('a-x');
    expect(
      screen.getByTestId('matching-word-picture', { includeHiddenElements: true }).props.source.uri,
    ).toMatch(/\/word\/icons\/ka\/w1(@\dx)?\.png$/);
    // Pressing the speaker must send the word's id, not the character's, together with the course
    // language.
    fireEvent.press(screen.getByLabelText('matching_word_mode'));
    const { playWordAudio } = jest.requireMock('../../core/sound');
    expect(playWordAudio).toHaveBeenCalledWith('w1', LANGUAGE);
  });

  test('a picture that cannot be read leaves the word in its place, not a broken image', () => {
    matchingWordAt();
    // Firing the image's error event makes WordPicture remember the failed URI and render nothing,
    // while the transcript stays.
    fireEvent(
      screen.getByTestId('matching-word-picture', { includeHiddenElements: true }),
      'error',
    );
    expect(
      screen.queryByTestId('matching-word-picture', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('matching-word-transcript')).toHaveTextContent('a-x');
  });

  // Each row gives the tapped card, whether it is right, the expected marks and the score after
  // Next. A wrong tap on w3 also marks w1 as correct, so the learner sees the answer, and earns 0
  // instead of 10.
  test.each([
    [
      'a right tap',
      'w1',
      true,
      { w1: CORRECT, w2: UNSELECTED, w3: UNSELECTED, w4: UNSELECTED },
      10,
    ],
    ['a wrong tap', 'w3', false, { w1: CORRECT, w2: UNSELECTED, w3: WRONG, w4: UNSELECTED }, 0],
  ])(
    '%s marks the cards, plays one sound, logs the character and credits on Next',
    (_n, tapped, right, marked, credit) => {
      // Sound effects must be switched on here, since selectAnswer plays the answer sound only
      // with that setting.
      const store = matchingWordAt({ soundEffects: true });
      press(tapped);
      press('w2'); // a second tap does nothing
      expect(modes(store)).toEqual(marked);
      // Still one sound and one log entry after two presses, which shows that the second tap stops
      // before any side effect and not just in the reducer.
      expect(right ? playGameSoundCorrect : playGameSoundInCorrect).toHaveBeenCalledTimes(1);
      expect(right ? playGameSoundInCorrect : playGameSoundCorrect).not.toHaveBeenCalled();
      expect(analyticsLogger.log).toHaveBeenCalledTimes(1);
      expect(analyticsLogger.log).toHaveBeenCalledWith('game_result', {
        language: LANGUAGE,
        gameType: NORMAL_GAME,
        charId: 'c1',
        answer: right,
      });
      fireEvent.press(screen.getByTestId('game_next'));
      // The store now stands at index 1 on a QUIZ step, so another Next finds no matching-word
      // step to finish: no second credit and no further move.
      fireEvent.press(screen.getByTestId('game_next'));
      expect(scoreOf(store, 'c1')).toBe(credit);
      expect(store.getState().gameUI.orderIndex).toBe(1);
      // Finishing resets the answer slices, so no cards of the played game remain.
      expect(cards(store)).toEqual([]);
    },
  );

  // Skip without a tap first answers with the question's own word, then finishes.
  test('Next waits for the tap; Skip answers right once and credits the full score', () => {
    const store = matchingWordAt();
    expect(screen.getByTestId('game_next')).toBeDisabled();
    // Pressing while disabled must leave the index at 0.
    fireEvent.press(screen.getByTestId('game_next'));
    expect(store.getState().gameUI.orderIndex).toBe(0);
    fireEvent.press(screen.getByTestId('skip_game'));
    fireEvent.press(screen.getByTestId('skip_game'));
    expect(scoreOf(store, 'c1')).toBe(10);
    // The total would show 20 if the second Skip were credited as well.
    expect(store.getState().gameUI.totalPoints).toBe(10);
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(playGameSoundInCorrect).not.toHaveBeenCalled();
  });

  test('a unit of three characters shows three cards', () => {
    const store = matchingWordAt({ unit: ['c1', 'c2', 'c3'] });
    expect(
      cards(store)
        .map((card) => card.id)
        .sort(),
    ).toEqual(['w1', 'w2', 'w3']);
    // Counts the rendered cards as well, since the check above sees only the store.
    expect(screen.getAllByTestId(/^matching-word-card-/)).toHaveLength(3);
  });

  test('two candidates with one word give one card and one right answer', () => {
    // c1 and c3 now share w1. The step character c1 keeps the card and c3 gets none, so w3 is
    // missing and three cards remain.
    const store = matchingWordAt({ words: { c3: 'w1' } });
    expect(
      cards(store)
        .map((card) => card.id)
        .sort(),
    ).toEqual(['w1', 'w2', 'w4']);
    press('w1');
    expect(cards(store).filter((card) => card.mode === CORRECT)).toHaveLength(1);
  });

  test("each card marks its own character's letters, red before the tap and white after", () => {
    const store = matchingWordAt();
    // Finds the letter inside one card, which needs the marked letter to be a text element of its
    // own, and reads the colour from that element's style.
    const letterColour = (wordId: string, letter: string): unknown =>
      within(screen.getByTestId(`matching-word-card-${wordId}`)).getByText(letter).props.style
        ?.color;
    expect(letterColour('w1', 'ა')).toBe(COLOR_RED);
    expect(letterColour('w2', 'ბ')).toBe(COLOR_RED);
    // X is not part of c1's glyph, so it carries no colour of its own.
    expect(letterColour('w1', 'X')).toBeUndefined();
    // A wrong tap changes two cards at once, w2 as wrong and w1 as correct, so both marked letters
    // turn white while w3 stays unselected.
    press('w2');
    expect(letterColour('w1', 'ა')).toBe(COLOR_WHITE);
    expect(letterColour('w2', 'ბ')).toBe(COLOR_WHITE);
    expect(modes(store).w3).toBe(UNSELECTED);
  });
});
