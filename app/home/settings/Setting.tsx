/*
 * Lays out the settings screen and passes nearly every action on to its props. What it owns is
 * whether the about-us and other-apps modals are open: the rows and the modals flip those flags,
 * and a back handler registered for the screen's lifetime closes an open modal first. Sections are
 * built from lists of rows by `section`, `linkRows` and `appRows`, with all labels looked up
 * through `text`.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AboutUsModal, CrossPromotionModal, TYPE_LANGUAGE } from 'orvane-commons';

import {
  SETTING_FACEBOOK_ICON,
  SETTING_GOOGLE_ICON,
  SETTING_SOUND_ICON,
} from '../../assets/profilePictures';
import { getLabels, type LabelSets } from '../../core/labels';
import { addBackHandler } from '../../core/router';
import { COLOR_GRAY_HAVY, COLOR_GRAY_LIGHT, COLOR_WHITE, SIZE_REGULAR } from '../../core/theme';
import { APP_NAME } from '../../core/uiConstants';
import { boldText, PhoneColumn, Spinner } from '../../core/widgets';
import { ItemList } from './ItemList';
import { SettingHeader } from './SettingHeader';
import { SwitchItem } from './SwitchItem';

export interface SettingProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  /**
   * Used only for the other-apps modal, as its optional language.
   */
  currentTargetLanguage: string;
  isSwitchEnabled: boolean;
  /**
   * True changes the row's text and makes it ignore taps; `isGoogleLinked` works the same way.
   */
  isFacebookLinked: boolean;
  isGoogleLinked: boolean;
  isShowSpinner: boolean;
  /** Sets the sound effects to the value the switch shows. */
  toggleSoundSwitch(isEnabled: boolean): void;
  openGoogleFeedbackForms(): void;
  loginToFacebook(): void;
  loginToGoogle(): void;
  sendFeedback(): void;
  /** Records the rating tap, then opens the store page; a refusal is only logged. */
  rateUs(): void;
  goBack(): void;
  /** Opens the modals' links; a failure is told in the modal. */
  openLink(url: string): Promise<unknown>;
  onLinkError(url: string, error: unknown): void;
}

/**
 * Two independent flags; nothing here forbids both being true, and `closeOpenModal` then closes
 * them one press at a time.
 */
interface SettingState {
  isAboutUsVisibleModal: boolean;
  isCrossPromoVisibleModal: boolean;
}

/** The settings: sound effects, linked accounts, and the app's own section. */
export class Setting extends Component<SettingProps, SettingState> {
  state: SettingState = { isAboutUsVisibleModal: false, isCrossPromoVisibleModal: false };
  /**
   * Holds the function that undoes the registration; undefined until the screen has mounted.
   */
  private removeBackHandler?: () => void;

  componentDidMount() {
    // `closeOpenModal` is an arrow function in a field, so it keeps its `this` when the router
    // calls it.
    this.removeBackHandler = addBackHandler(this.closeOpenModal);
  }

  componentWillUnmount() {
    // Without this the handler would outlive the screen and go on answering back presses from its
    // last state.
    this.removeBackHandler?.();
  }

  /** The back button closes an open modal before it leaves the screen. */
  closeOpenModal = (): boolean => {
    // The setters toggle, so each may be called only when its flag is true; otherwise a back press
    // would open a modal. With both open, the other-apps modal goes first.
    if (this.state.isCrossPromoVisibleModal) this.setCrossPromoModalVisible();
    else if (this.state.isAboutUsVisibleModal) this.setAboutUsModalVisible();
    else return false;
    // True says the press has been used up; false, when nothing is open, leaves it to the router's
    // other rules.
    return true;
  };

  /**
   * One function serves both ways: the row opens the modal with it and the modal closes itself
   * with it. The updater form flips the latest state, so two calls in one batch cancel out instead
   * of both writing the same value.
   */
  setAboutUsModalVisible = () =>
    this.setState((state) => ({ isAboutUsVisibleModal: !state.isAboutUsVisibleModal }));

  setCrossPromoModalVisible = () =>
    this.setState((state) => ({ isCrossPromoVisibleModal: !state.isCrossPromoVisibleModal }));

  /**
   * Passes on the value the switch reports rather than flipping the current one, so a repeated
   * event does no harm.
   */
  toggleSwitch = (isEnabled: boolean) => this.props.toggleSoundSwitch(isEnabled);

  /**
   * A field and not a method, because `render` and the row builders take it off `this` and call it
   * bare.
   */
  text = (key: string) => getLabels(this.props.labels, key, this.props.currentNativeLangCode);

  render() {
    const { props, text } = this;
    return (
      <View style={styles.screen} testID="scene-setting">
        <SettingHeader title={text('setting_txt_title_setting')} onBackPressed={props.goBack} />
        {this.renderModals()}
        <PhoneColumn>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            {this.section('setting_txt_title_setting', [
              <SwitchItem
                key="sound"
                iconListItem={SETTING_SOUND_ICON}
                txtList={text('txt_sound_effect')}
                isEnabled={props.isSwitchEnabled}
                toggleSwitch={this.toggleSwitch}
                isNoBorder
                testID="setting-sound"
              />,
            ])}
            {this.section('setting_txt_title_connect', this.linkRows())}
            {this.section('setting_txt_title_penlark', this.appRows())}
          </ScrollView>
        </PhoneColumn>
        <Spinner visible={props.isShowSpinner} />
      </View>
    );
  }

  /**
   * Both modals are rendered all the time and shown by their flags. The app's name goes to the
   * first as the name to present and to the second as the app to leave out.
   */
  renderModals() {
    const { props } = this;
    const language = props.currentNativeLangCode;
    return (
      <>
        <AboutUsModal
          modalVisible={this.state.isAboutUsVisibleModal}
          appName={APP_NAME}
          language={language}
          onPress={this.setAboutUsModalVisible}
          openLink={props.openLink}
          onLinkError={props.onLinkError}
        />
        <CrossPromotionModal
          modalVisible={this.state.isCrossPromoVisibleModal}
          includeKeyword={[TYPE_LANGUAGE]}
          excludeApp={[APP_NAME]}
          language={language}
          optionalPodLanguage={props.currentTargetLanguage}
          onPress={this.setCrossPromoModalVisible}
          openLink={props.openLink}
          onLinkError={props.onLinkError}
        />
      </>
    );
  }

  /**
   * Upper-cases the title in code, so the labels can stay in normal case: "Linked accounts" is
   * shown as "LINKED ACCOUNTS". The rows arrive as an array, so each needs a key.
   */
  section(titleKey: string, rows: ReactNode[]) {
    return (
      <View style={styles.section} key={titleKey}>
        <Text style={styles.sectionTitle}>{this.text(titleKey).toUpperCase()}</Text>
        <View style={styles.card}>{rows}</View>
      </View>
    );
  }

  /**
   * `isLinked` is given as true or false, so these rows end in a box or in nothing, without a
   * chevron. Each row's text and its reaction to taps come from the same flag and cannot disagree.
   */
  linkRows() {
    const { props, text } = this;
    // The section's title doubles as the text in the box of an account not linked yet, here in its
    // own case.
    const connect = text('setting_txt_title_connect');
    return [
      <ItemList
        key="facebook"
        iconListItem={SETTING_FACEBOOK_ICON}
        txtList={text(props.isFacebookLinked ? 'txt_linked_to_facebook' : 'setting_btn_facebook')}
        isLinked={props.isFacebookLinked}
        title={connect}
        onPress={props.loginToFacebook}
        testID="setting-facebook"
      />,
      <ItemList
        key="google"
        iconListItem={SETTING_GOOGLE_ICON}
        txtList={text(props.isGoogleLinked ? 'txt_linked_to_google' : 'setting_btn_google')}
        isLinked={props.isGoogleLinked}
        title={connect}
        onPress={props.loginToGoogle}
        isNoBorder
        testID="setting-google"
      />,
    ];
  }

  /**
   * These rows leave `isLinked` out, which gives them a chevron and keeps them pressable.
   */
  appRows() {
    const { props, text } = this;
    // The key also makes the test id: "rate-us" becomes "setting-rate-us", so renaming a key
    // breaks lookups by that id.
    const row = (key: string, label: string, onPress: () => void, isNoBorder = false) => (
      <ItemList
        key={key}
        txtList={text(label)}
        onPress={onPress}
        isNoBorder={isNoBorder}
        testID={`setting-${key}`}
      />
    );
    // Two names are easily mixed up: "contact-us" runs `sendFeedback`, while the row labelled as
    // feedback opens the form. The last row passes true to drop its bottom line, which has to move
    // along if a row is added after it.
    return [
      row('about-us', 'setting_btn_about_us', this.setAboutUsModalVisible),
      row('other-apps', 'setting_btn_other_apps', this.setCrossPromoModalVisible),
      row('rate-us', 'setting_btn_rate_us', props.rateUs),
      row('contact-us', 'setting_btn_contact_us', props.sendFeedback),
      row('feedback-form', 'send_feedback_txt', props.openGoogleFeedbackForms, true),
    ];
  }
}

/**
 * The card hides its overflow so that the rows' edges and lines follow its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  content: { padding: 16, paddingBottom: 32, gap: 20 },
  section: { gap: 8 },
  sectionTitle: {
    ...boldText,
    fontSize: SIZE_REGULAR,
    letterSpacing: 1.1,
    color: COLOR_GRAY_HAVY,
    paddingHorizontal: 4,
  },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
});
