/*
 * Draws the row of picture buttons at the bottom of the result. The footer keeps no state: it
 * hands a callback, a label and a picture to each PictureButton, which holds an empty box until
 * picturesShown turns true. Since the footer is memoized, it draws again only when a prop changes,
 * so the caller should pass the same callbacks from one render to the next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RESULT_NEXT, RESULT_REPLAY, RESULT_SHARE } from '../../assets/resultPictures';

export interface FooterResultProps {
  replayGames(): void;
  nextUnit(): void;
  shareResult(): void;
  /** What a screen reader says for each button. */
  replayLabel: string;
  nextLabel: string;
  shareLabel: string;
  /** False for the screen's first frame: the buttons' pictures come in once it is painted. */
  picturesShown: boolean;
}

interface PictureButtonProps {
  source: ImageSourcePropType;
  size: number;
  label: string;
  testID: string;
  onPress(): void;
  picturesShown: boolean;
}

/**
 * The Pressable with its label is there from the first frame, so a button can be pressed or read
 * out before its picture has come in.
 */
function PictureButton({
  source,
  size,
  label,
  testID,
  onPress,
  picturesShown,
}: PictureButtonProps) {
  // One box serves both the picture and its empty place. With size 56 and the padding of 4 a
  // button is 64 wide in either case, so the row does not shift.
  const box = { width: size, height: size };
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {picturesShown ? (
        <Image source={source} style={box} resizeMode="contain" />
      ) : (
        <View style={box} />
      )}
    </Pressable>
  );
}

/** The result's three picture buttons: play again, next unit and share. */
export const FooterResult = memo(function FooterResult(p: FooterResultProps) {
  return (
    <View style={styles.row}>
      <PictureButton
        source={RESULT_REPLAY}
        size={56}
        label={p.replayLabel}
        testID="result_replay"
        picturesShown={p.picturesShown}
        onPress={p.replayGames}
      />
      <PictureButton
        source={RESULT_NEXT}
        size={72}
        label={p.nextLabel}
        testID="result_screen"
        picturesShown={p.picturesShown}
        onPress={p.nextUnit}
      />
      <PictureButton
        source={RESULT_SHARE}
        size={56}
        label={p.shareLabel}
        testID="result_share"
        picturesShown={p.picturesShown}
        onPress={p.shareResult}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  button: { padding: 4, borderRadius: 48 },
  pressed: { opacity: 0.7 },
});
