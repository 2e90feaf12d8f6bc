/*
 * Draws one flashcard from top to bottom: picture, glyph, transcript and sound button. The picture
 * and the button appear only when the card has something for them, while missing texts fall back
 * to blanks, so the card renders even for a sparse record.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { playCharacterAudio as playCharacterSound } from '../../core/sound';
import { COLOR_GRAY_HAVY, COLOR_WHITE, COLOR_YELLOW, SIZE_X_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText, DECORATIVE, hiddenFromReaders, keyboardReach } from '../../core/widgets';
import { RoundGlyphButton } from '../header';
import { getLillyPath } from '../levels';
import type { Flashcard } from './flashcardHelpers';

export interface CharacterCardProps {
  flashcard: Flashcard;
  language: string;
  /**
   * Replaces the default player when given. Whatever it returns is discarded, so a promise is not
   * awaited here.
   */
  playCharacterAudio?: (charId: string, language: string) => unknown;
  /** Mounted but out of sight (another page of the pager). */
  hidden?: boolean;
}

/** A character's card: its lily, its glyph and transcript, and its sound when it has one. */
export function CharacterCard({
  flashcard,
  language,
  playCharacterAudio = playCharacterSound,
  hidden,
}: CharacterCardProps) {
  // A falsy result leaves the image out altogether. The hidden flag, by contrast, removes nothing:
  // it only feeds the helper props spread on the card and on its button, so a hidden card keeps
  // its full layout.
  const lily = getLillyPath(flashcard.image);
  return (
    <View style={styles.card} testID={`flashcard-${flashcard.id}`} {...hiddenFromReaders(hidden)}>
      {lily ? (
        <Image source={lily} style={styles.lily} testID="flashcard-lily" {...DECORATIVE} />
      ) : null}
      <Text style={styles.glyph}>{` ${flashcard.original ?? ''}  `}</Text>
      <Text style={styles.transcript}>{`${flashcard.transcript ?? ''}  `}</Text>
      {flashcard.audioFilename ? (
        <RoundGlyphButton
          glyph="volume-up"
          glyphColor={COLOR_WHITE}
          glyphSize={22}
          accessibilityLabel="flashcard_sound"
          testID="flashcard-sound"
          {...keyboardReach(hidden)}
          onPress={() => void playCharacterAudio(flashcard.id, language)}
          style={styles.speaker}
        />
      ) : null}
    </View>
  );
}

/**
 * The shared bold text style is spread first, so the size and colour given after it win. The
 * speaker's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lily: { width: 60, height: 60, resizeMode: 'contain' },
  glyph: { ...boldText, fontSize: 96, color: COLOR_GRAY_HAVY },
  transcript: { fontFamily: DEFAULT_FONT, fontSize: SIZE_X_LARGE, color: COLOR_GRAY_HAVY },
  speaker: {
    marginTop: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR_YELLOW,
  },
});
