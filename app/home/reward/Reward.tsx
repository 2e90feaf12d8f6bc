/*
 * Shows a full-screen message over a backdrop: a title, two pictures, a text and one button. It
 * holds no state and doubles no points itself; it only displays labels and reports closing. The
 * button and the system's close request both end in `clickCloseReward`, and the modal goes away
 * once the parent passes `modalVisible` as false.
 */
import { Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { REWARD_BACKDROP, REWARD_BIRD, REWARD_DOUBLE_STAR } from '../../assets/resultPictures';
import { DEFAULT_FONT } from '../../core';
import { getLabels } from '../../core/labels';
import { COLOR_BLUE, COLOR_WHITE, SIZE_LARGE, SIZE_LARGE_TITLE } from '../../core/theme';
import { BackgroundImage, boldText, DECORATIVE, RoundButton } from '../../core/widgets';
import type { RewardProps } from '../modalsHost';

/**
 * Spread into the title and the text alike; the dark blur sets their white letters off from the
 * picture behind them.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.45)',
  textShadowRadius: 4,
  textShadowOffset: { width: 0, height: 1 },
};

/** Congratulates the learner on a perfect lesson, whose points have just been doubled. */
export function Reward({
  modalVisible,
  labels,
  currentNativeLangCode,
  clickCloseReward,
}: RewardProps) {
  const text = (key: string) => getLabels(labels, key, currentNativeLangCode);
  // The key ending in `_2` is the title and the plain one is the body text, which is easy to swap
  // by mistake.
  const title = text('reward_txt_content_2');
  // The scroll view itself carries the dialog role, as there is no card inside; its name is the
  // title, and the pictures are marked as decorative.
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={clickCloseReward}>
      <BackgroundImage source={REWARD_BACKDROP} resizeMode="cover">
        <ScrollView
          contentContainerStyle={styles.centre}
          role="dialog"
          aria-modal
          aria-label={title}
          testID="reward"
        >
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Image source={REWARD_BIRD} style={styles.bird} resizeMode="contain" {...DECORATIVE} />
          <Image
            source={REWARD_DOUBLE_STAR}
            style={styles.star}
            resizeMode="contain"
            {...DECORATIVE}
          />
          <Text style={styles.text}>{text('reward_txt_content')}</Text>
          <RoundButton
            btnTitle={text('testout_result_next_btn')}
            textColor={COLOR_WHITE}
            style={styles.button}
            testID="reward_close"
            onPress={clickCloseReward}
          />
        </ScrollView>
      </BackgroundImage>
    </Modal>
  );
}

/**
 * `flexGrow: 1` centres the content on a tall screen and still lets it scroll on a short one.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  title: {
    ...boldText,
    ...shadow,
    color: COLOR_WHITE,
    fontSize: SIZE_LARGE_TITLE,
    textAlign: 'center',
  },
  bird: { width: 170, height: 170, marginTop: 12 },
  star: { width: 120, height: 96 },
  text: {
    ...shadow,
    fontFamily: DEFAULT_FONT,
    color: COLOR_WHITE,
    fontSize: SIZE_LARGE,
    textAlign: 'center',
    marginVertical: 16,
    maxWidth: 320,
  },
  button: {
    backgroundColor: COLOR_BLUE,
    borderColor: COLOR_WHITE,
    minWidth: 200,
  },
});
