/*
 * Lays out the picture, the description field and Send, and passes each event on unchanged. The
 * field is uncontrolled: it holds its own text and reports changes through `saveText`, while
 * nothing flows back from the owner. Clearing the text therefore takes a new mount, not a new
 * prop.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import {
  COLOR_BLUE_SUN,
  COLOR_GRAY_HAVY,
  COLOR_GRAY_LIGHT,
  COLOR_GRAY_TEXT,
  COLOR_WHITE,
  SIZE_LARGE,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { RoundButton } from '../../core/widgets';

/**
 * Picture, texts and callbacks all come from the parent. There is no prop for the current
 * description, since the page never shows the saved one.
 */
export interface ReportSceneProps {
  /** The address of the game screen's picture; "" for none. */
  imgErr: string;
  textLabels: LabelSets;
  currentNativeLangCode: string;
  /**
   * Receives the field's full text after each change. Send passes no text along, so what was last
   * saved here is what the owner has to work with.
   */
  saveText(text: string): void;
  /** Send. */
  onPress(): void;
}

/** The report page: the game screen's picture, the description and the send button. */
export function ReportScene({
  imgErr,
  textLabels,
  currentNativeLangCode,
  saveText,
  onPress,
}: ReportSceneProps) {
  // One lookup serves as both placeholder and accessibility label, so the field keeps its spoken
  // name once typing hides the placeholder.
  const label = (key: string) => getLabels(textLabels, key, currentNativeLangCode);
  return (
    <View style={styles.page}>
      <View style={styles.pictureBox} testID="report-picture-box">
        {imgErr !== '' ? (
          <Image
            source={{ uri: imgErr }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="report-picture"
          />
        ) : null}
      </View>
      {/* Built afresh with each dialog, so the field starts empty; every change is saved. */}
      <TextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        placeholder={label('error_report_txt_input')}
        placeholderTextColor={COLOR_GRAY_TEXT}
        accessibilityLabel={label('error_report_txt_input')}
        onChangeText={saveText}
        testID="report-description"
      />
      <RoundButton
        btnTitle={label('error_report_btn_send_feedback')}
        onPress={onPress}
        textColor={COLOR_WHITE}
        style={styles.send}
        testID="report-send"
      />
    </View>
  );
}

/**
 * The picture box and the field both have flex 1 and so share the free height, with the field kept
 * at 80 or more. The box is drawn even without a picture, so the layout does not shift. The
 * picture fits inside 80% of the box with its proportions kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  pictureBox: {
    flex: 1,
    backgroundColor: COLOR_GRAY_LIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '80%' },
  input: {
    flex: 1,
    marginTop: 12,
    padding: 10,
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLOR_GRAY_HAVY,
    borderRadius: 8,
    fontSize: SIZE_LARGE,
    fontFamily: DEFAULT_FONT,
    color: '#222222',
  },
  send: { marginTop: 12, backgroundColor: COLOR_BLUE_SUN, borderColor: COLOR_BLUE_SUN },
});
