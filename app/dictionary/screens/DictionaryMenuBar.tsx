/*
 * Shows the selected word in a bar with a picture, two lines of text and a sound button. The id
 * alone finds the picture and starts the sound, while the texts come from the word table. The bar
 * keeps no state: it appears, changes and goes with the `selectedWordId` its parent passes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_DICTIONARY_SOUND } from '../../assets/dictionaryPictures';
import { COLOR_GRAY_TEXT, COLOR_WHITE, SIZE_LARGE, SIZE_NORMAL_TITLE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText } from '../../core/widgets';
import { getDictionaryIconURI } from '../data';
import type { DictionaryWordRecord } from '../dictionaryReducer';

export interface DictionaryMenuBarProps {
  /**
   * Used only for the sound; the picture is found by the word id alone.
   */
  language: string;
  selectedWordId: string;
  wordList?: Readonly<Record<string, DictionaryWordRecord>> | null;
  /** Plays the word's sound in the language; a word without a sound file plays nothing. */
  playWord: (wordId: string, language: string) => void;
}

/** The selected word: its picture, its writing over its transcription, and its sound. */
export function DictionaryMenuBar(props: DictionaryMenuBarProps) {
  const { language, selectedWordId, wordList, playWord } = props;
  // Without a selection the bar takes no room, so the list above it can use the full height.
  if (!selectedWordId) return null;
  // May be undefined when the table is missing or lacks the id. The bar is still drawn then, with
  // fixed words for the two texts, and the sound button still passes on the id.
  const word = wordList?.[selectedWordId];
  return (
    <View style={styles.bar} testID="dictionary-menu-bar">
      <Image
        source={{ uri: getDictionaryIconURI(selectedWordId) }}
        style={styles.picture}
        resizeMode="contain"
        testID="dictionary-word-picture"
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.original}>
          {word?.original || 'original'}
        </Text>
        <Text numberOfLines={1} style={styles.transcript}>
          {word?.transcript || 'transcript'}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Play the word"
        hitSlop={8}
        onPress={() => playWord(selectedWordId, language)}
        style={({ pressed }) => [styles.sound, pressed && styles.pressed]}
        testID="dictionary-play-sound"
      >
        <Image source={ICON_DICTIONARY_SOUND} style={styles.soundIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left between the picture and the button. A long word is cut to its one
 * line there and does not push the sound button off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  picture: { width: 64, height: 64, marginRight: 14 },
  texts: { flex: 1 },
  original: { ...boldText, fontSize: SIZE_NORMAL_TITLE, color: '#333333' },
  transcript: { fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: COLOR_GRAY_TEXT },
  sound: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  soundIcon: { width: 32, height: 32 },
});
