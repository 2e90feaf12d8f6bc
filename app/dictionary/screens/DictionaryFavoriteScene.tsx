import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND } from '../../core/constants';
import { COLOR_BLUE_3A86DF } from '../../core/theme';
import { BackgroundImage, PhoneColumn } from '../../core/widgets';
import type { DictionaryWordRecord } from '../dictionaryReducer';
import { DictionaryDetailHeader } from './DictionaryDetailHeader';
import { dictionaryScreenStyles } from './dictionaryScreenStyles';
import { DictionaryFavoriteList } from './DictionaryFavoriteList';
import { filterFavoriteWords } from './dictionaryFilters';
import { DictionaryMenuBar } from './DictionaryMenuBar';
import { DictionaryTabBar } from './dictionaryTabBar';
import { SearchBar } from './SearchBar';

export interface DictionaryFavoriteSceneProps {
  labels: { txtSearch: string; txtFavorite: string };
  wordList?: Readonly<Record<string, DictionaryWordRecord>> | null;
  /** The favourite words, in the order they were kept. */
  favoriteList: readonly DictionaryWordRecord[];
  currentTargetLanguage: string;
  processDictionaryFavoriteList: (wordId: string) => void;
  playWord: (wordId: string, language: string) => void;
}

interface State {
  searchInput: string;
  selectedWordId: string;
}

/** The favourite words of the language, with a filter; a word taken off leaves at once. */
export class DictionaryFavoriteScene extends Component<DictionaryFavoriteSceneProps, State> {
  state: State = { searchInput: '', selectedWordId: '' };

  onWordSelected = (wordId: string) => this.setState({ selectedWordId: wordId });

  onChangeText = (text: string) => this.setState({ searchInput: text });

  onClearText = () => this.setState({ searchInput: '', selectedWordId: '' });

  render() {
    const { labels, wordList, favoriteList, currentTargetLanguage } = this.props;
    const { searchInput, selectedWordId } = this.state;
    return (
      <View style={dictionaryScreenStyles.screen} testID="scene-dictionaryFavorite">
        <DictionaryDetailHeader title={labels.txtFavorite} color={COLOR_BLUE_3A86DF} />
        <View style={dictionaryScreenStyles.body}>
          <BackgroundImage source={LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND} resizeMode="cover">
            <PhoneColumn>
              <View style={styles.field}>
                <SearchBar
                  label={labels.txtSearch}
                  searchInput={searchInput}
                  onChangeText={this.onChangeText}
                  onClearText={this.onClearText}
                />
              </View>
              <DictionaryFavoriteList
                favoriteList={filterFavoriteWords(favoriteList, searchInput)}
                selectedWordId={selectedWordId}
                onWordSelected={this.onWordSelected}
                processDictionaryFavoriteList={this.props.processDictionaryFavoriteList}
              />
              <DictionaryMenuBar
                language={currentTargetLanguage}
                selectedWordId={selectedWordId}
                wordList={wordList}
                playWord={this.props.playWord}
              />
            </PhoneColumn>
          </BackgroundImage>
        </View>
        <DictionaryTabBar />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { padding: 16 },
});
