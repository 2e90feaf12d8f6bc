/*
 * Tests the unit map from a fixture store through the real selectors to the rendered rows.
 * Callbacks are recorded as strings in one list, so the tests check arguments and order together.
 * Further tests count ring draws to guard the memoised rows, and render the test-out button and
 * the unit bubble alone for their icons and titles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getStateCourseCharacters, getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { BubbleList, type BubbleListProps } from './BubbleList';
import { selectHomeUnitMap } from './selectHomeUnitMap';
import { createUnitMapStore, LANGUAGE, type UnitMapFixture } from './testing/unitMapFixture';
import { BubbleUnit } from './BubbleUnit';
import { TestOutButton } from './TestOutButton';
import * as ring from './ProgressRing';

const LABELS = {
  en: {
    home_txt_lesson: 'Lesson %s',
    home_txt_you_are_here: 'You are here',
    home_btn_testout: 'Test out',
  },
};

/**
 * Builds the props from the fixture's state and returns them, so a test can render again with one
 * prop replaced and all the others identical.
 */
function renderMap(fixture: UnitMapFixture) {
  const state = createUnitMapStore(fixture).getState();
  const calls: string[] = [];
  // Writes the name and the JSON of the arguments; a call without arguments ends in [].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name} ${JSON.stringify(args)}`);
  const props: BubbleListProps = {
    ...selectHomeUnitMap(state),
    user: state.user,
    characters: getStateCourseCharacters(state.courses, LANGUAGE),
    labels: LABELS,
    currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
    loadFlashCard: record('loadFlashCard'),
    registerRemoteUnitId: record('registerRemoteUnitId'),
    registerUnitId: record('registerUnitId'),
    toggleWarnGameModal: record('toggleWarnGameModal'),
    onClickTestout: record('onClickTestout'),
  };
  const { rerender } = render(<BubbleList {...props} />);
  return { calls, props, rerender };
}

describe('the bubble list', () => {
  it("opens at the learner's first unit, with its title, glyphs and tag", () => {
    renderMap({ units: 3 });
    const first = screen.getByTestId('unit-unit001');
    expect(within(first).getByText('Lesson 01')).toBeTruthy();
    expect(within(first).getByText(' g1  ')).toBeTruthy();
    expect(within(first).getByText(' g2  ')).toBeTruthy();
    expect(within(first).getByText('You are here')).toBeTruthy();
    expect(screen.getAllByText('You are here')).toHaveLength(1);
  });

  // The label lookup fails on more than one match, so it also proves that just one of the three
  // units is open.
  it('opens a tapped open unit: its flashcards, then the remote and the local current unit', () => {
    const { calls } = renderMap({ units: 3 });
    fireEvent.press(screen.getByLabelText('bubble_unit'));
    expect(calls).toEqual([
      'loadFlashCard ["unit001"]',
      'registerRemoteUnitId ["unit001"]',
      'registerUnitId ["unit001"]',
    ]);
  });

  // Being the current unit does not open unit002: the lock follows the entry's isPlayedUnit, not
  // currentUnitId.
  it('shows the warning for a tapped locked unit and opens nothing', () => {
    const { calls } = renderMap({ units: 3, currentUnitId: 'unit002' });
    fireEvent.press(screen.getByTestId('locked-unit002'));
    expect(calls).toEqual(['toggleWarnGameModal []']);
    // The lock is the locked unit's only button: no way into its lesson beneath it.
    expect(within(screen.getByTestId('unit-unit002')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('locked-unit001')).toBeNull();
  });

  // The entry's index is 5 and the test id divides it by the block size of 5, which gives
  // testout-1. The last argument holds the ten character ids of the block.
  it('opens a test-out with its drawn characters, position, id, result and block', () => {
    const { calls, props } = renderMap({
      units: 7,
      currentUnitId: 'unit006',
      lowestLockedUnitIndex: 5,
    });
    // The expected first argument is read from this entry rather than written out; the 'in' check
    // narrows the entry type to the one that has allCharIds.
    const testOut = props.unitData.find((entry) => entry.id === 'testout01')!;
    fireEvent.press(screen.getByTestId('testout-1'));
    expect(calls).toEqual([
      `onClickTestout ${JSON.stringify([
        'allCharIds' in testOut ? testOut.allCharIds : [],
        5,
        'testout01',
        'PASS',
        ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'],
      ])}`,
    ]);
    expect(screen.getByText('TEST OUT')).toBeTruthy();
  });

  it('draws a row again only when what it shows changes', () => {
    // The spy must be in place before the first render; it counts the calls and still runs the
    // real ring.
    const drawn = jest.spyOn(ring, 'ProgressRing');
    // Every unit open, so that every row draws its ring; opened at the top, so all are drawn.
    const { props, rerender } = renderMap({
      units: 3,
      currentUnitId: 'unit003',
      lowestLockedUnitIndex: 2,
    });
    const rows = drawn.mock.calls.length;
    expect(rows).toBe(3);
    // A new but equal learner record, as after an unrelated change: no row is drawn again.
    rerender(<BubbleList {...props} user={{ ...props.user }} />);
    // The copied user makes the list build a new renderItem and call it again, but each row gets
    // equal props, so the count stays at 3.
    expect(drawn.mock.calls.length).toBe(rows);
    // The current unit moves down: the rows that lose and gain the tag, and only they.
    const user = props.user!;
    const language = user.currentTargetLanguage!;
    const progress = user.gameProgress![language]!;
    // Copies each level down to currentUnitId and leaves the original untouched. Since unitData is
    // not rebuilt, the tag is all that moves.
    const moved = {
      ...user,
      gameProgress: { ...user.gameProgress, [language]: { ...progress, currentUnitId: 'unit002' } },
    };
    rerender(<BubbleList {...props} user={moved} />);
    // isHere turns false for unit003 and true for unit002, so the count goes from 3 to 5.
    expect(drawn.mock.calls.length).toBe(rows + 2);
    expect(within(screen.getByTestId('unit-unit002')).getByText('You are here')).toBeTruthy();
    expect(screen.getAllByText('You are here')).toHaveLength(1);
    // Puts the real ring back, so that later tests do not run through the spy.
    drawn.mockRestore();
  });

  // With an empty list the component returns null, so even the header and footer are absent.
  it('draws nothing without units', () => {
    renderMap({ units: 0 });
    expect(screen.queryByTestId('bubble-list')).toBeNull();
  });
});

describe('the test-out button', () => {
  it.each([
    ['FAIL', 'testout-icon'],
    ['PASS', 'testout-icon-pass'],
  ])('%s shows its own icon', (result, icon) => {
    render(
      <TestOutButton
        result={result}
        onPress={() => {}}
        labels={LABELS}
        currentNativeLangCode="en"
      />,
    );
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });
});

// Numbers are padded to two digits and longer ones are kept whole: unit009 gives 09, unit100 gives
// 100. The rows on both sides of 99 guard that step.
describe('a unit bubble', () => {
  it.each([
    ['unit009', 'Lesson 09'],
    ['unit099', 'Lesson 99'],
    ['unit100', 'Lesson 100'],
    ['unit123', 'Lesson 123'],
  ])('titles %s as %s', (unitId, title) => {
    render(
      <BubbleUnit
        unitId={unitId}
        progressUnit={0}
        activeImage={0}
        isHere={false}
        isTheLastPosition={false}
        characters={['一']}
        isNotPlay
        noPlayImage={0}
        onPressNotPlay={() => {}}
        clickGoto={() => {}}
        labels={LABELS}
        currentNativeLangCode="en"
        size={140}
        rowWidth={360}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The bubble is rendered locked, and there the title is also the accessibility label; the open
    // unit tapped above is found as bubble_unit.
    expect(screen.getByLabelText(title)).toBeTruthy();
  });
});
