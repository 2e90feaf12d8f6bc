import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CHOOSE_LANGUAGE_BACKGROUND_IMAGE } from '../../core/constants';
import { getCourseIconURI } from '../../core/generalActions';
import { getLabels, getUpperCase, type LabelSets } from '../../core/labels';
import type { CoursesState, LanguagePickerEntry, UserState } from '../../core/store';
import {
  COLOR_BLUE,
  COLOR_BLUE_SUN,
  COLOR_GRAY_HAVY,
  COLOR_WHITE,
  SIZE_LARGE,
  SIZE_X_LARGE,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { BackgroundImage, boldText, HeaderButton, RoundButton } from '../../core/widgets';
import { LanguagesItemList } from './LanguagesItemList';
import {
  buildLanguageRows,
  filterLanguageRows,
  getAmountCharacterProgress,
  languageTapAction,
  type LanguageRow,
} from './pickerRows';

export interface LanguagePickerProps {
  languages: Readonly<Record<string, LanguagePickerEntry>>;
  labels: LabelSets;
  courses: CoursesState;
  user: UserState;
  currentTargetLanguage: string | undefined;
  currentNativeLangCode: string;
  currentDownloadLanguageList: readonly string[];
  downloadedZipLanguages: readonly string[];
  isFirstTimeInstallApp: boolean;
  switchLanguage(language: string): void;
  processDownloadAppLanguage(language: string, isNewUser: boolean): void;
  openHomeScene(): void;
  /** Asks for the language list again; absent while it is being asked for. */
  retryLanguageList?: () => void;
}

interface State {
  searchText: string;
}

const EMPTY_LIST_TEXT =
  'The list of languages has not arrived yet. Please check your connection and try again.';

/**
 * The list of course languages. It follows the languages slice, so a list that arrives
 * after the screen opened shows up at once; the search narrows it by name.
 */
export class LanguagePicker extends Component<LanguagePickerProps, State> {
  state: State = { searchText: '' };

  private rowsCache?: { key: unknown[]; rows: LanguageRow[] };

  private text(key: string): string {
    return getLabels(this.props.labels, key, this.props.currentNativeLangCode);
  }

  /** The sorted rows, made again only when the list, the texts or the language change. */
  private allRows(): LanguageRow[] {
    const { languages, labels, currentNativeLangCode } = this.props;
    const key = [languages, labels, currentNativeLangCode];
    const cached = this.rowsCache;
    if (cached && cached.key.every((part, i) => part === key[i])) return cached.rows;
    const rows = buildLanguageRows(languages, labels, currentNativeLangCode);
    this.rowsCache = { key, rows };
    return rows;
  }

  private onSearch = (searchText: string) => this.setState({ searchText });

  private onTap(code: string) {
    const { user, courses, downloadedZipLanguages } = this.props;
    if (languageTapAction(code, { user, courses, downloadedZipLanguages }) === 'switch') {
      this.props.switchLanguage(code);
    } else {
      this.props.processDownloadAppLanguage(code, true);
    }
  }

  render() {
    const rows = filterLanguageRows(this.allRows(), this.state.searchText);
    return (
      <View style={styles.screen} testID="scene-chooselanguage">
        <BackgroundImage source={CHOOSE_LANGUAGE_BACKGROUND_IMAGE} resizeMode="cover">
          <View style={styles.centre}>
            <View style={styles.card}>
              {this.renderHeader()}
              {this.allRows().length === 0 ? (
                this.renderEmpty()
              ) : (
                <FlatList
                  data={rows}
                  keyExtractor={(row) => row.id}
                  renderItem={({ item }) => this.renderRow(item)}
                  keyboardShouldPersistTaps="handled"
                  testID="language-list"
                />
              )}
            </View>
          </View>
        </BackgroundImage>
      </View>
    );
  }

  private renderHeader() {
    const { currentDownloadLanguageList, currentTargetLanguage, isFirstTimeInstallApp } =
      this.props;
    const showBack = Boolean(currentTargetLanguage) && !isFirstTimeInstallApp;
    return (
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {currentDownloadLanguageList.length > 0 ? (
            <View style={styles.backArea}>
              {showBack ? (
                <HeaderButton
                  iconButton="angle-left"
                  size={32}
                  color={COLOR_WHITE}
                  accessibilityLabel="Back"
                  onPress={this.props.openHomeScene}
                  testID="chooselanguage-back"
                />
              ) : null}
            </View>
          ) : null}
          <Text style={styles.title} role="heading">
            {getUpperCase(this.text('choose_lang_title'))}
          </Text>
        </View>
        {this.renderSearch()}
      </View>
    );
  }

  private renderSearch() {
    const { searchText } = this.state;
    return (
      <View style={styles.search}>
        <TextInput
          value={searchText}
          onChangeText={this.onSearch}
          placeholder={this.text('langpicker_txt_search')}
          placeholderTextColor="#9E9E9E"
          keyboardAppearance="light"
          clearButtonMode="while-editing"
          autoCorrect={false}
          accessibilityLabel={this.text('langpicker_txt_search')}
          style={styles.searchInput}
          testID="language-search"
        />
        {searchText !== '' ? (
          <Pressable
            role="button"
            accessibilityLabel="Clear"
            onPress={() => this.onSearch('')}
            style={styles.clear}
            testID="language-search-clear"
          >
            <Text style={styles.clearText}>×</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderRow(row: LanguageRow) {
    const { currentTargetLanguage, currentDownloadLanguageList, user } = this.props;
    return (
      <LanguagesItemList
        onPress={() => this.onTap(row.id)}
        language={row.id}
        isLearning={row.id === currentTargetLanguage}
        isDownloadedCourse={currentDownloadLanguageList.includes(row.id)}
        textItemTitle={row.label}
        textStatus={getUpperCase(this.text('choose_lang_status'))}
        imagePath={getCourseIconURI(row.id)}
        totalCharacterFinisherd={row.totalCharacters}
        amountCharacterFinisherd={getAmountCharacterProgress(row.id, user)}
      />
    );
  }

  private renderEmpty() {
    const own = this.text('langpicker_txt_empty');
    const retry = this.text('account_btn_retry');
    return (
      <View style={styles.empty} testID="language-list-empty">
        <Text style={styles.emptyText}>
          {own === 'langpicker_txt_empty' ? EMPTY_LIST_TEXT : own}
        </Text>
        <RoundButton
          btnTitle={retry === 'account_btn_retry' ? 'Retry' : retry}
          disabled={!this.props.retryLanguageList}
          onPress={this.props.retryLanguageList}
          textColor={COLOR_WHITE}
          style={styles.retry}
          testID="language-list-retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', padding: 16, paddingTop: 24 },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: { backgroundColor: COLOR_BLUE_SUN, paddingHorizontal: 12, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  backArea: { width: 45 },
  title: { ...boldText, flex: 1, fontSize: SIZE_X_LARGE, color: COLOR_WHITE, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    height: 38,
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    color: COLOR_GRAY_HAVY,
  },
  clear: { paddingHorizontal: 6 },
  clearText: { fontSize: 22, color: COLOR_GRAY_HAVY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: { backgroundColor: COLOR_BLUE, borderColor: COLOR_BLUE, minWidth: 160 },
});
