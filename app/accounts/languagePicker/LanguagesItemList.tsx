import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_DOWNLOAD_ROUND } from '../../core/constants';
import {
  COLOR_BLUE_SUN,
  COLOR_GRAY_TEXT,
  COLOR_GREEN,
  COLOR_WHITE,
  SIZE_LARGE,
  SIZE_REGULAR,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText } from '../../core/widgets';

export interface LanguagesItemListProps {
  onPress(): void;
  language: string;
  isLearning: boolean;
  isDownloadedCourse: boolean;
  textItemTitle: string;
  textStatus: string;
  imagePath: string;
  totalCharacterFinisherd: number | undefined;
  amountCharacterFinisherd: number;
}

const PICTURE_RETRY_MS = 2000;
const PICTURE_TRIES = 5;

/**
 * The course picture is fetched beside the list and may arrive after the row: a picture
 * that failed to load is asked for again a few times, then its area stays empty.
 */
function usePictureAttempts() {
  const [count, setCount] = useState(0);
  const [failedAt, setFailedAt] = useState(-1);
  useEffect(() => {
    if (failedAt !== count || count >= PICTURE_TRIES) return undefined;
    const timer = setTimeout(() => setCount((n) => n + 1), PICTURE_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failedAt, count]);
  return { count, failed: () => setFailedAt(count) };
}

/** One language of the picker: its picture, name, learnt count and status. */
export function LanguagesItemList(props: LanguagesItemListProps) {
  const attempt = usePictureAttempts();
  // A language not yet on the device is greyed, in a grey that can still be read.
  const colour = props.isDownloadedCourse ? COLOR_BLUE_SUN : COLOR_GRAY_TEXT;
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.textItemTitle}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`language-row-${props.language}`}
    >
      <View style={styles.picture}>
        <Image
          key={attempt.count}
          source={{ uri: props.imagePath }}
          style={styles.picture}
          onError={attempt.failed}
          aria-hidden
        />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, { color: colour }]}>{props.textItemTitle}</Text>
        <View style={styles.countRow}>
          <View style={[styles.square, { backgroundColor: colour }]}>
            <Text style={styles.squareText}>Aa</Text>
          </View>
          <Text
            style={[styles.count, { color: colour }]}
            testID={`language-count-${props.language}`}
          >
            {props.amountCharacterFinisherd}/{props.totalCharacterFinisherd ?? 0}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        {props.isLearning ? (
          <View style={[styles.pill, props.isDownloadedCourse && styles.pillShifted]}>
            <Text style={styles.pillText}>{props.textStatus}</Text>
          </View>
        ) : null}
        {props.isDownloadedCourse ? null : (
          <Image
            source={ICON_DOWNLOAD_ROUND}
            style={styles.download}
            accessibilityLabel="Download"
            testID={`language-download-${props.language}`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFF4',
  },
  pressed: { opacity: 0.6 },
  picture: { width: 65, height: 65, borderRadius: 8 },
  middle: { flex: 1, marginLeft: 14 },
  name: { ...boldText, fontSize: SIZE_LARGE },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  square: {
    width: 23,
    height: 23,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  squareText: { ...boldText, fontSize: 11, color: COLOR_WHITE },
  count: { fontFamily: DEFAULT_FONT, fontSize: SIZE_REGULAR },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: COLOR_GREEN,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillShifted: { marginLeft: 25 },
  pillText: { ...boldText, fontSize: 12, color: COLOR_GREEN },
  download: { width: 25, height: 25 },
});
