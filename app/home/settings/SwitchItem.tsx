/*
 * Draws one row: an optional framed icon, a label that fills the free width, and a switch. The
 * switch is controlled: it shows isEnabled and reports a tap through toggleSwitch, so the parent
 * must pass the new value back for it to stay changed.
 */
import { Image, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { COLOR_BLUE, COLOR_GRAY, COLOR_WHITE } from '../../core/theme';
import { DECORATIVE } from '../../core/widgets';
import { rowStyles } from './ItemList';

export interface SwitchItemProps {
  isEnabled: boolean;
  /**
   * Without an icon the round frame is left out too, and the text starts at the row's padding.
   */
  iconListItem?: ImageSourcePropType;
  txtList: string;
  /** Told the value the switch now shows. */
  toggleSwitch(isEnabled: boolean): void;
  /**
   * Left out, it counts as false, so the row has its line by default.
   */
  isNoBorder?: boolean;
  testID?: string;
}

/** A settings row with an on-off switch at the right. */
export function SwitchItem(props: SwitchItemProps) {
  return (
    <View style={[styles.row, !props.isNoBorder && rowStyles.line]}>
      {props.iconListItem ? (
        <View style={styles.frame}>
          <Image source={props.iconListItem} style={styles.icon} {...DECORATIVE} />
        </View>
      ) : null}
      <Text style={rowStyles.text} numberOfLines={2}>
        {props.txtList}
      </Text>
      <Switch
        value={props.isEnabled}
        onValueChange={props.toggleSwitch}
        accessibilityLabel={props.txtList}
        testID={props.testID}
        trackColor={{ false: COLOR_GRAY, true: COLOR_BLUE }}
        thumbColor={COLOR_WHITE}
        {...{ activeThumbColor: COLOR_WHITE }}
      />
    </View>
  );
}

/**
 * The frame's 30 less a border of 1 on both sides leaves 28, which gives the 26 icon a margin of 1
 * all round.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    paddingLeft: 28,
    paddingRight: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  frame: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLOR_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
});
