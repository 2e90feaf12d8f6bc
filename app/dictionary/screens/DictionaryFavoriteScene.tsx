/*
 * Holds the search text and the selected word of the favourites screen. Each change of the text
 * renders the scene again, which filters the favourites from the props and passes the result to
 * the list. The selected id goes to both the list and the bar, while the favourites themselves
 * stay with the parent.
 */
import { Component } from 'react';

import type { DictionaryWordRecord } from '../dictionaryReducer';
import { DictionaryFavoriteList } from './DictionaryFavoriteList';
import { filterFavoriteWords } from './dictionaryFilters';
import { DictionaryFrame, DictionarySearchField } from './DictionaryFrame';
import { DictionaryMenuBar } from './DictionaryMenuBar';

export interface DictionaryFavoriteSceneProps {
  labels: { txtSearch: string; txtFavorite: string };
  /**
   * The whole word table, not the filtered favourites: the bar looks the selected word up here, so
   * it can still show a word whose row is no longer in the list.
   */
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

  /**
   * Typing leaves the selection alone, so the bar may show a word that the filter hides.
   */
  onChangeText = (text: string) => this.setState({ searchInput: text });

  /**
   * Clearing resets the selection as well, which also takes the bar away.
   */
  onClearText = () => this.setState({ searchInput: '', selectedWordId: '' });

  render() {
    const { labels, wordList, favoriteList, currentTargetLanguage } = this.props;
    const { searchInput, selectedWordId } = this.state;
    // The filtered list is worked out on each render and not kept in state, so it cannot fall
    // behind the props or the search text.
    return (
      <DictionaryFrame testID="scene-dictionaryFavorite" title={labels.txtFavorite}>
        <DictionarySearchField
          label={labels.txtSearch}
          searchInput={searchInput}
          onChangeText={this.onChangeText}
          onClearText={this.onClearText}
        />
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
      </DictionaryFrame>
    );
  }
}
