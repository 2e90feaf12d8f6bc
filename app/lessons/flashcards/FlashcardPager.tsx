/*
 * Lays pages side by side in a horizontal scroll view and draws a row of dots that marks the
 * current one. The measured width of the frame sizes the pages and also turns a scroll offset into
 * a page index. The component keeps that index for its dots and passes each change on to the
 * parent.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLOR_WHITE } from '../../core/theme';

export interface FlashcardPagerProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  /** Called with the index of the page shown once the learner has paged. */
  onPageChange: (index: number) => void;
}

/** A horizontal pager, one page at a time, without looping, with a dot per page. */
export function FlashcardPager<T>({ pages, renderPage, onPageChange }: FlashcardPagerProps<T>) {
  // Stays 0 until the first layout event, so pages have no width on the first render and scroll
  // offsets can't be converted yet.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this guard an offset divided by zero would give NaN or Infinity as the index.
    if (width <= 0) return;
    // Rounding switches the page at the halfway point: with a width of 400, offset 180 gives 0.45
    // and page 0, while offset 220 gives 0.55 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can push the offset below 0 or past the last page, so the index is clamped. The
    // inner maximum keeps the upper bound at 0 when there are no pages.
    const page = Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0));
    // Scroll events arrive many times during one swipe; the parent hears only about an actual
    // change of page.
    if (page !== current) {
      setCurrent(page);
      onPageChange(page);
    }
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID="flashcard-pager-frame">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="flashcard-pager"
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {renderPage(page, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === current && styles.current]}
            testID={index === current ? 'flashcard-dot-current' : 'flashcard-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: COLOR_WHITE },
  current: { backgroundColor: COLOR_WHITE },
});
