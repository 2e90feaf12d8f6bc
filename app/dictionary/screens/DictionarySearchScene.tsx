/*
 * Keeps the typed text in component state and works out the matching units from it at each render,
 * so the field and the list cannot disagree. Typing and clearing both end in setState, the
 * matching is left to filterDictionaryUnits, and a tap on a row goes straight to the openUnit
 * prop.
 */
import { Component } from 'react';

import { getLabels, type LabelSets } from '../../core/labels';
import type { DictionaryUnitRecord } from '../dictionaryReducer';
import { filterDictionaryUnits, type DictionarySearchUnit } from './dictionaryFilters';
import { DictionaryFrame, DictionarySearchField } from './DictionaryFrame';
import { DictionarySearchList } from './DictionarySearchList';

export interface DictionarySearchSceneProps {
  labels: LabelSets;
  language: string;
  currentNativeLangCode: string;
  /** Every unit with its title, in the table's order. */
  dictionaryCategoryList: readonly DictionarySearchUnit[];
  openUnit: (unit: DictionaryUnitRecord) => void;
}

interface State {
  searchInput: string;
}

/** The unit search: the units whose title holds what is typed. */
export class DictionarySearchScene extends Component<DictionarySearchSceneProps, State> {
  state: State = { searchInput: '' };

  /**
   * An arrow property, so that `this` stays bound when the field calls it.
   */
  onChangeText = (text: string) => this.setState({ searchInput: text });

  onClearText = () => this.setState({ searchInput: '' });

  render() {
    const { labels, currentNativeLangCode, dictionaryCategoryList, openUnit } = this.props;
    const search = getLabels(labels, 'txt_search', currentNativeLangCode);
    // Derived and not stored: while there is nothing to look for, the filter gives back the prop's
    // own array.
    const found = filterDictionaryUnits(dictionaryCategoryList, this.state.searchInput);
    return (
      <DictionaryFrame testID="scene-dictionarySearch" title={search}>
        <DictionarySearchField
          label={search}
          searchInput={this.state.searchInput}
          onChangeText={this.onChangeText}
          onClearText={this.onClearText}
        />
        <DictionarySearchList contentData={found} onUnitPress={openUnit} />
      </DictionaryFrame>
    );
  }
}
