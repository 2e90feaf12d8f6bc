import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { DEFAULT_LANGUAGE } from '../catalogue/catalogueKeys';
import { COMMON_COLOR_WHITE } from '../styles/colors';
import { SIZE_X_LARGE } from '../styles/sizes';
import { getLinkFailedText, getPromoSkipButtonText } from '../texts/textLookup';
import { ModalFrame, type ModalFrameProps } from '../widgets/ModalFrame';
import { type OpenLink, useLinkOpener } from '../widgets/useLinkOpener';
import { CrossPromoGridLayout } from './CrossPromoGridLayout';
import type { PromoSelection, RandomSource } from './selectPromoPages';
import { usePagesPerOpening } from './usePagesPerOpening';

/** `onPress`: Skip was tapped; `onRequestClose` defaults to the same. */
export interface CrossPromotionModalProps extends PromoSelection, ModalFrameProps {
  /** The locale of every text; empty means English. */
  language?: string;
  openLink?: OpenLink;
  onLinkError?: (url: string, error: unknown) => void;
  /** The source of the random draws (tests fix it). */
  random?: RandomSource;
}

/** Distance from the right edge to Skip. */
export const CROSS_PROMO_SKIP_BUTTON_MARGIN_RIGHT = 20;

/** The carousel of the maker's other apps and the partners' courses, with Skip. */
export function CrossPromotionModal(props: CrossPromotionModalProps) {
  const { modalVisible = false, onPress } = props;
  const locale = props.language || DEFAULT_LANGUAGE;
  const pages = usePagesPerOpening(modalVisible, props, props.random ?? Math.random);
  const { width, height } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(height * 0.85);
  const { open, failedUrl } = useLinkOpener(modalVisible, props.openLink, props.onLinkError);
  const { scrollX, scrollRef, onScroll, onMomentumScrollEnd, goToPage } = useCarousel(
    width,
    modalVisible,
  );
  return (
    <ModalFrame {...props} testID="cross-promo-modal" style={[styles.backdrop, { height }]}>
      <View style={[styles.skipRow, { paddingTop: height * 0.05 }]}>
        <Pressable
          accessibilityRole="button"
          testID="cross-promo-skip"
          hitSlop={10}
          onPress={onPress}
        >
          <Text style={styles.skip}>{getPromoSkipButtonText(locale)}</Text>
        </Pressable>
      </View>
      {failedUrl !== undefined ? (
        <Text accessibilityRole="alert" style={styles.failed}>
          {getLinkFailedText(locale)}
        </Text>
      ) : null}
      <View style={styles.carousel} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        <Animated.ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {pages.map((key, index) => (
            <CrossPromoGridLayout
              key={key}
              index={index}
              promoName={key}
              appLanguage={locale}
              firstNode={index === 0}
              endNode={index === pages.length - 1}
              xOffset={scrollX}
              screenHeight={pageHeight}
              pageWidth={width}
              onGoToPage={goToPage}
              onOpenLink={open}
            />
          ))}
        </Animated.ScrollView>
      </View>
    </ModalFrame>
  );
}

/** The scroll offset that scales the pages, the page in view, and scrolling to a page. */
function useCarousel(width: number, visible: boolean) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView | null>(null);
  const page = useRef(0);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );
  // The page in view, for keeping it in view when the window is resized: from the settled
  // scroll on a device, from the offset itself where it is followed in script (the web).
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) page.current = Math.round(e.nativeEvent.contentOffset.x / width);
    },
    [width],
  );
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      if (width > 0) page.current = Math.round(value / width);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);
  // A new opening starts at the first page.
  useEffect(() => {
    if (!visible) return;
    page.current = 0;
    scrollX.setValue(0);
  }, [visible, scrollX]);
  // A resized window keeps the same page in view.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: page.current * width, animated: false });
    scrollX.setValue(page.current * width);
  }, [width, scrollX]);
  const goToPage = useCallback(
    (index: number) => {
      page.current = index;
      scrollRef.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );
  return { scrollX, scrollRef, onScroll, onMomentumScrollEnd, goToPage };
}

const styles = StyleSheet.create({
  backdrop: { width: '100%' },
  skipRow: { alignItems: 'flex-end', paddingRight: CROSS_PROMO_SKIP_BUTTON_MARGIN_RIGHT },
  skip: { color: COMMON_COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE_X_LARGE },
  failed: { color: COMMON_COLOR_WHITE, textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  carousel: { flex: 1 },
});
