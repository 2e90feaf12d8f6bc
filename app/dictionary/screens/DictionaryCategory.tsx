import { Component, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import { DEFAULT_INITIAL_CATEGORY_ID, DEFAULT_INITIAL_UNIT_TXT_ID } from '../../core/constants';
import { getLabels, getUpperCase, type LabelSets } from '../../core/labels';
import { COLOR_WHITE, SIZE_X_LARGE } from '../../core/theme';
import { boldText } from '../../core/widgets';
import type { DictionaryUnitGroup, DictionaryUnitRecord } from '../dictionaryReducer';
import { DictionaryUnitRow } from './DictionaryUnitRow';

export interface DictionaryCategoryProps {
  labels: LabelSets;
  unitData: readonly DictionaryUnitGroup[];
  currentNativeLangCode: string;
  /** What stands above the categories: the search entry and the favourites box. */
  header: ReactElement;
  onUnitPress: (unit: DictionaryUnitRecord) => void;
  /** Room kept below the last category. */
  bottomInset?: number;
}

type Section = SectionListData<DictionaryUnitRecord, { subject: string; key: string }>;

const keyOfUnit = (unit: DictionaryUnitRecord, index: number) => unit.id ?? `unit-${index}`;

/**
 * The dictionary home's scrolling body: one list of every category, each a title over its
 * panel of unit rows, drawn as they scroll into view.
 */
export class DictionaryCategory extends Component<DictionaryCategoryProps> {
  mappingUnitData(): Section[] {
    return this.props.unitData.map((group, index) => ({
      subject: group.subject,
      key: group.subject || `category-${index}`,
      data: group.units ?? [],
    }));
  }

  renderCategoryTitle = ({ section }: { section: Section }) => {
    const { labels, currentNativeLangCode } = this.props;
    const key = section.subject || DEFAULT_INITIAL_CATEGORY_ID;
    return (
      <Text role="heading" numberOfLines={2} style={styles.category}>
        {getUpperCase(getLabels(labels, key, currentNativeLangCode))}
      </Text>
    );
  };

  renderUnit = ({
    item,
    index,
    section,
  }: {
    item: DictionaryUnitRecord;
    index: number;
    section: Section;
  }) => {
    const { labels, currentNativeLangCode, onUnitPress } = this.props;
    return (
      <DictionaryUnitRow
        unit={item}
        title={getLabels(labels, item.name || DEFAULT_INITIAL_UNIT_TXT_ID, currentNativeLangCode)}
        index={index}
        first={index === 0}
        last={index === section.data.length - 1}
        onPress={onUnitPress}
      />
    );
  };

  render() {
    return (
      <SectionList
        sections={this.mappingUnitData()}
        keyExtractor={keyOfUnit}
        renderItem={this.renderUnit}
        renderSectionHeader={this.renderCategoryTitle}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={this.props.header}
        ListFooterComponent={<View style={{ height: 24 + (this.props.bottomInset ?? 0) }} />}
        initialNumToRender={10}
        contentContainerStyle={styles.content}
        testID="dictionary-categories"
      />
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  category: {
    ...boldText,
    fontSize: SIZE_X_LARGE,
    color: COLOR_WHITE,
    marginTop: 24,
    marginBottom: 10,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
