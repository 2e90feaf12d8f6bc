/*
 * Wraps React Native's text input with a fixed look and fixed typing rules. The component takes
 * out the inputs it must decide on, works out correction and colours from them, and hands the
 * remaining ones to the text input. The typed text is not stored here: it goes straight to
 * `onChangeText`.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { BORDER_WIDTH, COLOR_GRAY, COLOR_GRAY_HAVY, COLOR_RED, SIZE_LARGE } from '../theme';
import { DEFAULT_FONT } from '../uiConstants';
import { boldText } from './fonts';

/**
 * The omitted props are declared again below because the component handles them itself; others,
 * such as `value` or `onBlur`, pass through unchanged.
 */
export type InputLineBottomProps = Omit<
  TextInputProps,
  'autoCorrect' | 'keyboardType' | 'secureTextEntry' | 'placeholder' | 'onChangeText'
> & {
  isError?: boolean;
  autoCorrect?: boolean;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  /**
   * `label` is drawn only with this set, but it names the input for screen readers either way.
   */
  isLabel?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * An empty message draws no line under the input, though `isError` still turns it red.
   */
  errorMsg?: string;
};

/**
 * A one-line input with only a bottom border, an optional label above it and,
 * while `isError` is set, the error message under it. E-mail addresses and
 * passwords are never auto-corrected, whatever `autoCorrect` says.
 */
export function InputLineBottom({
  isError = false,
  autoCorrect = true,
  onChangeText,
  placeholder,
  label,
  isLabel,
  keyboardType = 'default',
  secureTextEntry = false,
  errorMsg,
  style,
  ...inputProps
}: InputLineBottomProps) {
  const isEmail = keyboardType === 'email-address';
  // Order around `inputProps` matters: a caller may replace the accessibility name and
  // `aria-invalid`, which come before the spread, but not what follows it, such as
  // `autoCapitalize`. The caller's `style` is last in its list, so a colour in it also wins over
  // the error red.
  return (
    <View style={styles.wrapper}>
      {isLabel && label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label || placeholder}
        aria-invalid={isError}
        {...inputProps}
        style={[styles.input, isError ? styles.inputError : styles.inputNormal, style]}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#cccccc"
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={autoCorrect && !isEmail && !secureTextEntry}
        spellCheck={autoCorrect && !isEmail && !secureTextEntry}
        numberOfLines={1}
      />
      {isError && errorMsg ? (
        <Text role="alert" style={styles.error}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  label: { ...boldText, fontSize: SIZE_LARGE, color: COLOR_GRAY_HAVY },
  input: {
    height: 40,
    borderBottomWidth: BORDER_WIDTH,
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    paddingVertical: 0,
  },
  inputNormal: { borderBottomColor: COLOR_GRAY, color: COLOR_GRAY_HAVY },
  inputError: { borderBottomColor: COLOR_RED, color: COLOR_RED },
  error: { marginTop: 4, fontFamily: DEFAULT_FONT, color: COLOR_RED },
});
