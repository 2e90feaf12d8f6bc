/*
 * Lays out a row of three parts: lily, text box and speaker. The game mode decides which texts
 * appear and how large, through `getVisibleEleSwitch`, while the lily and the speaker depend on
 * the character's own data. `GamesHeader` mounts the row only for modes that `hasSwitchRow`
 * accepts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOR_GRAY, COLOR_GRAY_HAVY, COLOR_WHITE, COLOR_YELLOW } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText, DECORATIVE } from '../../core/widgets';
import { QUIZ } from '../constants';
import { getLillyPath } from '../levels';
import { getVisibleEleSwitch } from './gameHeaderLabels';
import { RoundGlyphButton } from './RoundGlyphButton';

export interface SwitchControlProps {
  gameMode?: string;
  characterTxt?: string;
  transcriptTxt?: string;
  /** The lily picture id of the character ("flower001" to "flower005"). */
  lilyImg?: string;
  playSound?: () => void;
  /**
   * When false or left out, an empty spacer takes the speaker's place, even if `playSound` is
   * given.
   */
  isSoundFileExist?: boolean;
}

/** The row under the game title: the character's lily, its glyph or transcript, its sound. */
export function SwitchControl({
  gameMode,
  characterTxt,
  transcriptTxt,
  lilyImg,
  playSound,
  isSoundFileExist,
}: SwitchControlProps) {
  // An undefined size means that the text is not shown at all, so one value both switches a text
  // on and sets its font size. Both may appear side by side.
  const { glyphSize, transcriptSize } = getVisibleEleSwitch(gameMode);
  // Without a picture an empty view with the same style is drawn, so the text box does not shift.
  const lily = getLillyPath(lilyImg);
  return (
    <View style={styles.row} testID="switch-control">
      {lily ? (
        <Image source={lily} style={styles.lily} testID="switch-lily" {...DECORATIVE} />
      ) : (
        <View style={styles.lily} />
      )}
      <View style={styles.box}>
        {glyphSize !== undefined ? (
          <Text style={[styles.glyph, { fontSize: glyphSize }]} testID="switch-glyph">
            {characterTxt}
          </Text>
        ) : null}
        {transcriptSize !== undefined ? (
          <Text
            style={[styles.transcript, { fontSize: transcriptSize }]}
            testID="switch-transcript"
          >
            {transcriptTxt}
          </Text>
        ) : null}
      </View>
      {isSoundFileExist ? (
        <RoundGlyphButton
          glyph="volume-up"
          glyphColor={COLOR_WHITE}
          onPress={playSound}
          accessibilityLabel={gameMode === QUIZ ? 'quiz_mode' : 'character_sound'}
          testID="switch-sound"
          style={styles.speaker}
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The lily, the spacer and the round speaker button are all 42 wide; this keeps the flexible box
 * centred and equally wide with or without a picture or sound. A change to one width needs the
 * others changed too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  lily: { width: 42, height: 42, resizeMode: 'contain' },
  box: {
    flex: 1,
    marginHorizontal: 12,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  glyph: { ...boldText, color: COLOR_GRAY_HAVY },
  transcript: { fontFamily: DEFAULT_FONT, color: COLOR_GRAY_HAVY },
  speaker: { backgroundColor: COLOR_YELLOW },
  spacer: { width: 42, height: 42 },
});
