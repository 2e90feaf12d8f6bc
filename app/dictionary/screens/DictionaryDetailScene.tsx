/*
 * Keeps the id of the selected word and shares it between the list and the bar below it. A tap in
 * the list goes to the scene's state, and the render that follows marks the row and gives the bar
 * its word. Favourites and sound are left to the callbacks in the props.
 */
import { Component } from 'react';

import { getLabels, type LabelSets } from '../../core/labels';
import type { DictionaryUnitRecord, DictionaryWordRecord } from '../dictionaryReducer';
import { DictionaryDetailList } from './DictionaryDetailList';
import { DictionaryFrame } from './DictionaryFrame';
import { DictionaryMenuBar } from './DictionaryMenuBar';

export interface DictionaryDetailSceneProps {
  contentData?: DictionaryUnitRecord | null;
  labels: LabelSets;
  wordList?: Readonly<Record<string, DictionaryWordRecord>> | null;
  favoriteList?: readonly string[] | null;
  currentTargetLanguage: string;
  currentNativeLangCode: string;
  processDictionaryFavoriteList: (wordId: string) => void;
  playWord: (wordId: string, language: string) => void;
}

interface State {
  selectedWordId: string;
}

/** A unit's words: tap one to see its picture and hear it, tap a heart to keep it. */
export class DictionaryDetailScene extends Component<DictionaryDetailSceneProps, State> {
  /**
   * No word is selected at first, so the bar draws nothing until a row is tapped.
   */
  state: State = { selectedWordId: '' };

  /**
   * An arrow field keeps one identity for the life of the scene; a function made in `render` would
   * defeat the memoised rows.
   */
  onWordSelected = (wordId: string) => this.setState({ selectedWordId: wordId });

  render() {
    const { contentData, labels, wordList, favoriteList, currentNativeLangCode } = this.props;
    // The unit's `name` is used as a label key, not shown directly; the title is what the labels
    // hold for it in the native language.
    const title = getLabels(labels, contentData?.name ?? '', currentNativeLangCode);
    return (
      <DictionaryFrame testID="scene-dictionaryDetail" title={title}>
        <DictionaryDetailList
          contentData={contentData}
          wordList={wordList}
          favoriteList={favoriteList}
          selectedWordId={this.state.selectedWordId}
          onWordSelected={this.onWordSelected}
          processDictionaryFavoriteList={this.props.processDictionaryFavoriteList}
        />
        <DictionaryMenuBar
          language={this.props.currentTargetLanguage}
          selectedWordId={this.state.selectedWordId}
          wordList={wordList}
          playWord={this.props.playWord}
        />
      </DictionaryFrame>
    );
  }
}
