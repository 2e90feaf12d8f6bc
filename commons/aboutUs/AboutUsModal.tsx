import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { DEFAULT_LANGUAGE } from '../catalogue/catalogueKeys';
import { ABOUT_US_BACKGROUNDS } from '../pictures/aboutUsPictures';
import { SIZE_X_LARGE } from '../styles/sizes';
import { getButtonText, getLinkFailedText, getTitleText } from '../texts/textLookup';
import { ModalFrame, type ModalFrameProps } from '../widgets/ModalFrame';
import { type OpenLink, useLinkOpener } from '../widgets/useLinkOpener';
import { themeFor } from './aboutUsThemes';
import { ListComponent } from './ListComponent';

/** `onPress`: Exit was tapped; `onRequestClose` defaults to the same. */
export interface AboutUsModalProps extends ModalFrameProps {
  /** The host app's key ("penlark"), which picks the theme and the links. */
  appName?: string;
  /** The locale of the title and Exit; empty means English. */
  language?: string;
  /** How links are opened; by default the platform's opener. */
  openLink?: OpenLink;
  /** A link could not be opened (for the host's reports). */
  onLinkError?: (url: string, error: unknown) => void;
}

// On a wide window the card keeps a phone's width rather than 80 % of the window.
const MAX_CARD_WIDTH = 420;

/** The maker's about-us card: a title, the six link rows and Exit, in the host app's theme. */
export function AboutUsModal(props: AboutUsModalProps) {
  const { modalVisible = false, onPress, appName, openLink, onLinkError } = props;
  const locale = props.language || DEFAULT_LANGUAGE;
  const theme = themeFor(appName);
  const { width, height } = useWindowDimensions();
  const { open, failedUrl } = useLinkOpener(modalVisible, openLink, onLinkError);
  const underline = theme.isShowUnderline
    ? { borderTopWidth: 1, borderTopColor: theme.underlineColor }
    : undefined;
  return (
    <ModalFrame {...props} testID="about-us-modal" style={styles.backdrop}>
      <ImageBackground
        source={ABOUT_US_BACKGROUNDS[theme.image]}
        resizeMode="stretch"
        style={[
          styles.card,
          { width: Math.min(width * 0.8, MAX_CARD_WIDTH), maxHeight: height * 0.94 },
        ]}
        imageStyle={styles.cardImage}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: theme.titleTextColor }]}>
          {getTitleText(locale)}
        </Text>
        <ScrollView style={styles.list} bounces={false}>
          <ListComponent appName={appName} appType={theme.appTheme} onOpenLink={open} />
        </ScrollView>
        {failedUrl !== undefined ? (
          <Text accessibilityRole="alert" style={[styles.failed, { color: theme.bodyTextColor }]}>
            {getLinkFailedText(locale)}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="about-us-exit"
          onPress={onPress}
          style={[styles.exitBand, underline]}
        >
          <Text style={[styles.exit, { color: theme.exitTextColor }]}>{getButtonText(locale)}</Text>
        </Pressable>
      </ImageBackground>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 20, overflow: 'hidden', padding: 15 },
  // The picture fills the card whatever its own size (the web's image takes its file's size
  // unless told).
  cardImage: { borderRadius: 20, width: '100%', height: '100%' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'left', marginHorizontal: 10 },
  list: { marginTop: 10, flexGrow: 0, flexShrink: 1 },
  failed: { textAlign: 'center', marginVertical: 6, fontSize: 14 },
  exitBand: { paddingTop: 14, paddingBottom: 4, alignItems: 'center' },
  exit: { fontSize: SIZE_X_LARGE, fontWeight: 'bold', textAlign: 'center' },
});
