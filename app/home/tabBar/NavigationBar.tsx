import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_BLUE_SUN, COLOR_GRAY_TEXT, COLOR_WHITE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { PHONE_COLUMN_MAX_WIDTH } from '../../core/widgets';
import { TAB_ICONS } from './tabPictures';
import { TAB_SCENE, tabStep, visibleTabs, type TabKey } from './tabRules';
import type { SceneKey } from '../../core';

export const NAVIGATION_BAR_HEIGHT = 50;

export interface NavigationBarProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  hasDictionary: boolean;
  /** The dictionary's first unit is on the device, so its tab opens the dictionary itself. */
  shouldSkipDownloadPendingUnit: boolean;
  /** The scene on top when the tab is tapped. */
  currentScene(): string | undefined;
  /** Goes to a tab's scene: back to it when it is in the stack, else on top. */
  openTab(scene: SceneKey): void;
  openDictionaryDownloadPendingUnitScene(shouldSkipDownloadPendingUnit: boolean): void;
}

const CAPTION_KEYS: Readonly<Record<TabKey, string>> = {
  home: 'btn_home',
  profile: 'btn_profile',
  dictionary: 'txt_dictionary',
};

/** The bottom tab bar: home, profile and, for a course that has one, the dictionary. */
export function NavigationBar(props: NavigationBarProps) {
  const { labels, currentNativeLangCode, hasDictionary } = props;
  const onTop = props.currentScene();
  const press = (tab: TabKey) => {
    const step = tabStep(tab, props.currentScene(), props.shouldSkipDownloadPendingUnit);
    if (step.kind === 'open') props.openTab(step.scene);
    else if (step.kind === 'dictionaryDownload')
      props.openDictionaryDownloadPendingUnitScene(false);
  };
  return (
    <View style={styles.bar} role="tablist" testID="navigation-bar">
      <View style={styles.tabs}>
        {visibleTabs(hasDictionary).map((tab) => {
          const selected = onTop === TAB_SCENE[tab];
          const caption = getLabels(labels, CAPTION_KEYS[tab], currentNativeLangCode);
          return (
            <Pressable
              key={tab}
              role="tab"
              accessibilityLabel={tab}
              accessibilityState={{ selected }}
              onPress={() => press(tab)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
              testID={`tab-${tab}`}
            >
              <Image source={TAB_ICONS[tab]} style={styles.icon} resizeMode="contain" />
              <Text numberOfLines={1} style={[styles.caption, selected && styles.selected]}>
                {tab === 'home' ? ` ${caption} ` : caption}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: NAVIGATION_BAR_HEIGHT,
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  // On a wide window the tabs keep a phone's spread.
  tabs: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 25, height: 25 },
  caption: { fontFamily: DEFAULT_FONT, fontSize: 12, color: COLOR_GRAY_TEXT },
  selected: { color: COLOR_BLUE_SUN, fontWeight: 'bold' },
});
