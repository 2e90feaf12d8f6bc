import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND } from '../../core/constants';
import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_BLUE_3A86DF } from '../../core/theme';
import { BackgroundImage, PhoneColumn } from '../../core/widgets';
import type { DictionaryUnitRecord } from '../dictionaryReducer';
import { DictionaryDetailHeader } from './DictionaryDetailHeader';
import { dictionaryScreenStyles } from './dictionaryScreenStyles';
import { filterDictionaryUnits, type DictionarySearchUnit } from './dictionaryFilters';
import { DictionarySearchList } from './DictionarySearchList';
import { DictionaryTabBar } from './dictionaryTabBar';
import { SearchBar } from './SearchBar';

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

  onChangeText = (text: string) => this.setState({ searchInput: text });

  onClearText = () => this.setState({ searchInput: '' });

  render() {
    const { labels, currentNativeLangCode, dictionaryCategoryList, openUnit } = this.props;
    const search = getLabels(labels, 'txt_search', currentNativeLangCode);
    const found = filterDictionaryUnits(dictionaryCategoryList, this.state.searchInput);
    return (
      <View style={dictionaryScreenStyles.screen} testID="scene-dictionarySearch">
        <DictionaryDetailHeader title={search} color={COLOR_BLUE_3A86DF} />
        <View style={dictionaryScreenStyles.body}>
          <BackgroundImage source={LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND} resizeMode="cover">
            <PhoneColumn>
              <View style={styles.field}>
                <SearchBar
                  label={search}
                  searchInput={this.state.searchInput}
                  onChangeText={this.onChangeText}
                  onClearText={this.onClearText}
                />
              </View>
              <DictionarySearchList contentData={found} onUnitPress={openUnit} />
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
