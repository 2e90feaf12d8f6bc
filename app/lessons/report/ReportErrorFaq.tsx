/*
 * Draws the whole dialog from its props and keeps no state of its own. Texts are looked up in the
 * label sets for the learner's language, typed text and Send go from the report page straight to
 * the owner's callbacks, and both ways of cancelling end in the same close callback. The owner
 * closes the dialog by passing `modalVisible` as false.
 */
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGIN_BACKGROUND_IMAGE } from '../../core/constants';
import { getLabels, type LabelSets } from '../../core/labels';
import type { FaqEntry } from '../../core/store';
import { COLOR_BLUE_SUN, COLOR_WHITE, COLOR_YELLOW, SIZE_X_LARGE } from '../../core/theme';
import { BackgroundImage, boldText, PhoneColumn, RoundButton } from '../../core/widgets';
import { ReportScene } from './ReportScene';

export interface ReportErrorFaqProps {
  /**
   * Also decides whether the report page is mounted. Turning it false drops the page with its
   * typed text, so the next opening starts with a new, empty field.
   */
  modalVisible: boolean;
  labels: LabelSets;
  currentNativeLangCode: string;
  /** The address of the game screen's picture; "" for none. */
  screenshot: string;
  /** The FAQ entries; the dialog has only its report page, which does not show them. */
  faq: readonly FaqEntry[];
  /**
   * Gets the complete description on each change, not just the added letters, so the owner can
   * replace what it holds.
   */
  saveReportText(text: string): void;
  /**
   * Pressing Send only calls this. The dialog stays up until the owner changes `modalVisible`,
   * which lets a failed send keep the picture and text.
   */
  sendEmail(): void;
  /**
   * Called by the Cancel button and by the modal's own close request, such as the Android back
   * button.
   */
  clickCloseModal(): void;
}

/**
 * The error report dialog over the starry backdrop: the title band, the report page and
 * Cancel. A tap outside the description hides the keyboard; the back button cancels.
 */
export function ReportErrorFaq(props: ReportErrorFaqProps) {
  const { modalVisible, labels, currentNativeLangCode, clickCloseModal } = props;
  // Binds the label sets and language once, so the title shown and the title read out by a screen
  // reader come from the same lookup.
  const label = (key: string) => getLabels(labels, key, currentNativeLangCode);
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={clickCloseModal}>
      <BackgroundImage source={LOGIN_BACKGROUND_IMAGE} resizeMode="cover">
        <Pressable
          style={styles.screen}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="report-backdrop"
        >
          <PhoneColumn style={styles.column}>
            <View
              style={styles.card}
              role="dialog"
              aria-label={label('error_report_txt_title')}
              testID="report-dialog"
            >
              <View style={styles.band}>
                <Text role="heading" style={styles.title}>
                  {label('error_report_txt_title')}
                </Text>
              </View>
              {modalVisible ? (
                <ReportScene
                  imgErr={props.screenshot}
                  textLabels={labels}
                  currentNativeLangCode={currentNativeLangCode}
                  saveText={props.saveReportText}
                  onPress={props.sendEmail}
                />
              ) : null}
            </View>
            <RoundButton
              btnTitle={label('error_report_btn_cancel')}
              onPress={clickCloseModal}
              textColor={COLOR_WHITE}
              style={styles.cancel}
              testID="report-cancel"
            />
          </PhoneColumn>
        </Pressable>
      </BackgroundImage>
    </Modal>
  );
}

/**
 * The card takes the height that Cancel leaves over, and its hidden overflow clips the square
 * corners of the blue band to the card's rounded ones. The pressable fills the screen, so taps
 * beside the card reach it too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, cursor: 'auto' },
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  card: { flex: 1, backgroundColor: COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  band: { backgroundColor: COLOR_BLUE_SUN, paddingVertical: 14, paddingHorizontal: 12 },
  title: { ...boldText, color: COLOR_WHITE, fontSize: SIZE_X_LARGE, textAlign: 'center' },
  cancel: { marginTop: 12, backgroundColor: COLOR_YELLOW, borderColor: COLOR_YELLOW },
});
