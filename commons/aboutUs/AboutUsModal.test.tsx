/*
 * Checks the about-us card through what a user meets: its texts, colours and pictures per app key
 * and language, the link behind a pressed row, and the ways it closes. Cases mostly go through one
 * helper that renders the open card with mock callbacks, then press rows by their text and read
 * the mocks. Expected links, icons and backgrounds come from the same tables the app ships, so
 * editing a link there needs no edit here. Presses that open a link run inside an awaited act,
 * because the outcome arrives through a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, Linking, Modal } from 'react-native';

import { ABOUT_US_BACKGROUNDS, ICON_SETS } from '../pictures/aboutUsPictures';

import { ABOUT_US_LINKS } from '../settings/aboutUsLinks';
import { AboutUsModal, type AboutUsModalProps } from './AboutUsModal';

const ROWS = ['Website', 'Facebook', 'Instagram', 'Twitter', 'Reddit', 'Blog'];

function show(props: AboutUsModalProps = {}) {
  const onPress = jest.fn();
  const openLink = jest.fn(async (_url: string) => {});
  // The caller's props are spread last, so they replace these defaults. A case that passes its own
  // openLink must assert on that one, since the returned mock is then never wired in.
  const view = render(
    <AboutUsModal modalVisible onPress={onPress} openLink={openLink} {...props} />,
  );
  return { onPress, openLink, ...view };
}

// Puts the real Linking.openURL back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the about-us card', () => {
  it('shows the title, the six rows in order and Exit; Exit asks the host to close', () => {
    const { onPress } = show({ appName: 'penlark' });
    expect(screen.getByText('About Us')).toBeTruthy();
    // getByTestId throws unless exactly one element matches, so each lookup is itself a check that
    // the row exists.
    expect(
      ROWS.map((name) => screen.getByTestId(`about-us-row-${name.toLowerCase()}`)),
    ).toHaveLength(6);
    // Matches come back in tree order and toEqual compares the whole list, so a swapped, missing
    // or seventh link fails here.
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual(ROWS);
    fireEvent.press(screen.getByText('Exit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    show({ modalVisible: false });
    expect(screen.queryByText('About Us')).toBeNull();
  });

  // [app key, title colour, row colour, icon set, background picture]
  it.each([
    ['penlark', '#d2f9ff', '#d2f9ff', 'lightBlue', 6],
    ['TALVO', '#000000', '#000000', 'black', 2],
    ['hollis', '#81e2f1', '#9ba0ea', 'darkViolet', 5],
    ['asmera', '#7e8cce', '#7e8cce', 'violet', 3],
    [undefined, '#18affc', '#adadad', 'black', 1],
    ['unknown-app', '#18affc', '#adadad', 'black', 1],
  ] as const)(
    'app %p: title in %p, rows in %p, %p icons, background %p',
    (appName, title, row, icons, bg) => {
      const { UNSAFE_getAllByType, UNSAFE_getByType } = show({ appName });
      expect(screen.getByText('About Us')).toHaveStyle({ color: title });
      expect(screen.getByText('Website')).toHaveStyle({ color: row });
      const sources = UNSAFE_getAllByType(Image).map((image) => image.props.source);
      // arrayContaining ignores order and tolerates further images, such as the one
      // ImageBackground renders for itself. For 'hollis' the six darkViolet icons must be among
      // the sources.
      expect(sources).toEqual(
        expect.arrayContaining(ROWS.map((name) => ICON_SETS[icons][name.toLowerCase()])),
      );
      expect(UNSAFE_getByType(ImageBackground).props.source).toBe(ABOUT_US_BACKGROUNDS[bg]);
    },
  );

  // [language, title, exit]
  it.each([
    ['', 'About Us', 'Exit'],
    ['th', 'เกี่ยวกับเรา', 'Exit'],
    ['vi', 'Về chúng tôi', 'Thoát'],
    ['es', 'Sobre Nosotros', 'Exit'],
  ])('language %p: %p and %p', (language, title, exit) => {
    show({ language });
    expect(screen.getByText(title)).toBeTruthy();
    // Title and exit label are expected separately: 'es' pairs "Sobre Nosotros" with the English
    // "Exit", while 'vi' translates both.
    expect(screen.getByText(exit)).toBeTruthy();
  });
});

describe('the about-us links', () => {
  it.each([
    ['penlark', 'Blog', ABOUT_US_LINKS.LANGUAGE!.blog],
    ['dovetta', 'Blog', ABOUT_US_LINKS.PARTY!.blog],
    ['asmera', 'Facebook', ABOUT_US_LINKS.HEALTH!.facebook],
    [undefined, 'Reddit', ABOUT_US_LINKS.LANGUAGE!.reddit],
  ])('app %p, row %p opens its category link', async (appName, row, link) => {
    const { openLink, onPress } = show({ appName });
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(openLink).toHaveBeenCalledWith(link);
    // Following a link must leave the card open, so the host is not asked to close.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('About Us')).toBeTruthy();
  });

  it('the party apps share one blog, apart from the language apps', () => {
    // 'dovetta' takes its links from PARTY and 'asmera' from HEALTH, so a new blog address has to
    // go into both entries.
    expect(ABOUT_US_LINKS.PARTY!.blog).toBe(ABOUT_US_LINKS.HEALTH!.blog);
    expect(ABOUT_US_LINKS.PARTY!.blog).not.toBe(ABOUT_US_LINKS.LANGUAGE!.blog);
  });

  it('says when a link cannot be opened, reports it, and clears the message once one opens', async () => {
    const onLinkError = jest.fn();
    const failure = new Error('no browser');
    // The queued results are used in order: the first press fails, the second succeeds.
    const openLink = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    show({ appName: 'penlark', openLink, onLinkError });
    await act(async () => fireEvent.press(screen.getByText('Website')));
    expect(screen.getByText('This link could not be opened. Please try again.')).toBeTruthy();
    expect(onLinkError).toHaveBeenCalledWith(ABOUT_US_LINKS.LANGUAGE!.website, failure);
    await act(async () => fireEvent.press(screen.getByText('Website')));
    expect(screen.queryByText('This link could not be opened. Please try again.')).toBeNull();
  });

  it('forgets a failed link once closed, so the next opening starts clean', async () => {
    // Every call rejects, so only closing the card can account for the message going away.
    const openLink = jest.fn().mockRejectedValue(new Error('no browser'));
    const { rerender } = show({ openLink });
    await act(async () => fireEvent.press(screen.getByText('Blog')));
    expect(screen.getByText(/could not be opened/)).toBeTruthy();
    // Rerendering keeps the same component instance and its state; a fresh render would start
    // without the message and prove nothing.
    rerender(<AboutUsModal modalVisible={false} openLink={openLink} />);
    rerender(<AboutUsModal modalVisible openLink={openLink} />);
    // Shows the card is open again, so the missing message below is not just a hidden card.
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByText(/could not be opened/)).toBeNull();
  });

  it("uses the platform's opener when the host gives none", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Rendered directly because the helper supplies an openLink by default.
    render(<AboutUsModal modalVisible appName="penlark" />);
    await act(async () => fireEvent.press(screen.getByText('Twitter')));
    expect(openURL).toHaveBeenCalledWith(ABOUT_US_LINKS.LANGUAGE!.twitter);
  });
});

describe('closing by the back button', () => {
  it('asks the host to close through onRequestClose, or through onPress when none is given', () => {
    const onRequestClose = jest.fn();
    const { onPress, UNSAFE_getByType, rerender } = show({ onRequestClose });
    // React Native calls this prop for Android's back button, so calling it stands in for the
    // press.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(<AboutUsModal modalVisible onPress={onPress} />);
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    // The count covers both closings: one call in total means onPress stayed silent while
    // onRequestClose was given.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
