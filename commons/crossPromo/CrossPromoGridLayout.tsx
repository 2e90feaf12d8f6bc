import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { ARROW_LEFT, ARROW_RIGHT, ARROW_SIZE } from '../pictures/arrowPictures';
import { CARD_BUTTON_AREA, CrossPromoComponent } from './CrossPromoComponent';
import { MIN_PAGE_SCALE } from './pageScale';

export interface CrossPromoGridLayoutProps {
  index: number;
  promoName: string;
  appLanguage: string;
  firstNode: boolean;
  endNode: boolean;
  /** The carousel's live scroll offset. */
  xOffset: Animated.Value;
  /** The page's height (the carousel's, below Skip). */
  screenHeight: number;
  /** The page's width (the window's). */
  pageWidth: number;
  /** Scroll the carousel to a page (the arrows). */
  onGoToPage?: (index: number) => void;
  onOpenLink?: (url: string) => void;
}

// The card sits within a 10-point margin of the page, set in from that by these.
const MARGIN = 10;
const INSET = { side: 30, top: 20, bottom: 70 };
// On a wide window the card keeps a phone's width.
const MAX_CARD_WIDTH = 360;

/** One page of the carousel: the item's card, scaled by its distance from the centre. */
export function CrossPromoGridLayout(props: CrossPromoGridLayoutProps) {
  const { index, pageWidth, screenHeight, xOffset } = props;
  const [headerHeight, setHeaderHeight] = useState(72);
  const w = Math.max(1, pageWidth);
  const scale = xOffset.interpolate({
    inputRange: [(index - 1) * w, index * w, (index + 1) * w],
    outputRange: [MIN_PAGE_SCALE, 1, MIN_PAGE_SCALE],
    extrapolate: 'clamp',
  });
  const cardWidth = Math.max(0, Math.min(w - 2 * (MARGIN + INSET.side), MAX_CARD_WIDTH));
  const room = screenHeight - 2 * MARGIN - INSET.top - INSET.bottom;
  const imageHeight = Math.max(0, room - headerHeight - CARD_BUTTON_AREA);
  // The arrows sit at the page's edges, or beside the card when the page is much wider.
  const arrowInset = Math.max(2, (w - cardWidth) / 2 - ARROW_SIZE - 16);
  return (
    <View style={{ width: w, height: screenHeight }}>
      <Animated.View style={[styles.cardArea, { transform: [{ scale }] }]}>
        <CrossPromoComponent
          promoName={props.promoName}
          appLanguage={props.appLanguage}
          width={cardWidth}
          imageHeight={imageHeight}
          onHeaderHeight={setHeaderHeight}
          onOpenLink={props.onOpenLink}
        />
      </Animated.View>
      {props.firstNode ? null : (
        <Arrow
          side="left"
          index={index}
          inset={arrowInset}
          onPress={() => props.onGoToPage?.(index - 1)}
        />
      )}
      {props.endNode ? null : (
        <Arrow
          side="right"
          index={index}
          inset={arrowInset}
          onPress={() => props.onGoToPage?.(index + 1)}
        />
      )}
    </View>
  );
}

interface ArrowProps {
  side: 'left' | 'right';
  index: number;
  inset: number;
  onPress: () => void;
}

function Arrow({ side, index, inset, onPress }: ArrowProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.arrowColumn, side === 'left' ? { left: inset } : { right: inset }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Previous' : 'Next'}
        testID={`cross-promo-arrow-${side}-${index}`}
        hitSlop={8}
        onPress={onPress}
      >
        <Image source={side === 'left' ? ARROW_LEFT : ARROW_RIGHT} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cardArea: {
    flex: 1,
    margin: MARGIN,
    paddingHorizontal: INSET.side,
    paddingTop: INSET.top,
    paddingBottom: INSET.bottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowColumn: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
