import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paddingBottomHeight } from '../../core/env';
import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_WHITE, SIZE_X_LARGE } from '../../core/theme';
import { CUSTOM_CHARACTERS } from '../../core/uiConstants';
import { boldText, DECORATIVE, PhoneColumn, ProfileSettingHeader } from '../../core/widgets';
import { NavigationBarContainer } from '../tabBar';
import { Accordion } from './Accordion';
import type { GardenSection } from './gardenSections';
import { GlyphGrid } from './GlyphGrid';

export interface CustomCharacterProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  sections: readonly GardenSection[];
  /** The tab bar; tests leave it out. */
  renderTabBar?: () => React.ReactNode;
}

/** The garden collection: the learner's characters in five sections, seed to fluorescent. */
export function CustomCharacter(props: CustomCharacterProps) {
  const { labels, currentNativeLangCode: language, sections } = props;
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const title = (section: GardenSection) => getLabels(labels, section.title, language);

  const renderHeader = (section: GardenSection, index: number, isActive: boolean) => (
    <View style={[styles.header, index > 0 && styles.line]} testID={`garden-${section.key}`}>
      <View>
        <Image source={section.url} style={styles.flower} {...DECORATIVE} />
        <View style={[styles.dot, { backgroundColor: section.bgColor }]} />
      </View>
      <Text style={[styles.title, { color: section.bgColor }]} numberOfLines={2}>
        {`${title(section)}(${section.lengthChar})`}
      </Text>
      <FontAwesome name={isActive ? 'angle-up' : 'angle-down'} size={22} color={COLOR_GRAY} />
    </View>
  );
  const renderContent = (section: GardenSection) => (
    <GlyphGrid glyphs={section.content} testID={`garden-grid-${section.key}`} />
  );
  const renderTabBar = props.renderTabBar ?? (() => <NavigationBarContainer />);
  return (
    <View style={styles.screen} testID="scene-customCharacter">
      <PhoneColumn>
        <View style={styles.top}>
          <ProfileSettingHeader sceneMode={CUSTOM_CHARACTERS} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <Accordion
            sections={sections}
            activeSections={activeSections}
            onChange={setActiveSections}
            renderHeader={renderHeader}
            renderContent={renderContent}
            headerLabel={(section) => `${title(section)} (${section.lengthChar})`}
          />
        </ScrollView>
      </PhoneColumn>
      <View style={styles.tabs}>{renderTabBar()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  top: { height: 60 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  line: { borderTopWidth: 1, borderTopColor: COLOR_GRAY_LIGHT },
  flower: { width: 42, height: 42 },
  dot: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
  },
  title: { ...boldText, flex: 1, fontSize: SIZE_X_LARGE },
  tabs: { backgroundColor: COLOR_WHITE, paddingBottom: paddingBottomHeight },
});
