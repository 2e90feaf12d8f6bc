import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RESULT_TOP_CURVE } from '../../assets/resultPictures';
import { boldText, DECORATIVE } from '../../core/widgets';
import { COLOR_WHITE, SIZE_NORMAL_TITLE } from '../../core/theme';
import { getBirdEmoResult } from '../levels';

export interface DisplayResultProps {
  birdEmo: string;
  birdLevel: number;
  totalPointsText: string;
  /** False for the screen's first frame: the pictures come in once it is painted. */
  picturesShown: boolean;
}

/**
 * The result's top: the bird in the lesson's mood at the learner's level, and the points, on
 * the curve. Until `picturesShown` the bird's place is kept empty, so nothing moves when the
 * pictures come in.
 */
export const DisplayResult = memo(function DisplayResult({
  birdEmo,
  birdLevel,
  totalPointsText,
  picturesShown,
}: DisplayResultProps) {
  const bird = getBirdEmoResult(birdEmo, birdLevel);
  return (
    <View style={styles.top}>
      {picturesShown ? (
        <Image
          source={RESULT_TOP_CURVE}
          resizeMode="stretch"
          style={styles.curve}
          {...DECORATIVE}
        />
      ) : null}
      <View style={styles.content}>
        {bird && picturesShown ? (
          <Image source={bird} style={styles.bird} resizeMode="contain" {...DECORATIVE} />
        ) : bird ? (
          <View style={styles.bird} />
        ) : null}
        <Text style={styles.points} testID="result_points" numberOfLines={1} adjustsFontSizeToFit>
          {totalPointsText}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  top: { height: '40%', minHeight: 190, width: '100%' },
  // The picture's own size is only a default: the curve is stretched over the whole top.
  curve: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  bird: { height: 130, width: 130 },
  points: {
    ...boldText,
    color: COLOR_WHITE,
    fontSize: SIZE_NORMAL_TITLE,
    marginTop: 4,
    paddingHorizontal: 16,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
