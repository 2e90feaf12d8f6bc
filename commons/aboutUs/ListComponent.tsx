import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_SETS } from '../pictures/aboutUsPictures';
import { SIZE_LARGE } from '../styles/sizes';
import { ABOUT_US_LIST, linkForRow } from './aboutUsList';
import { themeFor } from './aboutUsThemes';

export interface ListComponentProps {
  /** The host app's key, which picks the theme's colours and icons. */
  appName?: string;
  /** The theme's category, which picks the links. */
  appType?: string;
  /** Opens a row's link; the modal passes its own awaited opener. */
  onOpenLink?: (url: string) => void;
}

/** The six link rows of the about-us card, each with its icon and name. */
export function ListComponent({ appName, appType, onOpenLink }: ListComponentProps) {
  const theme = themeFor(appName);
  const icons = ICON_SETS[theme.iconColor];
  return (
    <View>
      {ABOUT_US_LIST.map(({ name }, index) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          accessibilityLabel={name}
          testID={`about-us-row-${name.toLowerCase()}`}
          onPress={() => onOpenLink?.(linkForRow(name, appType))}
          style={({ pressed }) => [
            styles.row,
            index > 0 && { borderTopWidth: 1, borderTopColor: theme.underlineColor },
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.iconCell}>
            <Image source={icons[name.toLowerCase()]} style={styles.icon} />
          </View>
          <Text style={[styles.name, { color: theme.bodyTextColor }]} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  iconCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  name: { width: '80%', paddingLeft: 10, fontSize: SIZE_LARGE },
});
