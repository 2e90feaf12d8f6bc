/*
 * Looks up the example word of a flashcard in the stored words and draws it as a row with picture,
 * text and sound button. The lookup comes first, and any gap in it means no row at all. The
 * language then decides whether the word is drawn whole or as separately styled letters.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIconURI, isLanguageSplittable, isWordExist } from '../../core/generalActions';
import { playWordAudio as playWordSound } from '../../core/sound';
import type { StoredTable, WordRecord } from '../../core/store';
import {
  COLOR_GRAY_HAVY,
  COLOR_RED,
  COLOR_WHITE,
  COLOR_YELLOW,
  SIZE_LARGE,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText, DECORATIVE, hiddenFromReaders, keyboardReach } from '../../core/widgets';
import { RoundGlyphButton } from '../header';
import { splitExampleWord, type Flashcard } from './flashcardHelpers';

export interface ExamWordSectionProps {
  flashcard: Flashcard;
  words: StoredTable<WordRecord> | null | undefined;
  language: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property: a marginTop of
   * 0 here replaces the 16 below.
   */
  displayStyle?: StyleProp<ViewStyle>;
  playWordAudio?: (wordId: string, language: string) => unknown;
  /** Mounted but out of sight (the word of another page). */
  hidden?: boolean;
}

/**
 * The character's example word: its picture, the word (letter by letter, the letters of
 * the glyph in red, where the script allows), its transcript and its sound.
 */
export function ExamWordSection({
  flashcard,
  words,
  language,
  displayStyle,
  playWordAudio = playWordSound,
  hidden,
}: ExamWordSectionProps) {
  // This is an id into the word table, not the word's text.
  const wordId = flashcard.word;
  // Covers a card without a word as well as a table that does not hold it, including a table that
  // is null or undefined.
  if (!wordId || !isWordExist(words, wordId)) return null;
  // The record itself is still checked, since everything below reads its fields.
  const word = words?.byId?.[wordId];
  if (!word) return null;
  // Both branches below need a string, so a record without text shows an empty word. When split,
  // the letters are keyed by position because a letter may occur twice in one word.
  const text = word.word ?? '';
  return (
    <View
      style={[styles.row, displayStyle]}
      testID={`example-word-${flashcard.id}`}
      {...hiddenFromReaders(hidden)}
    >
      <Image
        source={{ uri: getIconURI(language, word.id) }}
        style={styles.picture}
        {...DECORATIVE}
      />
      <View style={styles.texts}>
        {isLanguageSplittable(language) ? (
          <Text style={styles.word} testID="example-word">
            {splitExampleWord(text, flashcard.original).map(({ letter, isInGlyph }, i) => (
              <Text key={i} style={isInGlyph ? styles.inGlyph : undefined}>
                {letter}
              </Text>
            ))}
          </Text>
        ) : (
          <Text style={styles.word} testID="example-word">
            {text}
          </Text>
        )}
        <Text style={styles.transcript}>{`${word.transcript ?? ''}  `}</Text>
      </View>
      <RoundGlyphButton
        glyph="volume-up"
        glyphColor={COLOR_WHITE}
        accessibilityLabel="example_word_sound"
        testID="example-word-sound"
        {...keyboardReach(hidden)}
        onPress={() => void playWordAudio(word.id, language)}
        style={styles.speaker}
      />
    </View>
  );
}

/**
 * The inGlyph style sets only the colour; a nested Text inherits font and size from the word
 * around it, so red letters keep the same shape as their neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLOR_WHITE,
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 },
  word: { ...boldText, fontSize: 28, color: COLOR_GRAY_HAVY },
  inGlyph: { color: COLOR_RED },
  transcript: { fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: COLOR_GRAY_HAVY },
  speaker: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_YELLOW },
});
