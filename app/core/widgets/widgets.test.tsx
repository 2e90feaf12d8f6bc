/*
 * Renders the shared widgets one at a time and checks them as a user meets them: by text, role and
 * screen-reader name, and by the handler a press reaches. Navigation and the glyph font are
 * replaced by mocks, so the header tests can see which opener ran without a router. Those mocks
 * are shared by the whole suite and have their calls cleared before each test, which the exact
 * call counts depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actionsPop, openHomeScene } from '../generalActions/sceneOpeners';
import { COLOR_GRAY, COLOR_RED } from '../theme';
import {
  BACK_BTN_TITLE,
  CUSTOM_CHARACTERS,
  DANGER_BTN_TITLE,
  MODAL_DANGER,
  MODAL_WARN,
  PROFILE,
} from '../uiConstants';
import { BackgroundImage } from './BackgroundImage';
import { CommonModal } from './CommonModal';
import { HeaderButton } from './HeaderButton';
import { InputLineBottom } from './InputLineBottom';
import { ProfileSettingHeader } from './ProfileSettingHeader';
import { RoundButton } from './RoundButton';
import { Spinner } from './Spinner';

// Jest lifts this above the imports, so `actionsPop` and `openHomeScene` imported at the top are
// the same mocks that the header calls.
jest.mock('../generalActions/sceneOpeners', () => ({
  actionsPop: jest.fn(),
  openHomeScene: jest.fn(),
}));
// The glyph font loads asynchronously; a plain text stands in for the glyph.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  // The factory runs before the imports are ready and may not use outer variables, so it fetches
  // its own `Text`.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes the default import resolve to this component rather than to the whole
  // object.
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * The empty French "no" is deliberate: it is the gap that the first test expects English to fill.
 */
const labels = {
  en: { modal_btn_yes: 'Yes', modal_btn_no: 'No' },
  fr: { modal_btn_yes: 'Oui', modal_btn_no: '' },
};

// Clears the recorded calls but keeps the mocks in place; without it a press in one header test
// would count in the next one's `toHaveBeenCalledTimes(1)`.
beforeEach(() => jest.clearAllMocks());

describe('CommonModal', () => {
  // Makes new mocks at each call, so a test can spread them into the modal and check which of the
  // three was used.
  const handlers = () => ({
    clickYes: jest.fn(),
    clickNo: jest.fn(),
    clickCloseModalWarn: jest.fn(),
  });

  test('a question offers yes and no in the learner language, with English filling gaps', () => {
    const h = handlers();
    render(
      <CommonModal
        isShowModal
        modalType={MODAL_DANGER}
        modeTitle="Quit the game?"
        contentText="Your points for this lesson will be lost."
        labels={labels}
        currentNativeLangCode="fr"
        {...h}
      />,
    );
    expect(screen.getByText('Quit the game?')).toBeOnTheScreen();
    expect(screen.getByText('Your points for this lesson will be lost.')).toBeOnTheScreen();
    // "Oui" comes from the French set; "No" on the next line comes from the English one, since the
    // French text is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(h.clickYes).toHaveBeenCalledTimes(1);
    expect(h.clickNo).toHaveBeenCalledTimes(1);
    expect(h.clickCloseModalWarn).not.toHaveBeenCalled();
  });

  test('a notice has only the yes button, which closes it', () => {
    const h = handlers();
    render(
      <CommonModal
        isShowModal
        modalType={MODAL_WARN}
        modeTitle="Notice"
        labels={labels}
        currentNativeLangCode="en"
        {...h}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The same yes label leads to a different handler than in a question, so both the call and the
    // absence of `clickYes` are checked.
    expect(h.clickCloseModalWarn).toHaveBeenCalledTimes(1);
    expect(h.clickYes).not.toHaveBeenCalled();
  });

  test('another kind shows its texts without buttons', () => {
    render(
      <CommonModal
        isShowModal
        modalType="SOMETHING_ELSE"
        modeTitle="Just so you know"
        labels={labels}
        currentNativeLangCode="en"
      />,
    );
    expect(screen.getByText('Just so you know')).toBeOnTheScreen();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // `isShowModal` is left out rather than set to false: the modal turns undefined into false.
  test('nothing shows while the flag is unset', () => {
    render(
      <CommonModal
        modalType={MODAL_DANGER}
        modeTitle="Quit the game?"
        labels={labels}
        currentNativeLangCode="en"
      />,
    );
    expect(screen.queryByText('Quit the game?')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the system back request calls onRequestClose', () => {
    const onRequestClose = jest.fn();
    render(
      <CommonModal
        isShowModal
        modalType={MODAL_WARN}
        labels={labels}
        currentNativeLangCode="en"
        onRequestClose={onRequestClose}
      />,
    );
    // Calls the modal's `onRequestClose` by its event name, as no button on the card stands for
    // the system's back.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('InputLineBottom', () => {
  test('shows no error line without isError, even with a message', () => {
    render(<InputLineBottom placeholder="E-mail" errorMsg="Wrong e-mail" />);
    expect(screen.queryByText('Wrong e-mail')).toBeNull();
    // Grey proves that a message alone does not put the input into its error look.
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({ borderBottomColor: COLOR_GRAY });
  });

  test('with isError shows the message under a red input', () => {
    render(<InputLineBottom placeholder="E-mail" isError errorMsg="Wrong e-mail" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong e-mail');
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({
      borderBottomColor: COLOR_RED,
      color: COLOR_RED,
    });
  });

  // Three renders of one input: the label without `isLabel`, then with it, then without it again.
  test('shows the label only when asked, and hands typed text on', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputLineBottom label="Password" placeholder="secret" onChangeText={onChangeText} />,
    );
    expect(screen.queryByText('Password')).toBeNull();
    rerender(<InputLineBottom label="Password" isLabel placeholder="secret" />);
    expect(screen.getByText('Password')).toBeOnTheScreen();
    rerender(<InputLineBottom label="Password" placeholder="secret" onChangeText={onChangeText} />);
    // The label is not drawn at this point, yet it still finds the input, because it serves as the
    // accessibility name ahead of the placeholder.
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2');
    expect(onChangeText).toHaveBeenCalledWith('hunter2');
  });

  // Columns: name, extra props, expected `autoCorrect`. The last two rows leave `autoCorrect` at
  // its default of true, so the false they expect comes from the kind of input alone.
  test.each([
    ['a plain input', {}, true],
    ['a plain input with auto-correction off', { autoCorrect: false }, false],
    ['an e-mail input', { keyboardType: 'email-address' as const }, false],
    ['a password input', { secureTextEntry: true }, false],
  ])('auto-correction of %s', (_case, props, expected) => {
    render(<InputLineBottom placeholder="field" {...props} />);
    const input = screen.getByPlaceholderText('field');
    expect(input.props.autoCorrect).toBe(expected);
    // Holds for every row: capitals are off even for a plain input.
    expect(input.props.autoCapitalize).toBe('none');
  });
});

describe('ProfileSettingHeader', () => {
  test('the profile header has a settings gear', () => {
    const clickSetting = jest.fn();
    render(<ProfileSettingHeader sceneMode={PROFILE} clickSetting={clickSetting} />);
    // "Settings" and "Back" are the header's default names, as this test passes none.
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(clickSetting).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the garden header goes back one scene', () => {
    render(<ProfileSettingHeader sceneMode={CUSTOM_CHARACTERS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(actionsPop).toHaveBeenCalledTimes(1);
    expect(openHomeScene).not.toHaveBeenCalled();
  });

  // Columns: name, scene, the opener that must run, the one that must not. The scene is written as
  // plain text, so the first row passes only while "flashcardOverview" equals one of the scene
  // constants that lead home.
  test.each([
    ['the flashcard overview leads home', 'flashcardOverview', openHomeScene, actionsPop],
    ['another scene goes back', 'setting', actionsPop, openHomeScene],
    ['no scene goes back', undefined, actionsPop, openHomeScene],
  ])('back with a title: %s', (_case, scene, called, notCalled) => {
    render(<ProfileSettingHeader sceneMode={BACK_BTN_TITLE} titleLabel="Unit 3" scene={scene} />);
    expect(screen.getByRole('heading', { name: 'Unit 3' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(called).toHaveBeenCalledTimes(1);
    // Checking the other opener too catches a press that would both pop and open home.
    expect(notCalled).not.toHaveBeenCalled();
  });

  test('a title-only header has no buttons', () => {
    render(<ProfileSettingHeader sceneMode={DANGER_BTN_TITLE} titleLabel="Sign out" />);
    expect(screen.getByRole('heading', { name: 'Sign out' })).toBeOnTheScreen();
    // Counts buttons of any name, so a back glyph or a gear under another label would fail here as
    // well.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('each glyph button can carry the screen language name', () => {
    render(
      <ProfileSettingHeader
        sceneMode={BACK_BTN_TITLE}
        titleLabel="Réglages"
        backAccessibilityLabel="Retour"
      />,
    );
    // Found by "Retour", the glyph shows that the given name replaces the default "Back".
    expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
  });
});

describe('small widgets', () => {
  test('HeaderButton keeps its default screen-reader name unless given one', () => {
    const onPress = jest.fn();
    render(
      <>
        <HeaderButton iconButton="angle-left" onPress={onPress} />
        <HeaderButton iconButton="gear" accessibilityLabel="Settings" />
      </>,
    );
    // The first button has no name of its own, so it answers to the default; the second one's name
    // keeps the two apart in the search.
    fireEvent.press(screen.getByRole('button', { name: 'btn_header_back_press' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  test('RoundButton shows its title and reports presses', () => {
    const onPress = jest.fn();
    render(<RoundButton btnTitle="Next" onPress={onPress} textColor="#123456" />);
    // The colour is looked for on the text and not on the button, since `textColor` styles the
    // title.
    expect(screen.getByText('Next')).toHaveStyle({ color: '#123456' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Spinner covers the screen and takes touches only while visible', () => {
    const { rerender } = render(<Spinner visible={false} />);
    // Hidden means not rendered at all, so no invisible layer is left to catch touches.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    rerender(<Spinner visible />);
    const overlay = screen.getByTestId('spinner-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // The handler is called directly: returning true is how a view claims a touch, and this keeps
    // it from what lies beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('BackgroundImage draws its children over the picture', () => {
    render(
      <BackgroundImage source={{ uri: 'file:///bg.png' }}>
        <Text>On top</Text>
      </BackgroundImage>,
    );
    // Shows that the children are rendered; how they lie over the picture is left to
    // `ImageBackground`.
    expect(screen.getByText('On top')).toBeOnTheScreen();
  });
});
