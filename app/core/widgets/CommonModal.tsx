/*
 * Stacks a dimmed screen, an optional tap layer and a white card inside a transparent React Native
 * modal. The card shows the title, the text, the buttons that `modalType` selects, and then the
 * caller's children. No state is kept here: a press merely calls the caller's handler, and the
 * dialog stays up until the caller clears `isShowModal`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../labels';
import { COLOR_BLUE, COLOR_WHITE, COLOR_YELLOW, SIZE_LARGE, SIZE_NORMAL_TITLE } from '../theme';
import { DEFAULT_FONT, MODAL_DANGER, MODAL_WARN } from '../uiConstants';
import { boldText } from './fonts';
import { RoundButton } from './RoundButton';

export type CommonModalProps = {
  isShowModal?: boolean;
  /** `MODAL_DANGER`: yes and no; `MODAL_WARN`: yes only; anything else: no button. */
  modalType?: string;
  modeTitle?: string;
  contentText?: string;
  labels: LabelSets;
  currentNativeLangCode: string;
  clickYes?: () => void;
  clickNo?: () => void;
  /**
   * The yes button of `MODAL_WARN` calls this one; `clickYes` belongs to `MODAL_DANGER`.
   */
  clickCloseModalWarn?: () => void;
  /**
   * Runs on the system's request to close, such as Android's back button; without it the request
   * changes nothing, as visibility follows `isShowModal`.
   */
  onRequestClose?: () => void;
  /** A tap on the dimmed screen around the card; without it such a tap does nothing. */
  onPressBackdrop?: () => void;
  /** Drawn below the text, in place of or after the buttons of `modalType`. */
  children?: ReactNode;
};

/** The app's notice and yes/no question, over a dimmed screen. */
export function CommonModal({
  isShowModal,
  modalType,
  modeTitle,
  contentText,
  labels,
  currentNativeLangCode,
  clickYes,
  clickNo,
  clickCloseModalWarn,
  onRequestClose,
  onPressBackdrop,
  children,
}: CommonModalProps) {
  // Both labels are looked up on every render, even when no button uses them, so the lookup also
  // runs for callers such as `AlertHost`, which pass an empty set and an empty language code.
  const yes = getLabels(labels, 'modal_btn_yes', currentNativeLangCode);
  const no = getLabels(labels, 'modal_btn_no', currentNativeLangCode);
  // The tap layer is a sibling drawn before the card, not its parent: the card lies on top, so a
  // tap on the card does not count as a tap on the backdrop. It is not `accessible`, which keeps a
  // nameless button away from screen readers.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={!!isShowModal}
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.backdrop}>
        {onPressBackdrop ? (
          <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onPressBackdrop} />
        ) : null}
        <View style={styles.card} role="alertdialog" aria-modal aria-label={modeTitle}>
          {modeTitle ? (
            <Text role="heading" style={styles.title}>
              {modeTitle}
            </Text>
          ) : null}
          {contentText ? <Text style={styles.content}>{contentText}</Text> : null}
          {modalType === MODAL_DANGER ? (
            <>
              <RoundButton
                btnTitle={yes}
                onPress={clickYes}
                textColor={COLOR_WHITE}
                style={styles.yes}
              />
              <RoundButton
                btnTitle={no}
                onPress={clickNo}
                textColor={COLOR_BLUE}
                style={styles.no}
              />
            </>
          ) : null}
          {modalType === MODAL_WARN ? (
            <RoundButton
              btnTitle={yes}
              onPress={clickCloseModalWarn}
              textColor={COLOR_WHITE}
              style={styles.yes}
            />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * With the backdrop's padding of 24 a side, a 360 wide screen gives a card of 312; from 448
 * upwards the card stays at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 20,
    borderRadius: 16,
    backgroundColor: COLOR_WHITE,
  },
  title: { ...boldText, fontSize: SIZE_NORMAL_TITLE, textAlign: 'center', marginBottom: 10 },
  content: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_LARGE,
    textAlign: 'center',
    marginBottom: 15,
  },
  yes: { backgroundColor: COLOR_YELLOW, borderColor: COLOR_YELLOW },
  no: { backgroundColor: COLOR_WHITE, borderColor: COLOR_BLUE },
});
