import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ICON_DICTIONARY_CLOSE, ICON_DICTIONARY_SEARCH } from '../../core/constants';
import { COLOR_BLUE_3A86DF, COLOR_GRAY_TEXT, COLOR_WHITE, SIZE_LARGE } from '../../core/theme';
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
  const [focused, setFocused] = useState(false);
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
    // The field's own border shows where the typing goes, in place of the input's box.
    <View style={[styles.field, focused && styles.focused]} testID={testID}>
      <Image source={ICON_DICTIONARY_SEARCH} style={styles.glass} resizeMode="contain" />
      <TextInput
        value={searchInput}
        placeholder={label}
        placeholderTextColor={COLOR_GRAY_TEXT}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
  },
  focused: { borderColor: COLOR_BLUE_3A86DF },
  pressed: { opacity: 0.7 },
  glass: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1, fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: '#333333' },
  placeholder: { color: COLOR_GRAY_TEXT },
  // `outlineStyle` is the web's; the field's border stands for it.
  input: { height: 40, paddingVertical: 0, outlineStyle: 'none' } as object,
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
});
