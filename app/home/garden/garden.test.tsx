import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createUnitMapStore } from '../unitMap/testing/unitMapFixture';
import { selectGardenSections } from './CustomCharacterContainer';
import { CustomCharacter } from './CustomCharacter';
import { gridColumns } from './GlyphGrid';

jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));

const LABELS = {
  en: {
    lily_level_01: 'Seed',
    lily_level_02: 'Plant',
    lily_level_03: 'Bud',
    lily_level_04: 'Blossom',
    lily_level_05: 'Fluorescent',
  },
};

/** Each section's count and glyphs, seed to fluorescent. */
const summary = (scores?: Record<string, number>) =>
  selectGardenSections(createUnitMapStore({ units: 2, unitSize: 3, scores }).getState()).map(
    ({ key, lengthChar, content }) => [key, lengthChar, content.join(' ')],
  );

describe("the garden's sections", () => {
  it('puts every character of a learner with no progress among the seeds', () => {
    expect(summary()).toEqual([
      ['seed', 6, 'g1 g2 g3 g4 g5 g6'],
      ['plant', 0, ''],
      ['bud', 0, ''],
      ['blossom', 0, ''],
      ['fluorescent', 0, ''],
    ]);
  });

  it("keeps the course's order within a level, whatever grew first", () => {
    expect(summary({ c5: 30, c2: 60, c1: 40, c6: 200, c3: 151 })).toEqual([
      ['seed', 1, 'g4'],
      ['plant', 2, 'g1 g5'],
      ['bud', 1, 'g2'],
      ['blossom', 0, ''],
      ['fluorescent', 2, 'g3 g6'],
    ]);
  });
});

describe('the garden screen', () => {
  const sections = () =>
    selectGardenSections(createUnitMapStore({ units: 1, unitSize: 3 }).getState());

  it('shows each level with its count, and a tap opens or closes its glyphs', () => {
    render(
      <CustomCharacter
        labels={LABELS}
        currentNativeLangCode="en"
        sections={sections()}
        renderTabBar={() => null}
      />,
    );
    const titles = ['seed', 'plant', 'bud', 'blossom', 'fluorescent'].map(
      (key) => within(screen.getByTestId(`garden-${key}`)).getByText(/\(/).props.children,
    );
    expect(titles).toEqual(['Seed(3)', 'Plant(0)', 'Bud(0)', 'Blossom(0)', 'Fluorescent(0)']);
    expect(screen.queryByTestId('garden-grid-seed')).toBeNull();

    fireEvent.press(screen.getByLabelText('Seed (3)'));
    fireEvent(screen.getByTestId('garden-grid-seed'), 'layout', {
      nativeEvent: { layout: { width: 270, height: 60, x: 0, y: 0 } },
    });
    expect(
      within(screen.getByTestId('garden-grid-seed'))
        .getAllByText(/^g/)
        .map((t) => t.props.children),
    ).toEqual(['g1', 'g2', 'g3']);

    fireEvent.press(screen.getByLabelText('Plant (0)'));
    expect(within(screen.getByTestId('garden-grid-plant')).queryAllByText(/^g/)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Seed (3)'));
    expect(screen.queryByTestId('garden-grid-seed')).toBeNull();
  });

  it.each([
    [270, 5, 50],
    [272, 5, 50.4],
    [40, 1, 40],
    [0, 1, 0],
  ])('a grid %s wide has %s cells a row, each %s wide', (width, columns, cellWidth) => {
    const grid = gridColumns(width);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeCloseTo(cellWidth, 5);
  });
});
