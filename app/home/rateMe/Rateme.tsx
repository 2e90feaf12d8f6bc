/*
 * Draws a modal card with a picture, a title, a text and three buttons, and keeps no state of its
 * own: visibility, labels and callbacks all come in as props. "Rate now" goes through `rateNow`,
 * which logs, asks for the store page and then calls the close callback. "Later" and the system's
 * close request call that callback directly, while the feedback button calls only its own, so the
 * modal stays until the parent hides it.
 */
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RATE_ME_BACKDROP, RATE_ME_HEADER } from '../../assets/resultPictures';
import { DEFAULT_FONT } from '../../core';
import { getLabels } from '../../core/labels';
import {
  COLOR_BLUE,
  COLOR_GRAY_TEXT,
  COLOR_WHITE,
  COLOR_YELLOW,
  SIZE_LARGE,
  SIZE_NORMAL_TITLE,
} from '../../core/theme';
import { BackgroundImage, boldText, DECORATIVE, RoundButton } from '../../core/widgets';
import type { RatemeProps } from '../modalsHost';
import { rateNow } from './rateMeActions';

/** Asks the learner, after one of the first units, to rate the app or send feedback. */
export function Rateme({
  modalVisible,
  labels,
  currentNativeLangCode,
  clickCloseRateme,
  clickSendFeedback,
}: RatemeProps) {
  // Binds the label sets and the native language, so that each text below needs only its key.
  const text = (key: string) => getLabels(labels, key, currentNativeLangCode);
  // Used twice: as the visible heading and as the name a screen reader gives the dialog.
  const title = text('rate_me_txt_title_content');
  // While a React Native modal is open, Android's back button arrives at `onRequestClose` and not
  // at the app's own back handling, so closing has to be wired here too.
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={clickCloseRateme}>
      <BackgroundImage source={RATE_ME_BACKDROP} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.centre}>
          <View style={styles.card} role="dialog" aria-modal aria-label={title} testID="rate_me">
            <Image
              source={RATE_ME_HEADER}
              style={styles.header}
              resizeMode="cover"
              {...DECORATIVE}
            />
            <View style={styles.body}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
              <Text style={styles.text}>{text('rate_me_txt_content')}</Text>
              <RoundButton
                btnTitle={text('rate_me_btn_rate_now')}
                textColor={COLOR_WHITE}
                style={styles.yellow}
                testID="rate_me_rate_now"
                onPress={() => rateNow(clickCloseRateme)}
              />
              <RoundButton
                btnTitle={text('rate_me_btn_no_send')}
                textColor={COLOR_WHITE}
                style={styles.blue}
                testID="rate_me_send_feedback"
                onPress={clickSendFeedback}
              />
              <RoundButton
                btnTitle={text('rate_me_btn_later')}
                textColor={COLOR_BLUE}
                style={styles.white}
                testID="rate_me_later"
                onPress={clickCloseRateme}
              />
            </View>
          </View>
        </ScrollView>
      </BackgroundImage>
    </Modal>
  );
}

/**
 * `flexGrow: 1` lets the content fill the screen so that the card can be centred, yet still grow
 * and scroll when the card is taller than the screen. The card's hidden overflow clips the header
 * picture to the rounded corners, and the white button needs its blue border to stand out on the
 * white card.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLOR_WHITE,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: { width: '100%', height: 120 },
  body: { padding: 20, gap: 6 },
  title: { ...boldText, fontSize: SIZE_NORMAL_TITLE, textAlign: 'center', color: '#333333' },
  text: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    textAlign: 'center',
    color: COLOR_GRAY_TEXT,
    marginTop: 4,
    marginBottom: 10,
  },
  yellow: { backgroundColor: COLOR_YELLOW, borderColor: COLOR_YELLOW },
  blue: { backgroundColor: COLOR_BLUE, borderColor: COLOR_BLUE },
  white: { backgroundColor: COLOR_WHITE, borderColor: COLOR_BLUE },
});
