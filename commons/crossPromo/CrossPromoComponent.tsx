import { Image, StyleSheet, Text, View } from 'react-native';

import { ALL_APP_STYLES } from '../catalogue/appStyles';
import { DEFAULT } from '../catalogue/catalogueKeys';
import { getPromoButtonText, getPromoTitleText } from '../texts/textLookup';
import { RoundButton } from '../widgets/RoundButton';
import { getRemoteLink } from './getRemoteLink';

export interface CrossPromoComponentProps {
  promoName: string;
  appLanguage: string;
  /** The card's width; its picture is a square as wide, or `imageHeight` high when less. */
  width: number;
  imageHeight?: number;
  onOpenLink?: (url: string) => void;
  /** Reports the header band's drawn height, so the page can size the picture. */
  onHeaderHeight?: (height: number) => void;
}

/** The card of one promotion item: its title band, its picture and its button. */
export function CrossPromoComponent(props: CrossPromoComponentProps) {
  const { promoName, appLanguage, width, onOpenLink } = props;
  const style = ALL_APP_STYLES[promoName] ?? ALL_APP_STYLES[DEFAULT]!;
  const imageHeight = Math.max(0, Math.min(width, props.imageHeight ?? width));
  return (
    <View style={[styles.card, { width }]} testID={`cross-promo-page-${promoName}`}>
      <View
        style={[styles.header, { backgroundColor: style.headerBgColor }]}
        onLayout={(e) => props.onHeaderHeight?.(e.nativeEvent.layout.height)}
      >
        <Text style={[styles.title, { color: style.headerTextColor }]}>
          {getPromoTitleText(appLanguage, promoName)}
        </Text>
      </View>
      <Image
        source={style.image}
        resizeMode="contain"
        style={{ width, height: imageHeight }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.buttonRow}>
        <RoundButton
          testID={`cross-promo-button-${promoName}`}
          btnTitle={getPromoButtonText(appLanguage, promoName)}
          textColor={style.btnTextStyle}
          style={style.btnStyle}
          onPress={() => onOpenLink?.(getRemoteLink(promoName))}
        />
      </View>
    </View>
  );
}

/** Height of the button with its margins, below the picture. */
export const CARD_BUTTON_AREA = 80;

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
  header: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  buttonRow: { height: CARD_BUTTON_AREA, justifyContent: 'center', paddingHorizontal: 24 },
});
