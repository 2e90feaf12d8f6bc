import { fireEvent, render, screen } from '@testing-library/react-native';

import { getGameHeaderLabel } from './gameHeaderLabels';
import { GamesHeader, type GamesHeaderProps } from './GamesHeader';
import { NavGame } from './NavGame';
import { SwitchControl } from './SwitchControl';

// The glyph font loads asynchronously; a plain text stands in for each glyph.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

const labels = {
  en: {
    game_mode_title_practise: 'Practise',
    game_mode_title_missing_stroke: 'Missing strokes',
    game_mode_title_free_hand: 'Free handwriting',
    game_mode_title_quiz: 'Quiz',
    game_mode_title_matching: 'Matching',
    game_next_btn: 'Next',
    modal_btn_yes: 'Yes',
    modal_btn_no: 'No',
  },
  fr: { game_mode_title_practise: 'Pratique', game_next_btn: 'Suivant', game_mode_title_quiz: '' },
};

describe('getGameHeaderLabel', () => {
  it.each([
    ['PRACTISE', 'fr', 'Pratique'],
    ['MISSING_STROKE', 'fr', 'Missing strokes'],
    ['FREE_HANDWRITING', 'en', 'Free handwriting'],
    ['QUIZ', 'fr', 'Quiz'],
    ['MATCHING', 'en', 'Matching'],
    ['QUIZ_REVERSE', 'en', ''],
    ['MATCHING_WORD', 'en', ''],
    ['toString', 'en', ''],
    [undefined, 'en', ''],
  ])('%s in %s is "%s"', (mode, language, title) => {
    expect(getGameHeaderLabel(mode, labels, language)).toBe(title);
  });
});

describe('SwitchControl', () => {
  it.each([
    ['PRACTISE', true, true],
    ['MISSING_STROKE', false, true],
    ['FREE_HANDWRITING', false, true],
    ['QUIZ', true, false],
    ['QUIZ_REVERSE', true, false],
    ['QUIZ_WORD', false, false],
  ])('%s shows the glyph %s and the transcript %s', (mode, glyph, transcript) => {
    render(<SwitchControl gameMode={mode} characterTxt="人" transcriptTxt="rén" />);
    expect(screen.queryByText('人') !== null).toBe(glyph);
    expect(screen.queryByText('rén') !== null).toBe(transcript);
  });

  it('shows the speaker only for a character with a sound, labelled for the quiz', () => {
    const playSound = jest.fn();
    const { rerender } = render(<SwitchControl gameMode="QUIZ" playSound={playSound} />);
    expect(screen.queryByTestId('switch-sound')).toBeNull();
    rerender(<SwitchControl gameMode="QUIZ" playSound={playSound} isSoundFileExist />);
    fireEvent.press(screen.getByLabelText('quiz_mode'));
    expect(playSound).toHaveBeenCalledTimes(1);
    rerender(<SwitchControl gameMode="PRACTISE" playSound={playSound} isSoundFileExist />);
    expect(screen.queryByLabelText('quiz_mode')).toBeNull();
    expect(screen.getByLabelText('character_sound')).toBeOnTheScreen();
  });
});

describe('GamesHeader', () => {
  const props = (over: Partial<GamesHeaderProps> = {}): GamesHeaderProps => ({
    modalTitleScene: 'Leave the lesson?',
    titleHeader: 'Practise',
    characterTxt: '人',
    transcriptTxt: 'rén',
    progress: 3 / 25,
    gameType: 'NORMAL_GAME',
    gameMode: 'PRACTISE',
    labels,
    currentNativeLangCode: 'en',
    txtModel: 'Your progress in this lesson will be lost.',
    isToggleWarnGameModal: false,
    closeGame: jest.fn(),
    toggleWarnGameModal: jest.fn(),
    ...over,
  });

  it('the cross only asks: Yes leaves with the game kind, No stays', () => {
    const p = props();
    const { rerender } = render(<GamesHeader {...p} />);
    expect(screen.queryByText('Leave the lesson?')).toBeNull();
    fireEvent.press(screen.getByLabelText('matching_mode'));
    expect(p.toggleWarnGameModal).toHaveBeenCalledTimes(1);
    expect(p.closeGame).not.toHaveBeenCalled();

    rerender(<GamesHeader {...p} isToggleWarnGameModal />);
    expect(screen.getByText('Your progress in this lesson will be lost.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(p.toggleWarnGameModal).toHaveBeenCalledTimes(2);
    expect(p.closeGame).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(p.closeGame).toHaveBeenCalledWith('NORMAL_GAME');
  });

  it('shows the title, the progress and the report button', () => {
    const preparedReport = jest.fn();
    render(<GamesHeader {...props({ preparedReport })} />);
    expect(screen.getByText('Practise')).toBeOnTheScreen();
    expect(screen.getByTestId('game-progress').props['aria-valuenow']).toBe(12);
    fireEvent.press(screen.getByTestId('report_error'));
    expect(preparedReport).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['MATCHING', false],
    ['MATCHING_WORD', false],
    ['QUIZ', true],
  ])('%s has a switch row: %s', (gameMode, shown) => {
    render(<GamesHeader {...props({ gameMode })} />);
    expect(screen.queryByTestId('switch-control') !== null).toBe(shown);
  });
});

describe('NavGame', () => {
  const bar = (over: Partial<Parameters<typeof NavGame>[0]> = {}) => {
    const onPressNext = jest.fn();
    const onPressSkip = jest.fn();
    render(
      <NavGame
        textLabels={labels}
        currentNativeLangCode="fr"
        isGameFinished={false}
        onPressNext={onPressNext}
        onPressSkip={onPressSkip}
        isSkipShown={false}
        isNextAlwaysEnabled={false}
        {...over}
      />,
    );
    return { onPressNext, onPressSkip };
  };

  it('a store build has one Next, disabled until the game is finished', () => {
    const { onPressNext } = bar();
    expect(screen.queryByLabelText('skip_game')).toBeNull();
    expect(screen.getByText('SUIVANT')).toBeOnTheScreen();
    expect(screen.getByLabelText('game_next')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('game_next'));
    expect(onPressNext).not.toHaveBeenCalled();
  });

  it('a finished game enables Next', () => {
    const { onPressNext } = bar({ isGameFinished: true });
    expect(screen.getByLabelText('game_next')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('game_next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });

  it('development and staging builds add Skip, which always works', () => {
    const { onPressSkip } = bar({ isSkipShown: true });
    fireEvent.press(screen.getByText('Skip'));
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('game_next')).toBeDisabled();
  });

  it('the screenshots build enables Next before the game is finished', () => {
    const { onPressNext } = bar({ isNextAlwaysEnabled: true });
    fireEvent.press(screen.getByLabelText('game_next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });
});
