/*
 * Drives the dictionary screens by what is shown and tapped, with the word sound and the unit
 * table's refresh stubbed. The home is tried both bare, with props and recorded callbacks, and
 * connected to a test store. The other screens run mostly on such a store, and the favourites are
 * read back from it after the taps. Tests that need a store make a fresh one, so no favourite
 * passes from one test to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DictionaryComponent } from './DictionaryComponent';
import { DictionaryDetailScene } from './DictionaryDetailScene';
import { DictionaryFavoriteComponent } from './DictionaryFavoriteComponent';
import { DictionaryScene, type DictionarySceneProps } from './DictionaryScene';
import { DictionarySearchComponent } from './DictionarySearchComponent';
import { DictionaryDetailComponent } from './DictionaryDetailComponent';
import {
  LABELS,
  UNITS,
  dictionaryStore,
  type DictionaryTestStore,
} from './testing/dictionaryStore';

// The rest of the module stays real; only the playing is replaced, by a call that answers 'failed'
// without a sound.
jest.mock('../../core/sound', () => ({
  ...jest.requireActual('../../core/sound'),
  playDictionaryWordAudio: jest.fn(async () => 'failed'),
}));
// The home's unit table is read again when it opens; these screens are looked at offline.
jest.mock('../data', () => ({
  ...jest.requireActual('../data'),
  // Shaped like a thunk: the outer call returns the function to dispatch, which resolves without
  // touching the store, so the units already there stay.
  refreshDictionaryUnitData: () => async () => undefined,
}));

/**
 * The typed handle is the same jest.fn that the screens call.
 */
const { playDictionaryWordAudio } = jest.requireMock('../../core/sound') as {
  playDictionaryWordAudio: jest.Mock;
};

function renderIn(store: DictionaryTestStore, element: ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * 'ja' by default, the language under which the taps in these tests are kept.
 */
const favorites = (store: DictionaryTestStore, language = 'ja') =>
  store.getState().dictionary.favorites[language];
/**
 * Gives one string for each node with the test ID, its texts joined by blanks, so a bar with りんご
 * and ringo reads 'りんご ringo'. The pattern /./ passes over empty texts.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('the dictionary home', () => {
  // Renders the bare scene without a store. Each callback adds a line to `calls`, so a test sees
  // which one ran and with what. `over` is spread last and so replaces the defaults, as the colour
  // test does with `unitData`.
  function renderHome(over: Partial<DictionarySceneProps> = {}) {
    const calls: string[] = [];
    render(
      <DictionaryScene
        labels={{ en: LABELS }}
        unitData={[]}
        language="ja"
        favoriteCount={0}
        currentNativeLangCode="en"
        openUnit={(unit) => calls.push(`unit ${unit.id}`)}
        openSearch={() => calls.push('search')}
        openFavorites={(count) => calls.push(`favourites ${count}`)}
        {...over}
      />,
    );
    return calls;
  }

  it('before the units are in, shows the search entry and the grey favourites box alone', () => {
    const calls = renderHome();
    expect(screen.getByText('DICTIONARY')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'FOOD' })).toBeNull();
    expect(screen.getByTestId('dictionary-favorites-count').props.children).toBe(0);
    // The box keeps its text's punctuation; the count is 0 and the tap asks for the empty screen.
    expect(screen.getByText('FAVOURITES!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dictionary-favorites'));
    expect(calls).toEqual(['favourites 0']);
  });

  it('has a search entry that opens the search and cannot be typed into', () => {
    const calls = renderHome();
    // Given an onPress, the search bar draws a button in place of the text input, so there is no
    // '-input' node to find.
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(calls).toEqual(['search']);
  });

  it('lists the categories by their keys, titles without punctuation, and opens a unit', () => {
    const store = dictionaryStore();
    renderIn(store, <DictionaryComponent />);
    // The screen's own title is a heading too, so it leads the list, ahead of the categories.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'DICTIONARY',
      'FOOD',
      'NATURE AND ANIMALS',
    ]);
    // Units keep the table's order inside their category.
    expect(screen.getAllByTestId(/^dictionary-unit-/).map((row) => row.props.testID)).toEqual([
      'dictionary-unit-unit001',
      'dictionary-unit-unit003',
      'dictionary-unit-unit002',
    ]);
    expect(screen.getByText('Sky and earth')).toBeTruthy();
  });

  it('colours the icon boxes of a category in turn, the fourth as the first', () => {
    // One unit more than the palette has colours: indexes 0, 1 and 2 take an entry each, and 3 % 3
    // = 0 takes the first again.
    const units = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: 'unit_text_unit002', words: [] }));
    renderHome({ unitData: [{ subject: 'category_txt_cat001', units }] });
    // The box's style is an array of the fixed style and the colour, so it is flattened before the
    // colour is read.
    const colours = units.map(
      ({ id }) =>
        StyleSheet.flatten(
          screen.getByTestId(`dictionary-unit-${id}`).findByProps({ testID: 'dictionary-icon-box' })
            .props.style,
        ).backgroundColor,
    );
    expect(new Set(colours.slice(0, 3)).size).toBe(3);
    expect(colours[3]).toBe(colours[0]);
  });

  it('counts the favourites of the target language alone', async () => {
    const store = dictionaryStore();
    renderIn(store, <DictionaryComponent />);
    // Inside act, so that the mounted screen has rendered both changes before the count is read.
    // Two favourites go in, one for each language, and the count must be 1.
    await act(async () => {
      store.dispatch({
        type: 'INITIAL_DICTIONARY_FAVORITE_LIST',
        favoriteItem: 'word0001',
        languageCode: 'ja',
      });
      store.dispatch({
        type: 'INITIAL_DICTIONARY_FAVORITE_LIST',
        favoriteItem: 'word0002',
        languageCode: 'zh',
      });
    });
    expect(screen.getByTestId('dictionary-favorites-count').props.children).toBe(1);
  });
});

describe("a unit's words", () => {
  // Hands the unit in as a prop and leaves the rest to the store, which is returned so that a test
  // can read the favourites after its taps.
  function renderUnit(store = dictionaryStore()) {
    renderIn(
      store,
      <DictionaryDetailComponent sceneKey="dictionaryDetail" contentData={UNITS.unit001} />,
    );
    return store;
  }
  // The heart's look is the last part of its test ID: 'dictionary-heart-word0002-blue' gives
  // 'blue'. The pattern asks for a '-' after the word's id, which passes over the heart's button,
  // whose test ID ends there.
  const heart = (wordId: string) =>
    screen
      .getByTestId(new RegExp(`^dictionary-heart-${wordId}-`))
      .props.testID.split('-')
      .at(-1);

  it('lists the unit\'s words in its order, a word the table lacks as "original"', () => {
    renderUnit();
    expect(screen.getByRole('heading').props.children).toBe('Fruit and vegetables');
    expect(
      screen.getAllByTestId(/^dictionary-word-word/).map((row) => row.props.accessibilityLabel),
    ).toEqual(['りんご', 'すいか', 'original']);
    expect(screen.queryByTestId('dictionary-menu-bar')).toBeNull();
  });

  it('hearts a word without selecting it, and the selected row shows the filled heart', () => {
    const store = renderUnit();
    fireEvent.press(screen.getByTestId('dictionary-heart-word0002'));
    expect(favorites(store)).toEqual(['word0002']);
    expect(heart('word0002')).toBe('blue');
    expect(screen.queryByTestId('dictionary-menu-bar')).toBeNull();

    // word0001 goes on and the second tap takes word0002 off, so the list turns from ['word0002']
    // into ['word0001'].
    fireEvent.press(screen.getByTestId('dictionary-heart-word0001'));
    fireEvent.press(screen.getByTestId('dictionary-heart-word0002'));
    expect(favorites(store)).toEqual(['word0001']);
    expect(heart('word0002')).toBe('outline');
    // word0002 is no favourite at this point, yet its heart becomes 'filled': being selected
    // decides that look. word0001, a favourite on a row not selected, stays 'blue'.
    fireEvent.press(screen.getByTestId('dictionary-word-word0002'));
    expect(heart('word0002')).toBe('filled');
    expect(heart('word0001')).toBe('blue');
  });

  it('shows the selected word in the bar and plays it in the target language', () => {
    renderUnit();
    fireEvent.press(screen.getByTestId('dictionary-word-word0001'));
    fireEvent.press(screen.getByTestId('dictionary-word-word0001')); // stays selected
    expect(texts('dictionary-menu-bar')).toEqual(['りんご ringo']);
    fireEvent.press(screen.getByTestId('dictionary-play-sound'));
    // Looks at the latest call alone, so earlier calls to the shared mock do not matter.
    expect(playDictionaryWordAudio).toHaveBeenLastCalledWith('word0001', 'ja');

    // The table has no entry for word0404, so the bar falls back to the plain texts 'original' and
    // 'transcript'.
    fireEvent.press(screen.getByTestId('dictionary-word-word0404'));
    expect(texts('dictionary-menu-bar')).toEqual(['original transcript']);
  });

  // `contentData` is left out. No Provider is needed, as the bare scene takes its data from props.
  it('shows nothing for a unit it was not given', () => {
    render(
      <DictionaryDetailScene
        labels={{}}
        currentTargetLanguage="ja"
        currentNativeLangCode="en"
        processDictionaryFavoriteList={() => undefined}
        playWord={() => undefined}
      />,
    );
    expect(screen.queryByTestId('dictionary-word-list')).toBeNull();
  });
});

describe('the unit search', () => {
  // queryAll gives an empty list where getAll would throw, which the 'zebra' step relies on.
  const found = () =>
    screen.queryAllByTestId(/^dictionary-unit-/).map((row) => row.props.accessibilityLabel);

  it('lists every unit, then those whose title holds the words typed', () => {
    renderIn(dictionaryStore(), <DictionarySearchComponent />);
    expect(found()).toEqual(['Fruit and vegetables', 'Sky and earth', 'Animals']);
    const input = screen.getByTestId('search-bar-input');
    // The key is 'skyand'. 'fruitandvegetables' holds 'and' but not the whole key, so one unit is
    // left.
    fireEvent.changeText(input, 'SKY  and');
    expect(found()).toEqual(['Sky and earth']);
    fireEvent.changeText(input, 'zebra');
    expect(found()).toEqual([]);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(found()).toHaveLength(3);
    // The input's value comes from the search text, so an empty value shows that the text itself
    // was reset along with the list.
    expect(input.props.value).toBe('');
  });
});

describe('the favourites', () => {
  // Needs at least one id: the first starts the list and the others are added one by one, so the
  // order of `ids` is the order kept. All of it is dispatched before the screen is rendered, so
  // the rows are there from the start.
  function renderFavorites(ids: string[]) {
    const store = dictionaryStore();
    store.dispatch({
      type: 'INITIAL_DICTIONARY_FAVORITE_LIST',
      favoriteItem: ids[0],
      languageCode: 'ja',
    });
    for (const id of ids.slice(1)) {
      store.dispatch({
        type: 'UPDATE_DICTIONARY_FAVORITE_LIST',
        favoriteItem: id,
        languageCode: 'ja',
      });
    }
    renderIn(store, <DictionaryFavoriteComponent />);
    return store;
  }
  const rows = () =>
    screen.queryAllByTestId(/^dictionary-favorite-word/).map((row) => row.props.accessibilityLabel);

  // Three ids are kept but word9999 has no word, which leaves two rows. word0005 stays ahead of
  // word0001 because the rows follow the favourites and are not sorted by id.
  it('lists the favourites in the order kept, leaving out ids without a word', () => {
    renderFavorites(['word0005', 'word9999', 'word0001']);
    expect(screen.getByRole('heading').props.children).toBe('Favourites!');
    expect(rows()).toEqual(['パンダ', 'りんご']);
  });

  it('filters by writing or transcript; clearing shows all and closes the bar', () => {
    renderFavorites(['word0001', 'word0004', 'word0005']);
    // A word is selected first so that the bar is up while the filter changes; the last check can
    // then show that clearing took it down.
    fireEvent.press(screen.getByTestId('dictionary-favorite-word0004'));
    expect(texts('dictionary-menu-bar')).toEqual(['きゅうり kyūri']);
    const input = screen.getByTestId('search-bar-input');
    // The query's key is 'kyuri', the same as that of the transcript 'kyūri' once its accent is
    // folded.
    fireEvent.changeText(input, 'Kyuri');
    expect(rows()).toEqual(['きゅうり']);
    fireEvent.changeText(input, 'nothing');
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(rows()).toEqual(['りんご', 'きゅうり', 'パンダ']);
    expect(screen.queryByTestId('dictionary-menu-bar')).toBeNull();
  });

  it('takes a word off at once and stays when the last one goes, its bar still up', () => {
    const store = renderFavorites(['word0001', 'word0002']);
    fireEvent.press(screen.getByTestId('dictionary-favorite-word0002'));
    // Takes off the very word that is selected. Its row goes at once, but the selection outlives
    // it, so the bar goes on showing すいか.
    fireEvent.press(screen.getByTestId('dictionary-heart-word0002'));
    expect(rows()).toEqual(['りんご']);
    expect(texts('dictionary-menu-bar')).toEqual(['すいか suika']);
    fireEvent.press(screen.getByTestId('dictionary-heart-word0001'));
    expect(rows()).toEqual([]);
    // The language keeps an empty list, not a missing entry, and the screen stays open on it.
    expect(favorites(store)).toEqual([]);
    expect(screen.getByTestId('scene-dictionaryFavorite')).toBeTruthy();
  });
});
