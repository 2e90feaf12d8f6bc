import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ICON_DICTIONARY_CLOSE, ICON_DICTIONARY_SEARCH } from '../../core/constants';
import { COLOR_GRAY_TEXT, COLOR_WHITE, SIZE_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';

export interface SearchBarProps {
  searchInput?: string;
  /** The placeholder. */
  label: string;
  onChangeText?: (text: string) => void;
  onClearText?: () => void;
  /**
   * Makes the field a button: a touch calls it, and there is nothing to type into (the
   * dictionary home's entry to the search).
   */
  onPress?: () => void;
  testID?: string;
}

/** A rounded search field: the glass, the text, and a button that clears it. */
export function SearchBar(props: SearchBarProps) {
  const {
    searchInput = '',
    label,
    onChangeText,
    onClearText,
    onPress,
    testID = 'search-bar',
  } = props;
  if (onPress) {
    return (
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        testID={testID}
      >
        <Image source={ICON_DICTIONARY_SEARCH} style={styles.glass} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.text, styles.placeholder]}>
          {label}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.field} testID={testID}>
      <Image source={ICON_DICTIONARY_SEARCH} style={styles.glass} resizeMode="contain" />
      <TextInput
        value={searchInput}
        placeholder={label}
        placeholderTextColor={COLOR_GRAY_TEXT}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={[styles.text, styles.input]}
        testID={`${testID}-input`}
      />
      <Pressable
        role="button"
        accessibilityLabel="Clear"
        hitSlop={8}
        onPress={onClearText}
        style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        testID={`${testID}-clear`}
      >
        <Image source={ICON_DICTIONARY_CLOSE} style={styles.clearIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 22,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.7 },
  glass: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1, fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: '#333333' },
  placeholder: { color: COLOR_GRAY_TEXT },
  input: { height: 44, paddingVertical: 0 },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
});
