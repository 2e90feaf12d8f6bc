/*
 * Checks the result screen without a store: open renders it with fixed props and mock callbacks,
 * and each test overrides only what it is about. The tables cover the mood texts and the calls
 * made on mounting. The last test uses fake timers to hold the screen at its first frame, then
 * compares the places kept there with the pictures that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { ResultScreen, type ResultScreenProps } from './ResultScreen';

// The result screen by itself: the mood's texts, and what it does when it opens.

const LABELS = {
  en: {
    result_txt_try_again: 'Try again!',
    result_txt_lily_practice_more: 'Practise more.',
    result_txt_bon_appetit: 'Bon appetit!',
    result_txt_lily_fully_grown: 'Growing well.',
    result_txt_congratulations: 'Congratulations!',
    result_txt_successfully_grew_lily: 'Grew beautifully.',
    result_txt_lily_flowers: ' lilies in your garden',
  },
};

/**
 * The image has to be one that getLillyPath finds a lily for. Otherwise a cell would have neither
 * a picture nor a kept place, and the counts below would not hold.
 */
const CHARS = ['a', 'b', 'c'].map((id) => ({ id, original: id.toUpperCase(), image: 'flower002' }));

/**
 * The given props are spread last, so they win over the defaults and over the mocks. A callback
 * passed in this way is not among the returned actions.
 */
function open(props: Partial<ResultScreenProps>) {
  const actions = {
    replayGames: jest.fn(),
    nextUnit: jest.fn(),
    checkTotalPointWithMaxScore: jest.fn(),
    shareResult: jest.fn(),
    playFinishSound: jest.fn(),
  };
  render(
    <ResultScreen
      resultChar={CHARS as ResultScreenProps['resultChar']}
      birdEmo="HAPPY"
      birdLevel={1}
      totalPointsText="100 points"
      isSwitchEnabled={false}
      labels={LABELS}
      currentNativeLangCode="en"
      {...actions}
      {...props}
    />,
  );
  return actions;
}

describe('the result screen', () => {
  // [mood, title, text, the lily count line]
  it.each([
    ['SAD', 'Try again!', 'Practise more.', null],
    ['EATING', 'Bon appetit!', 'Growing well.', null],
    ['HAPPY', 'Congratulations!', 'Grew beautifully.', '3 lilies in your garden'],
  ])('a %s lesson says %s', (birdEmo, title, text, count) => {
    open({ birdEmo });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Only HAPPY has the count line: the three characters followed by the label, which brings its
    // own leading space.
    expect(screen.queryByText('3 lilies in your garden') !== null).toBe(count !== null);
    expect(screen.getAllByTestId(/^result_char_/)).toHaveLength(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'checks for a perfect lesson when it opens, and plays the finish sound when sounds are on (%s)',
    (isSwitchEnabled, sounds) => {
      const actions = open({ isSwitchEnabled });
      expect(actions.checkTotalPointWithMaxScore).toHaveBeenCalledTimes(1);
      expect(actions.playFinishSound).toHaveBeenCalledTimes(sounds);
    },
  );

  it('draws the texts and buttons first and the pictures once that frame is painted, in places kept for them', () => {
    // The timers are faked before the screen opens, because mounting already starts the wait for
    // the pictures.
    jest.useFakeTimers();
    try {
      open({});
      const size = (element: { props: { style?: unknown } }) => {
        const { width, height } = StyleSheet.flatten(element.props.style as ViewStyle);
        return { width, height };
      };
      // The second child of a cell, after the glyph, is the lily or its empty place.
      const lilyPlaces = () =>
        ['a', 'b', 'c'].map((id) =>
          size(screen.getByTestId(`result_char_${id}`).children[1] as never),
        );
      const pictureCount = () => screen.UNSAFE_queryAllByType(Image).length;
      expect(pictureCount()).toBe(0);
      expect(screen.getByTestId('result_screen')).toBeTruthy();
      const kept = lilyPlaces();
      expect(kept).toEqual(Array(3).fill({ width: 42, height: 42 }));

      act(() => jest.advanceTimersByTime(100));
      // The curve, the bird, the three lilies and the three buttons' pictures.
      expect(pictureCount()).toBe(8);
      // The width of 42 singles out the lilies: the curve is 100% wide, the bird 130, and the
      // buttons' pictures 56 and 72.
      const lilies = screen.UNSAFE_queryAllByType(Image).filter((p) => size(p).width === 42);
      expect(lilies.map(size)).toEqual(kept);
    } finally {
      // Unmounted while the timers are still fake, so nothing waits on them afterwards.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
