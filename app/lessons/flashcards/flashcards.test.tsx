/*
 * Tests the flashcard helpers, the example word section and both flashcard screens. The helper
 * tests call functions directly, while the screen tests render the containers against a store
 * prepared by the fixture, so taps travel through real actions to a mocked router. Sound,
 * analytics and icons are mocked as well. Assertions then look at what is visible, at the store
 * and at the router calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toggleWarnGameModal } from '../../core/generalActions';
import { sceneRouter } from '../../core/router/sceneRouterInstance';
import { playCharacterAudio } from '../../core/sound';
import type { AppStore, CharacterRecord } from '../../core/store';
import {
  createScreenStore,
  openUnitFlashcards,
  renderWithStore,
} from '../gameScene/testing/screenFixture';
import { creditGameScore } from '../slices';
import { loadGameOrdered, seededRandom } from '../gameOrder';
import { LANGUAGE, unitCharIds } from '../testing/lessonFixture';
import { ExamWordSection } from './ExamWordSection';
import { generateCharacterFlashcard, splitExampleWord } from './flashcardHelpers';
import { FlashcardOverviewContainer, FlashcardViewContainer } from './FlashcardContainers';

// The router is a set of bare mocks, so a scene change is only recorded and the rendered screen
// stays mounted. That is what lets the tests below tap the same button twice.
jest.mock('../../core/router/sceneRouterInstance', () => ({
  sceneRouter: { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() },
}));
jest.mock('../../core/sound', () => ({
  playCharacterAudio: jest.fn(async () => 'finished'),
  playWordAudio: jest.fn(async () => 'finished'),
}));
jest.mock('../../core/analytics', () => ({ analyticsLogger: { key: {}, log: jest.fn() } }));
// The icon becomes plain text holding its name. Text is required inside the factory because Jest
// hoists mock calls above the imports.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

beforeEach(() => jest.clearAllMocks());

describe('the example word, letter by letter', () => {
  // Joins the marked letters in word order, so a test row can state its expectation as one string.
  const red = (word: string, glyph: string) =>
    splitExampleWord(word, glyph)
      .filter((l) => l.isInGlyph)
      .map((l) => l.letter)
      .join('');

  // Case and Latin accents are ignored, but the original letter is what comes back. For "Œuvre"
  // with "ÉU" the glyph folds to "eu": u and e match in word order, while œ does not decompose and
  // stays unmarked. In the last row the glyph contains a space too, yet a blank letter is never
  // marked.
  it.each([
    ['一月', '一', '一'],
    ['Café', 'E', 'é'],
    ['Œuvre', 'ÉU', 'ue'],
    ['ÀLA', 'a', 'ÀA'],
    // Kana voicing marks are not accents: が is not か.
    ['がっこう', 'か', ''],
    ['かがみ', 'か', 'か'],
    ['a b', 'x y', ''],
  ])('%s with the glyph %s marks "%s"', (word, glyph, marked) => {
    expect(red(word, glyph)).toBe(marked);
  });
});

describe('ExamWordSection', () => {
  const words = { byId: { w1: { id: 'w1', word: '한국', transcript: 'hanguk' } } };
  const card = { id: 'c1', original: '한', word: 'w1', image: 'flower001' };

  // The same two-letter word is used for both languages: Korean keeps it in one piece, Japanese
  // splits it into its two letters.
  it.each([
    ['ko', 1],
    ['ja', 2],
  ])('in %s the word is written in %i pieces', (language, pieces) => {
    render(<ExamWordSection flashcard={card} words={words} language={language} />);
    const word = screen.getByTestId('example-word');
    expect(screen.getByText('hanguk  ')).toBeOnTheScreen();
    // A word rendered as a bare string has no element children, which is why the count below is
    // raised to at least 1.
    const letters = word.children.filter((child: unknown) => typeof child !== 'string');
    expect(Math.max(letters.length, 1)).toBe(pieces);
  });
});

describe('generateCharacterFlashcard', () => {
  const records: CharacterRecord[] = [{ id: 'c1' }, { id: 'c2' }];

  it('gives no cards for no records, the default lily without lilies, else each lily', () => {
    expect(generateCharacterFlashcard({}, [])).toEqual([]);
    expect(generateCharacterFlashcard(undefined, records).map((c) => c.image)).toEqual([
      'flower001',
      'flower001',
    ]);
    // Only c2 has a lily here, so c1 must fall back to the default picture while c2 keeps its own.
    const lilies = { c2: { charId: 'c2', imagePath: 'flower003' } };
    expect(generateCharacterFlashcard(lilies, records).map((c) => c.image)).toEqual([
      'flower001',
      'flower003',
    ]);
  });
});

/** The learner opened unit001 of the fixture course. */
function openedUnit(fixture: Parameters<typeof createScreenStore>[0] = {}): AppStore {
  // The fixture is spread last, so a test can override the default units of four and three
  // characters.
  const store = createScreenStore({ units: [4, 3], ...fixture });
  openUnitFlashcards(store);
  return store;
}

/**
 * The layout event must come first: the pager ignores scrolling while its width is 0. Page 2 at
 * width 400 becomes offset 800, which divides back to index 2.
 */
function swipeTo(page: number, width = 400) {
  fireEvent(screen.getByTestId('flashcard-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
  });
  fireEvent.scroll(screen.getByTestId('flashcard-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('FlashcardOverview', () => {
  it('pages through the unit with a dot per page, showing the word of the page shown', () => {
    const store = openedUnit();
    renderWithStore(store, <FlashcardOverviewContainer />);
    expect(screen.getByText('Lesson 01')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^flashcard-dot/)).toHaveLength(4);
    // Queries skip elements hidden from accessibility by default, so finding the word of another
    // page needs this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('example-word-c1')).toBeVisible();
    expect(screen.getByTestId('example-word-c3', hidden)).not.toBeVisible();

    swipeTo(2);
    expect(screen.getByTestId('example-word-c3')).toBeVisible();
    expect(screen.getByTestId('example-word-c1', hidden)).not.toBeVisible();
    expect(screen.getAllByTestId(/^flashcard-dot/)[2]?.props.testID).toBe('flashcard-dot-current');
  });

  it('lets screen readers and the keyboard reach only the page shown', () => {
    const store = openedUnit();
    renderWithStore(store, <FlashcardOverviewContainer />);
    // c1 and c3 have a recording in the fixture.
    const reachable = () => screen.queryAllByTestId(/sound$/).map((el) => el.props.focusable);
    // The two are the speaker on the card of c1 and the one beside its word.
    expect(reachable()).toEqual([true, true]);
    // Every page stays mounted: two card speakers and four word speakers.
    expect(screen.queryAllByTestId(/sound$/, { includeHiddenElements: true })).toHaveLength(6);
    swipeTo(2);
    expect(screen.getByTestId('flashcard-c3')).toBeOnTheScreen();
    expect(reachable()).toEqual([true, true]);
    // The card of c1 is still mounted at this point; the query returns null because the card is
    // now hidden from accessibility.
    expect(screen.queryByTestId('flashcard-c1')).toBeNull();
  });

  it('leaves out the word section of a character without a word, and the speaker without a sound', () => {
    const store = openedUnit({ withoutWord: ['c2'] });
    renderWithStore(store, <FlashcardOverviewContainer />);
    expect(screen.queryByTestId('example-word-c2')).toBeNull();
    // c1 and c3 have a recording in the fixture, c2 and c4 none.
    // The cards of the other pages are mounted, hidden from screen readers.
    const speakers = screen.getAllByTestId('flashcard-sound', { includeHiddenElements: true });
    expect(speakers).toHaveLength(2);
    fireEvent.press(speakers[0]!);
    expect(playCharacterAudio).toHaveBeenCalledWith('c1', LANGUAGE);
  });

  it('shows the lily the stored score has grown', () => {
    const store = openedUnit({ scores: { c1: 60 } });
    renderWithStore(store, <FlashcardOverviewContainer />);
    // The bud: the third lily picture.
    // A decorative picture: present, passed over by screen readers.
    const lily = screen.getAllByTestId('flashcard-lily', { includeHiddenElements: true })[0]!;
    expect(lily.props.source).toEqual(require('../../assets/lilies/flower03.png'));
  });

  it('Next starts the lesson once, however fast it is tapped', () => {
    const store = openedUnit();
    renderWithStore(store, <FlashcardOverviewContainer />);
    // Pressing the label text reaches the surrounding button, and the next line presses that same
    // button through its accessibility label.
    fireEvent.press(screen.getByText('START THE LESSON'));
    fireEvent.press(screen.getByLabelText('practice_game'));
    expect(sceneRouter.replace).toHaveBeenCalledTimes(1);
    expect(sceneRouter.replace).toHaveBeenCalledWith('gameScene', {
      allCharId: ['c1', 'c2', 'c3', 'c4'],
    });
    expect(store.getState().gameUI.gameOrder).toHaveLength(28);
  });
});

describe('FlashcardView', () => {
  /** A lesson whose practise of c1 has just been credited. */
  function afterPractise() {
    const store = openedUnit();
    // Starting the lesson also replaces the scene, so the router mock already holds a call before
    // the view is rendered.
    store.dispatch(loadGameOrdered(unitCharIds(store, 'unit001'), seededRandom(1)));
    // The view shows the character credited last, so this credit is what makes c1 the card on
    // screen.
    store.dispatch(creditGameScore('PRACTISE', 'c1', false));
    renderWithStore(store, <FlashcardViewContainer />);
    return store;
  }

  it('shows the character just practised with its word; Next goes on once', () => {
    const store = afterPractise();
    expect(screen.getByTestId('flashcard-c1')).toBeOnTheScreen();
    expect(screen.getByTestId('example-word-c1')).toBeVisible();
    // Drops the call made when the lesson started; otherwise the count of one below would include
    // it.
    jest.mocked(sceneRouter.replace).mockClear();
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    // Two taps move the order from 0 to 1, not to 2.
    expect(store.getState().gameUI.orderIndex).toBe(1);
    expect(sceneRouter.replace).toHaveBeenCalledTimes(1);
    expect(sceneRouter.replace).toHaveBeenCalledWith('gameScene', {
      allCharId: ['c1', 'c2', 'c3', 'c4'],
    });
  });

  it('the close confirmation leaves for the overview on Yes and stays on No', () => {
    const store = afterPractise();
    // The dispatch happens outside a user event, so act is needed to flush the re-render that
    // brings up the dialog before its buttons are looked for.
    act(() => {
      store.dispatch(toggleWarnGameModal());
    });
    fireEvent.press(screen.getByText('No'));
    expect(store.getState().gameUI.isToggleWarnGameModal).toBe(false);
    act(() => {
      store.dispatch(toggleWarnGameModal());
    });
    jest.mocked(sceneRouter.replace).mockClear();
    fireEvent.press(screen.getByText('Yes'));
    expect(sceneRouter.replace).toHaveBeenCalledWith('flashcardOverview');
    expect(store.getState().gameUI.isToggleWarnGameModal).toBe(false);
  });
});
