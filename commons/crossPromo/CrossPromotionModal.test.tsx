/*
 * Runs the whole carousel modal as a host would, with the opener and the random source passed in
 * as props so that links and draws are under the test's control. The cases cover which items get a
 * page, what a tap on a button or on Skip does, when a random course is drawn, and how the arrows
 * and a resize move the scroll view. Page positions are multiples of the window width, so each
 * test starts from the same window size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { ALL_APP_LINKS } from '../settings/promoLinks';
import { CrossPromotionModal, type CrossPromotionModalProps } from './CrossPromotionModal';

// What the settings screen passes.
const settings = (optionalPodLanguage?: string): CrossPromotionModalProps => ({
  modalVisible: true,
  includeKeyword: ['LANGUAGE'],
  excludeApp: ['penlark'],
  language: 'en',
  optionalPodLanguage,
});

/**
 * The item keys of the rendered pages in display order, whether or not they are scrolled into
 * view.
 */
const pagesShown = () =>
  screen
    .getAllByTestId(/^cross-promo-page-/)
    .map((page) => page.props.testID.slice('cross-promo-page-'.length));

/** Resizes the window (a rotation, a browser resize). */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies mounted components, which redraw; `act` applies that before
  // the test goes on.
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Read while the module loads, before `beforeEach` first changes the size, so that `afterEach` can
 * put it back.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => setWindow(390, 844));
afterEach(() => {
  setWindow(initialWindow.width, initialWindow.height);
  jest.restoreAllMocks();
});

describe('the cross-promotion carousel', () => {
  it('shows the pages for the target language, each with its title and button, and Skip', () => {
    const onPress = jest.fn();
    render(
      <CrossPromotionModal {...settings('de')} language="de" onPress={onPress} random={() => 0} />,
    );
    // "PENLARK" is missing although it is a language item: the host excluded it, in lower case. Of
    // the 34 video courses only the one for the target language gets a page.
    expect(pagesShown()).toEqual(['TALVO', 'BREVIK', 'WENDAL', 'POD_DE', 'SUFRA']);
    expect(screen.getByText('Master Your Language With \nTALVO')).toBeTruthy();
    expect(screen.getByText('Learn With Videos')).toBeTruthy();
    expect(screen.getByTestId('cross-promo-button-POD_DE')).toHaveTextContent('GET IT NOW');
    expect(screen.getByTestId('cross-promo-button-SUFRA')).toHaveTextContent('Jetzt herunterladen');
    fireEvent.press(screen.getByText('Überspringen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens an item link and stays open on its page; a failure is told', async () => {
    const openLink = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'));
    const onPress = jest.fn();
    render(<CrossPromotionModal {...settings('ja')} openLink={openLink} onPress={onPress} />);
    // The opener's promise settles inside the awaited `act`, so the success or failure is already
    // on screen when the next line looks.
    await act(async () => fireEvent.press(screen.getByTestId('cross-promo-button-TALVO')));
    expect(openLink).toHaveBeenCalledWith(ALL_APP_LINKS.TALVO!.ios); // the test platform is iOS
    expect(screen.queryByText(/could not be opened/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cross-promo-button-POD_JA')));
    expect(screen.getByText('This link could not be opened. Please try again.')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // The same four pages after a success and a failure: neither closes the modal or changes the
    // selection.
    expect(pagesShown()).toEqual(['TALVO', 'BREVIK', 'WENDAL', 'POD_JA']);
  });

  it('shows Skip and no pages for an empty selection', () => {
    render(<CrossPromotionModal modalVisible includeKeyword={[]} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryAllByTestId(/^cross-promo-page-/)).toHaveLength(0);
  });
});

describe('random draws', () => {
  it('are made once per opening, not on every redraw of the host', () => {
    // No course matches "xx", so one is drawn from the 34 in their own order, "POD_TH" first. A
    // draw of 0 gives index 0, "POD_TH"; 0.99 gives 0.99 * 34 = 33.66, so index 33, "POD_VI". In
    // sorted order the two ends would be "POD_AF" and "POD_ZHHK".
    const random = jest.fn().mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    const props = { ...settings('xx'), random };
    const { rerender } = render(<CrossPromotionModal {...props} />);
    expect(pagesShown().at(-1)).toBe('POD_TH');
    // The host redraws with new lists of the same values.
    rerender(
      <CrossPromotionModal {...props} includeKeyword={['LANGUAGE']} excludeApp={['penlark']} />,
    );
    // Even a new display language keeps the course that was drawn.
    rerender(<CrossPromotionModal {...props} language="de" />);
    expect(pagesShown().at(-1)).toBe('POD_TH');
    expect(random).toHaveBeenCalledTimes(1);
    // Closed and opened again: a new draw.
    rerender(<CrossPromotionModal {...props} modalVisible={false} />);
    // `settings` sets `modalVisible` to true, so this opens the modal again.
    rerender(<CrossPromotionModal {...props} />);
    expect(random).toHaveBeenCalledTimes(2);
    expect(pagesShown().at(-1)).toBe('POD_VI');
  });
});

describe('arrows and paging', () => {
  it('has no left arrow on the first page, no right arrow on the last, and none for one page', () => {
    const { rerender } = render(<CrossPromotionModal {...settings('ja')} />);
    const arrows = () => screen.queryAllByTestId(/^cross-promo-arrow-/).map((a) => a.props.testID);
    // Four pages with two arrows each, less the two at the ends, leave six; within a page the left
    // one comes first.
    expect(arrows()).toEqual([
      'cross-promo-arrow-right-0',
      'cross-promo-arrow-left-1',
      'cross-promo-arrow-right-1',
      'cross-promo-arrow-left-2',
      'cross-promo-arrow-right-2',
      'cross-promo-arrow-left-3',
    ]);
    // A random pick leaves one page, which is both first and last and so loses both arrows.
    rerender(<CrossPromotionModal {...settings('ja')} randomPickEnabled random={() => 0} />);
    expect(pagesShown()).toEqual(['TALVO']);
    expect(arrows()).toEqual([]);
  });

  it('scrolls to the next or previous page by the window width, which follows resizing', () => {
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    render(<CrossPromotionModal {...settings('ja')} />);
    // Drops any calls made while mounting, so that only the presses below are seen.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('cross-promo-arrow-right-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
    // Left from page 2 leads to page 1, so x is 390 again, as it was for right from page 0.
    fireEvent.press(screen.getByTestId('cross-promo-arrow-left-2'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
    // Swiped to page 2, the window is resized: page 2 stays in view.
    const settled = { nativeEvent: { contentOffset: { x: 2 * 390, y: 0 } } };
    // The end of a swipe reports only an offset; 780 / 390 makes it page 2.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', settled);
    setWindow(1280, 800);
    // The old offset of 780 would fall between pages at the new width, so the view jumps to 2 *
    // 1280 = 2560, without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 1280, animated: false });
    fireEvent.press(screen.getByTestId('cross-promo-arrow-right-2'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * 1280, animated: true });
  });
});
