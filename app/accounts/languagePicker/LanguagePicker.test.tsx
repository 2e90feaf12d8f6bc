import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  makeAction,
  PROCESS_DEFAULT_LABEL_STATE,
  PROCESS_LANGUAGE_PICKER_STATE,
} from '../../core/actions';
import type { CoursesState } from '../../core/store';
import { initialUserState, type UserState } from '../../core/store/slices';
import { recordingStore } from '../testing/accountsFixture';
import { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
import { LanguagePickerContainer } from './LanguagePickerContainer';
import { buildLanguageRows, getAmountCharacterProgress } from './pickerRows';

const LIST = {
  zh: { id: 'zh', name: 'Zhongwen', totalCharacters: 30 },
  ja: { id: 'ja', name: 'Nihongo', totalCharacters: 20 },
  ko: { id: 'ko', name: 'Hangugeo', totalCharacters: 24 },
};
const labels = {
  en: { choose_lang_zh: 'Chinese', choose_lang_ja: 'Japanese', choose_lang_title: 'Choose' },
  fr: { choose_lang_zh: 'Chinois', choose_lang_ja: 'Japonais' },
};
const scores = (...values: number[]) => ({
  progress: {
    characters: {
      byId: Object.fromEntries(values.map((score, i) => [`c${i}`, { id: `c${i}`, score }])),
    },
  },
});
const COURSE = { characters: { byId: { c0: { id: 'c0' } } } };
const withCourse = { allIds: [], zh: COURSE } as unknown as CoursesState;
const noCourse: CoursesState = { allIds: [] };

function props(changes: Partial<LanguagePickerProps> = {}): LanguagePickerProps {
  return {
    languages: LIST,
    labels,
    courses: noCourse,
    user: { ...initialUserState } as UserState,
    currentTargetLanguage: undefined,
    currentNativeLangCode: 'en',
    currentDownloadLanguageList: [],
    downloadedZipLanguages: [],
    isFirstTimeInstallApp: true,
    switchLanguage: jest.fn(),
    processDownloadAppLanguage: jest.fn(),
    openHomeScene: jest.fn(),
    retryLanguageList: jest.fn(),
    ...changes,
  };
}

const shownNames = () =>
  screen.getAllByTestId(/^language-row-/).map((row) => row.props.accessibilityLabel as string);

describe('the rows', () => {
  test.each([
    ['en', ['Chinese', 'Hangugeo', 'Japanese']],
    ['fr', ['Chinois', 'Hangugeo', 'Japonais']],
    ['de', ['Chinese', 'Hangugeo', 'Japanese']],
  ])('in the native language %s are named and sorted by their texts', (native, names) => {
    expect(buildLanguageRows(LIST, labels, native).map((row) => row.label)).toEqual(names);
  });

  test('without texts they show and sort by the entries’ names, code unit by code unit', () => {
    const rows = buildLanguageRows({ ...LIST, xx: { name: 'ahh' } }, {}, 'en');
    expect(rows.map((row) => row.label)).toEqual(['Hangugeo', 'Nihongo', 'Zhongwen', 'ahh']);
  });

  test.each([
    [{ zh: scores(0, 3, 5) }, 2],
    [{ zh: scores() }, 0],
    [{ ja: scores(4) }, 0],
    [{}, 0],
  ])('progress %j gives a learnt count of %d', (gameProgress, count) => {
    expect(getAmountCharacterProgress('zh', { gameProgress } as UserState)).toBe(count);
  });

  test('the count shows before the total', () => {
    const user = { ...initialUserState, gameProgress: { zh: scores(0, 3, 5) } } as UserState;
    render(<LanguagePicker {...props({ user })} />);
    expect(screen.getByTestId('language-count-zh')).toHaveTextContent('2/30');
    expect(screen.getByTestId('language-count-ja')).toHaveTextContent('0/20');
  });
});

describe('the search', () => {
  test('narrows the rows by name, and clearing it brings them all back', () => {
    render(<LanguagePicker {...props()} />);
    fireEvent.changeText(screen.getByTestId('language-search'), 'ja');
    expect(shownNames()).toEqual(['Japanese']);
    fireEvent.changeText(screen.getByTestId('language-search'), 'n');
    expect(shownNames()).toEqual(['Chinese', 'Hangugeo', 'Japanese']);
    fireEvent.press(screen.getByTestId('language-search-clear'));
    expect(shownNames()).toEqual(['Chinese', 'Hangugeo', 'Japanese']);
  });
});

describe('a tap', () => {
  const user = { ...initialUserState, gameProgress: { zh: scores(1) } } as UserState;
  test.each([
    ['progress, course and packages: switch', user, withCourse, ['zh'], 'switch'],
    ['no packages on the device: download', user, withCourse, [], 'download'],
    ['no progress: download', { ...initialUserState } as UserState, withCourse, ['zh'], 'download'],
    ['no course: download', user, noCourse, ['zh'], 'download'],
  ])('with %s', (_case, tapUser, courses, downloadedZipLanguages, expected) => {
    const given = props({ user: tapUser, courses, downloadedZipLanguages });
    render(<LanguagePicker {...given} />);
    fireEvent.press(screen.getByTestId('language-row-zh'));
    if (expected === 'switch') {
      expect(given.switchLanguage).toHaveBeenCalledWith('zh');
      expect(given.processDownloadAppLanguage).not.toHaveBeenCalled();
    } else {
      expect(given.processDownloadAppLanguage).toHaveBeenCalledWith('zh', true);
      expect(given.switchLanguage).not.toHaveBeenCalled();
    }
  });
});

describe('the back button', () => {
  test.each([
    [[], 'zh', false, 'no area'],
    [['zh'], 'zh', true, 'no button'],
    [['zh'], undefined, false, 'no button'],
    [['zh'], 'zh', false, 'a button'],
  ])('download list %j, target %s, first install %s: %s', (list, target, first, expected) => {
    const given = props({
      currentDownloadLanguageList: list,
      currentTargetLanguage: target,
      isFirstTimeInstallApp: first,
    });
    render(<LanguagePicker {...given} />);
    const button = screen.queryByTestId('chooselanguage-back');
    expect(button !== null).toBe(expected === 'a button');
    if (button) {
      fireEvent.press(button);
      expect(given.openHomeScene).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a list that is not there yet', () => {
  test('shows a message and a Retry', () => {
    const given = props({ languages: {} });
    render(<LanguagePicker {...given} />);
    expect(screen.getByTestId('language-list-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-list-retry'));
    expect(given.retryLanguageList).toHaveBeenCalledTimes(1);
  });

  test('fills the screen when it arrives after the screen opened', () => {
    const store = recordingStore();
    store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: labels.en }));
    render(
      <Provider store={store}>
        <LanguagePickerContainer />
      </Provider>,
    );
    expect(screen.getByTestId('language-list-empty')).toBeOnTheScreen();
    act(
      () =>
        void store.dispatch(makeAction(PROCESS_LANGUAGE_PICKER_STATE, { languagePicker: LIST })),
    );
    expect(screen.queryByTestId('language-list-empty')).toBeNull();
    expect(shownNames()).toEqual(['Chinese', 'Hangugeo', 'Japanese']);
  });
});
