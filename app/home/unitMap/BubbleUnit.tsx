import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getLabels, getLabelWithString, getUnitNumber, type LabelSets } from '../../core/labels';
import { COLOR_BOOGER, COLOR_WHITE, SIZE_REGULAR, SIZE_X_LARGE } from '../../core/theme';
import { boldText, DECORATIVE } from '../../core/widgets';
import { ProgressRing, RING_WIDTH } from './ProgressRing';
import { UNIT_ROW_HEIGHT } from './rowLayout';
import { YOU_ARE_HERE_TRIANGLE } from './unitMapPictures';

const GARDEN_BORDER = '#43b0e8';
const LOCK_FILL = '#a6d9f8';
const LOCK_BORDER = '#96ceef';
const CONNECTOR_HEIGHT = 25;
/** Reads on the map's light blue (white would not). */
const TITLE_COLOR = '#1d4f7a';
const TAG_TOP = 65;
const TAG_GAP = 6;

export interface BubbleUnitProps {
  unitId: string;
  /** 0 and up; 1 and more fill the ring. */
  progressUnit: number;
  activeImage: ImageSourcePropType;
  isHere: boolean;
  isTheLastPosition: boolean;
  /** The glyphs of the unit's characters. */
  characters: readonly string[];
  /** The unit is open. */
  isNotPlay: boolean;
  noPlayImage: ImageSourcePropType;
  onPressNotPlay: () => void;
  clickGoto: () => void;
  labels: LabelSets;
  currentNativeLangCode: string;
  /** The bubble's side. */
  size: number;
  /** The width of the row, for placing the tag beside the bubble. */
  rowWidth: number;
}

/** The glyph chips under the title, each glyph with one space before and two after. */
function renderCharacterList(characters: readonly string[]) {
  return (
    <View style={styles.chips}>
      {characters.map((glyph, i) => (
        <View key={`${i}-${glyph}`} style={styles.chip}>
          <Text style={styles.chipText}>{` ${glyph}  `}</Text>
        </View>
      ))}
    </View>
  );
}

function YouAreHere({ text, right, maxWidth }: { text: string; right: number; maxWidth: number }) {
  return (
    <View style={[styles.tag, { right, maxWidth }]} pointerEvents="none" testID="you-are-here">
      <View style={styles.tagBox}>
        <Text style={styles.tagText}>{text}</Text>
      </View>
      <Image source={YOU_ARE_HERE_TRIANGLE} style={styles.triangle} {...DECORATIVE} />
    </View>
  );
}

function Bubble(props: BubbleUnitProps & { title: string }) {
  const { size, progressUnit, activeImage, isNotPlay, noPlayImage, title } = props;
  const inner = size - 2 * RING_WIDTH;
  const circle = { width: inner, height: inner, borderRadius: inner / 2 };
  const box = { width: size, height: size };
  // A locked unit shows only its lock, which covers the whole bubble and takes its taps, so
  // neither a tap nor the keyboard can reach the lesson beneath.
  if (!isNotPlay) {
    return (
      <Pressable
        role="button"
        accessibilityLabel={title}
        testID={`locked-${props.unitId}`}
        onPress={props.onPressNotPlay}
        style={[styles.lock, box, { borderRadius: size / 2 }]}
      >
        <Image source={noPlayImage} style={styles.picture} {...DECORATIVE} />
      </Pressable>
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.isTheLastPosition ? 'bubble_unit' : title}
      onPress={props.clickGoto}
      style={box}
    >
      <ProgressRing size={size} progress={progressUnit} />
      <View style={[styles.garden, circle, { top: RING_WIDTH, left: RING_WIDTH }]}>
        <Image source={activeImage} style={styles.picture} {...DECORATIVE} />
      </View>
    </Pressable>
  );
}

/**
 * One unit of the map: its bubble with ring and garden, its title and its glyphs. Drawn again
 * only when a prop changes, so scrolling the map does not redraw the rows it keeps.
 */
export const BubbleUnit = memo(function BubbleUnit(props: BubbleUnitProps) {
  const { labels, currentNativeLangCode, unitId, size, rowWidth } = props;
  const title = getLabelWithString(
    labels,
    'home_txt_lesson',
    getUnitNumber(unitId),
    currentNativeLangCode,
  );
  const tagRight = (rowWidth + size) / 2 + TAG_GAP;
  return (
    <View style={styles.row} testID={`unit-${unitId}`}>
      <View style={styles.connector} />
      <Bubble {...props} title={title} />
      {props.isHere && (
        <YouAreHere
          text={getLabels(labels, 'home_txt_you_are_here', currentNativeLangCode)}
          right={tagRight}
          maxWidth={Math.max(0, rowWidth - tagRight - TAG_GAP)}
        />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {renderCharacterList(props.characters)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: UNIT_ROW_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  connector: { width: 4, height: CONNECTOR_HEIGHT, backgroundColor: COLOR_WHITE },
  garden: {
    position: 'absolute',
    borderWidth: RING_WIDTH,
    borderColor: GARDEN_BORDER,
    overflow: 'hidden',
    backgroundColor: COLOR_WHITE,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  lock: {
    backgroundColor: LOCK_FILL,
    borderWidth: RING_WIDTH,
    borderColor: LOCK_BORDER,
    overflow: 'hidden',
  },
  tag: { position: 'absolute', top: TAG_TOP, alignItems: 'flex-end' },
  tagBox: {
    backgroundColor: COLOR_BOOGER,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagText: { ...boldText, color: COLOR_WHITE, fontSize: SIZE_REGULAR },
  triangle: { width: 14, height: 8, marginRight: 10 },
  title: { ...boldText, color: TITLE_COLOR, fontSize: SIZE_X_LARGE, marginTop: 6 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 4,
  },
  chip: { backgroundColor: COLOR_WHITE, borderRadius: 8, margin: 3, paddingVertical: 2 },
  chipText: { ...boldText, fontSize: SIZE_X_LARGE, color: '#333333' },
});
