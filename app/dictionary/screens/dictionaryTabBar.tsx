import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingBottomHeight } from '../../core/env';
import { COLOR_WHITE } from '../../core/theme';

let TabBar: ComponentType | undefined;

/** Sets the app's tab bar, which every dictionary screen but the download one shows. */
export function setDictionaryTabBar(component: ComponentType): void {
  TabBar = component;
}

/** The app's tab bar at the foot of a dictionary screen (nothing until one is set). */
export function DictionaryTabBar() {
  if (!TabBar) return null;
  return (
    <View style={styles.foot}>
      <TabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { backgroundColor: COLOR_WHITE, paddingBottom: paddingBottomHeight },
});
