/*
 * Draws one answer option as a pressable card. Its look follows `card.mode`, which the store
 * changes after the answer, so the card never decides for itself whether it was right. A press
 * hands the whole card back to the parent. Only a failed picture is remembered locally.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_RED, COLOR_WHITE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText, DECORATIVE } from '../../core/widgets';
import { UNSELECTED } from '../constants';
import { splitExampleWord } from '../flashcards/flashcardHelpers';
import { cardColours } from '../quiz/cardColours';
import type { WordCard } from '../slices';

export interface WordCardViewProps {
  card: WordCard;
  /**
   * Outer size worked out by the grid. Border and padding are taken from it: a width of 120 leaves
   * 120 - 2 × (2 + 6) = 104 for the content.
   */
  width: number;
  height: number;
  /** Whether the word is drawn letter by letter with the glyph's letters marked. */
  isSplittable: boolean;
  disabled: boolean;
  onPress: (card: WordCard) => void;
}

/**
 * One option of the word quiz: the picture (left out when it cannot be shown, so the card
 * still reads by its word), the word with the glyph's letters marked, and the transcript.
 */
export function WordCardView({
  card,
  width,
  height,
  isSplittable,
  disabled,
  onPress,
}: WordCardViewProps) {
  // Kept as long as this card stays mounted. The grid keys its cards by id and word, so another
  // option starts afresh, while a change of mode keeps the failed picture hidden.
  const [pictureFailed, setPictureFailed] = useState(false);
  const colours = cardColours(card.mode);
  // Red letters stand out on an unmarked card but would vanish on one turned red, so a marked card
  // uses white for them.
  const mark = card.mode === UNSELECTED ? COLOR_RED : COLOR_WHITE;
  // `trim` removes the space left over when there is no transcript. `selected` is true for any
  // marked card, so after a wrong tap the right option is announced as selected too. The letters
  // can use their index as key because their order within a word is fixed.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${card.word} ${card.transcript}`.trim()}
      accessibilityState={{ disabled, selected: card.mode !== UNSELECTED }}
      disabled={disabled}
      onPress={() => onPress(card)}
      testID={`word-card-${card.id}`}
      style={[
        styles.card,
        { width, height, backgroundColor: colours.card, borderColor: colours.border },
      ]}
    >
      {card.imageURL && !pictureFailed ? (
        <Image
          source={{ uri: card.imageURL }}
          style={styles.picture}
          onError={() => setPictureFailed(true)}
          testID="word-card-picture"
          {...DECORATIVE}
        />
      ) : null}
      <Text
        style={[styles.word, { color: colours.text }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        testID={`word-card-word-${card.mode}`}
      >
        {isSplittable
          ? splitExampleWord(card.word, card.original).map(({ letter, isInGlyph }, i) => (
              <Text key={i} style={isInGlyph ? { color: mark } : undefined}>
                {letter}
              </Text>
            ))
          : card.word}
      </Text>
      {card.transcript ? (
        <Text style={[styles.transcript, { color: colours.text }]} numberOfLines={1}>
          {card.transcript}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    padding: 6,
  },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  word: { ...boldText, fontSize: 20, textAlign: 'center' },
  transcript: { fontFamily: DEFAULT_FONT, fontSize: 18, textAlign: 'center' },
});
