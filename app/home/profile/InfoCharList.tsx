/*
 * Lists the five lily levels in two rows, each with its translated name, its count and a bar in
 * the level's colour. Names come from `GROWTH_LEVELS` and colours from `LEVEL_COLORS`, both looked
 * up by the level's member name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { SIZE_REGULAR } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { GROWTH_LEVELS, type CharGrowth, type GrowthLevel } from './charGrowth';
import { LEVEL_COLORS } from './levelColors';

export interface InfoCharListProps {
  numInfoChar: CharGrowth;
  labels: LabelSets;
  currentNativeLangCode: string;
}

/**
 * Sets only the layout; a level left out here would silently vanish from the list.
 */
const ROWS: readonly GrowthLevel[][] = [
  ['seed', 'plant', 'bud'],
  ['blossom', 'fluorescent'],
];

/** The count of each lily level: seed, plant and bud above, blossom and fluorescent below. */
export function InfoCharList({ numInfoChar, labels, currentNativeLangCode }: InfoCharListProps) {
  const count = (member: GrowthLevel) => {
    // The `!` holds because `GROWTH_LEVELS` has an entry for each of the five members; a new level
    // needs one too.
    const label = GROWTH_LEVELS.find((level) => level.member === member)!.label;
    const name = getLabels(labels, label, currentNativeLangCode);
    const color = LEVEL_COLORS[member];
    return (
      <View key={member} style={styles.count} testID={`lily-count-${member}`}>
        <Text style={[styles.text, { color }]} numberOfLines={2}>
          {`${name} (${numInfoChar[member].length})`}
        </Text>
        <View style={[styles.bar, { backgroundColor: color }]} />
      </View>
    );
  };
  return (
    <View style={styles.list}>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(count)}
        </View>
      ))}
    </View>
  );
}

/**
 * With `flex: 1` the cells share a row equally: thirds above, halves below.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  count: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  text: { ...boldText, fontSize: SIZE_REGULAR, textAlign: 'center' },
  bar: { width: 30, height: 4, borderRadius: 2, marginTop: 4 },
});
