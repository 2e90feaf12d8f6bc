import { Component } from 'react';
import { View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import type { DictionaryUnitGroup, DictionaryUnitRecord } from '../dictionaryReducer';
import { DictionaryCategory } from './DictionaryCategory';
import { DictionaryFrame } from './DictionaryFrame';
import { FavoriteComponent } from './FavoriteComponent';
import { SearchBar } from './SearchBar';

export interface DictionarySceneProps {
  labels: LabelSets;
  unitData: readonly DictionaryUnitGroup[];
  language: string;
  favoriteCount: number;
  currentNativeLangCode: string;
  /** A unit row's tap: its words when they are on the device, else their download. */
  openUnit(unit: DictionaryUnitRecord): void;
  openSearch(): void;
  /** The favourites, or the empty-favourites screen while there are none. */
  openFavorites(favoriteCount: number): void;
  /** Asked once when the screen comes up. */
  onShown?(): void;
}

/** The dictionary home: its band, the search entry, the favourites box and every category. */
export class DictionaryScene extends Component<DictionarySceneProps> {
  componentDidMount() {
    this.props.onShown?.();
  }

  private text(key: string) {
    return getLabels(this.props.labels, key, this.props.currentNativeLangCode);
  }

  private openFavorites = () => this.props.openFavorites(this.props.favoriteCount);

  renderTop() {
    return (
      <View>
        <SearchBar label={this.text('txt_search')} onPress={this.props.openSearch} />
        <FavoriteComponent
          labels={this.text('txt_favorite')}
          favoriteCount={this.props.favoriteCount}
          onPress={this.openFavorites}
        />
      </View>
    );
  }

  render() {
    const { labels, unitData, currentNativeLangCode, openUnit } = this.props;
    return (
      <DictionaryFrame testID="scene-dictionary" title={this.text('txt_dictionary')} isHome>
        <DictionaryCategory
          labels={labels}
          unitData={unitData}
          currentNativeLangCode={currentNativeLangCode}
          header={this.renderTop()}
          onUnitPress={openUnit}
        />
      </DictionaryFrame>
    );
  }
}
