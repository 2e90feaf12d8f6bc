/*
 * Chooses the header's contents by `sceneMode` and places them in a bar that floats over the
 * screen, taking no room in its layout. The back glyph and the title are prepared first, and the
 * chosen case combines them or draws the gear instead. Presses leave through `clickSetting` for
 * the gear, or through one of the two scene openers for the back glyph.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { actionsPop, openHomeScene } from '../generalActions/sceneOpeners';
import { COLOR_BLUE, COLOR_GRAY_HAVY, COLOR_WHITE, SIZE_LARGE } from '../theme';
import {
  BACK_BTN_TITLE,
  CHOOSE_LANGUAGE_SCENE,
  CUSTOM_CHARACTERS,
  DANGER_BTN_TITLE,
  DEFAULT_FONT,
  FLASH_CARD_OVERVIEW_SCENE,
  PROFILE,
} from '../uiConstants';
import { HeaderButton } from './HeaderButton';

export type ProfileSettingHeaderProps = {
  /** `PROFILE`, `CUSTOM_CHARACTERS`, `BACK_BTN_TITLE` or `DANGER_BTN_TITLE`. */
  sceneMode: string;
  titleLabel?: string;
  clickSetting?: () => void;
  /** The scene showing the header; decides where the back glyph leads. */
  scene?: string;
  styleWrapper?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  /** The back glyph's and the title's colour, for a header laid on a coloured screen. */
  tintColor?: string;
  /** Screen-reader names of the glyph buttons. */
  settingAccessibilityLabel?: string;
  backAccessibilityLabel?: string;
};

// Scenes whose back glyph leads home rather than to the scene below.
const BACK_LEADS_HOME: readonly string[] = [FLASH_CARD_OVERVIEW_SCENE, CHOOSE_LANGUAGE_SCENE];

/** The header row laid over the top of the profile, garden, settings and flashcard screens. */
export function ProfileSettingHeader({
  sceneMode,
  titleLabel,
  clickSetting,
  scene,
  styleWrapper,
  styleTitle,
  tintColor,
  settingAccessibilityLabel = 'Settings',
  backAccessibilityLabel = 'Back',
}: ProfileSettingHeaderProps) {
  // A function rather than an element, because the target differs: the garden header passes
  // `actionsPop`, while the titled one picks between two.
  const back = (onPress: () => void) => (
    <HeaderButton
      iconButton="angle-left"
      size={45}
      color={tintColor ?? COLOR_BLUE}
      onPress={onPress}
      accessibilityLabel={backAccessibilityLabel}
    />
  );
  // Later styles win: `tintColor` replaces the base grey, and a colour in `styleTitle` replaces
  // both.
  const title = (
    <Text
      role="heading"
      numberOfLines={1}
      style={[styles.title, tintColor ? { color: tintColor } : null, styleTitle]}
    >
      {titleLabel}
    </Text>
  );

  // Stays null for a `sceneMode` that matches no case; the wrapper is then drawn empty.
  let contents = null;
  switch (sceneMode) {
    // The gear is white whatever `tintColor` says.
    case PROFILE:
      contents = (
        <View style={[styles.row, styles.end]}>
          <HeaderButton
            iconButton="gear"
            size={30}
            color={COLOR_WHITE}
            onPress={clickSetting}
            accessibilityLabel={settingAccessibilityLabel}
          />
        </View>
      );
      break;
    case CUSTOM_CHARACTERS:
      contents = <View style={styles.row}>{back(actionsPop)}</View>;
      break;
    case BACK_BTN_TITLE: {
      // Without a `scene` the glyph pops, as it does for a scene not on the list;
      // `CHOOSE_LANGUAGE_SCENE`, for one, opens home.
      const leadsHome = scene !== undefined && BACK_LEADS_HOME.includes(scene);
      // The title layer spans the whole row, so the title is centred on the row and not on the
      // space beside the glyph. It lets touches through and comes before the glyph, which keeps
      // the glyph on top and pressable.
      contents = (
        <View style={styles.row}>
          <View style={styles.titleLayer} pointerEvents="none">
            {title}
          </View>
          {back(leadsHome ? openHomeScene : actionsPop)}
        </View>
      );
      break;
    }
    // No back glyph here, so this header offers no way out of the screen by itself.
    case DANGER_BTN_TITLE:
      contents = (
        <View style={styles.row}>
          <View style={styles.titleLayer}>{title}</View>
        </View>
      );
      break;
  }
  return <View style={[styles.wrapper, styleWrapper]}>{contents}</View>;
}

/**
 * The title's side padding of 45 equals the glyph button's width, so a long title is cut off
 * before it runs under the glyph. On a 360 wide screen the row is 330 wide, which leaves 240 for
 * the text.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 10, left: 15, right: 15, zIndex: 10 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
    paddingHorizontal: 45,
  },
});
