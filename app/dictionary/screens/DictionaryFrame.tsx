import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BLUE_BUBBLE_IMAGE_BACKGROUND,
  LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND,
} from '../../core/constants';
import { COLOR_BLUE_3A86DF } from '../../core/theme';
import { BackgroundImage, PhoneColumn } from '../../core/widgets';
import { DictionaryDetailHeader } from './DictionaryDetailHeader';
import { DictionaryHeader } from './DictionaryHeader';
import { DictionaryTabBar } from './dictionaryTabBar';
import { SearchBar, type SearchBarProps } from './SearchBar';

export interface DictionaryFrameProps {
  testID: string;
  title: string;
  /** The dictionary home: its own band (no way back) over the deeper blue bubbles. */
  isHome?: boolean;
  /** How the phone column lays out the screen's content. */
  columnStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of every dictionary screen: the blue band with its title, the bubbles
 * behind a phone-wide column with the screen's content, and the tab bar.
 */
export function DictionaryFrame({
  testID,
  title,
  isHome,
  columnStyle,
  children,
}: DictionaryFrameProps) {
  const Header = isHome ? DictionaryHeader : DictionaryDetailHeader;
  const background = isHome ? BLUE_BUBBLE_IMAGE_BACKGROUND : LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND;
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} color={COLOR_BLUE_3A86DF} />
      <View style={styles.body}>
        <BackgroundImage source={background} resizeMode="cover">
          <PhoneColumn style={columnStyle}>{children}</PhoneColumn>
        </BackgroundImage>
      </View>
      <DictionaryTabBar />
    </View>
  );
}

/** A search field that filters the list below it. */
export function DictionarySearchField(props: SearchBarProps) {
  return (
    <View style={styles.field}>
      <SearchBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLUE_3A86DF },
  body: { flex: 1, minHeight: 0 },
  field: { padding: 16 },
});
