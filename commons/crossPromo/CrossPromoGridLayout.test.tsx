/*
 * Mounts a single carousel page without the carousel, sets the scroll offset by hand and reads
 * back the scale its card is drawn at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CrossPromoGridLayout } from './CrossPromoGridLayout';

const WIDTH = 390;

/** The scale the page's card is drawn at: the transform of the nearest scaled holder. */
function cardScale(): number {
  // The transform is on a holder above the card, not on the card itself, so the search climbs the
  // tree.
  for (let node = screen.getByTestId('cross-promo-page-TALVO').parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      { scale: number }[] | undefined;
    if (transform) return transform[0]!.scale;
  }
  throw new Error('the card is not scaled');
}

describe('a carousel page', () => {
  it('scales its card with the scroll offset, and no smaller than a resting neighbour', () => {
    const offset = new Animated.Value(0);
    render(
      <CrossPromoGridLayout
        index={1}
        promoName="TALVO"
        appLanguage="en"
        firstNode={false}
        endNode={false}
        xOffset={offset}
        screenHeight={700}
        pageWidth={WIDTH}
      />,
    );
    // [offset in pages, scale of page 1]
    for (const [pages, scale] of [
      [1, 1],
      [0.5, 0.625],
      [0, 0.25],
      [2, 0.25],
      [4, 0.25],
    ] as const) {
      // The scale falls by 0.75 per page of distance: half a page off gives 1 - 0.375 = 0.625. An
      // offset of 4 is three pages away, where clamping holds 0.25 instead of running on below
      // zero.
      act(() => offset.setValue(pages * WIDTH));
      expect({ pages, scale: cardScale() }).toEqual({ pages, scale: expect.closeTo(scale, 5) });
    }
  });
});
