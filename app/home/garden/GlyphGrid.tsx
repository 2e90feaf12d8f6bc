import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { COLOR_BLUE, COLOR_GRAY_LIGHT, SIZE_REGULAR_TITLE } from '../../core/theme';
import { boldText } from '../../core/widgets';

const CELL = 50;
const GAP = 5;

/** How many cells of nominal width fill a row, and how wide each then is. */
export function gridColumns(width: number): { columns: number; cellWidth: number } {
  const columns = Math.max(1, Math.floor((width + GAP) / (CELL + GAP)));
  return { columns, cellWidth: Math.max(0, (width - GAP * (columns - 1)) / columns) };
}

/** The glyphs of a level in rows of equal cells that fill the width. */
export function GlyphGrid({ glyphs, testID }: { glyphs: readonly string[]; testID?: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { cellWidth } = gridColumns(width);
  return (
    <View style={styles.grid} onLayout={onLayout} testID={testID}>
      {width > 0
        ? glyphs.map((glyph, i) => (
            <View key={`${glyph}-${i}`} style={[styles.cell, { width: cellWidth }]}>
              <Text style={styles.glyph} numberOfLines={1} adjustsFontSizeToFit>
                {glyph}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginLeft: 42, paddingBottom: 12 },
  cell: {
    height: 60,
    borderRadius: 8,
    backgroundColor: COLOR_GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...boldText, fontSize: SIZE_REGULAR_TITLE, color: COLOR_BLUE },
});
