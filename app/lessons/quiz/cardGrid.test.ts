import { layoutCardGrid } from './cardGrid';

describe('layoutCardGrid', () => {
  it.each([
    // cards, area width, columns, card width
    [4, 360, 2, 150],
    [4, 480, 2, 210],
    [3, 360, 2, 150],
    [3, 480, 3, 400 / 3],
    [4, 100, 1, 60],
  ])('%i cards across %i points: %i columns %d wide', (count, width, columns, cellWidth) => {
    const cell = layoutCardGrid(count, { width, height: 1000 }, 130, 20, 200);
    expect([cell.columns, cell.width]).toEqual([columns, cellWidth]);
  });

  it.each([
    // area height, card height: the preferred one, or less so every row fits
    [1000, 200],
    [400, 170],
  ])('in %i points high the cards are %i high', (height, cardHeight) => {
    expect(layoutCardGrid(4, { width: 360, height }, 130, 20, 200).height).toBe(cardHeight);
  });
});
