/*
 * Lays out the whole profile scene from props and decides what the log-in or log-out button and
 * the Yes button do. A guest's tap goes straight to the login, while a signed-in learner's tap
 * asks the parent to show the confirmation, whose visibility comes back as a prop. Yes then starts
 * the sign-out behind a guard against repeated taps. The one growth object feeds both the level
 * counts and the chart, so the two agree.
 */
import { useRef } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PROFILE_TOP_CURVE } from '../../assets/profilePictures';
import { paddingBottomHeight } from '../../core/env';
import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_WHITE } from '../../core/theme';
import { MODAL_DANGER, PROFILE } from '../../core/uiConstants';
import { CommonModal, PhoneColumn, ProfileSettingHeader, Spinner } from '../../core/widgets';
import { NavigationBarContainer } from '../tabBar';
import type { CharGrowth } from './charGrowth';
import { DisplayProfile } from './DisplayProfile';
import { PieChart } from './DoughnutChart';
import { InfoCharList } from './InfoCharList';
import { MoreDetailButton } from './MoreDetailButton';

export interface ProfileProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  currentTargetLanguage: string;
  username?: string;
  /** The avatar's address as it is to be fetched. */
  profilePicture?: string;
  totalPoints: number;
  birdPicture?: ImageSourcePropType;
  /**
   * Both the list and the chart read this object; the chart takes its group lengths, not the
   * lilies themselves.
   */
  numCharGrowth: CharGrowth;
  isToggleSignoutModal: boolean;
  /**
   * Arrives already translated, unlike the modal's title, which is looked up here from `labels`.
   */
  logOutContent: string;
  showSpinner: boolean;
  isGuestUser: boolean;
  openSetting(): void;
  goToCustom(): void;
  /** Shows (true) or hides (false) the sign-out confirmation. */
  toggleSignoutModal(isVisible: boolean): void;
  /** Settles once the sign-out has ended, either way. */
  signOut(): unknown;
  guestUserLogin(): void;
  /** The tab bar; tests leave it out. */
  renderTabBar?: () => React.ReactNode;
}

/** The profile: who the learner is, the bird, the lilies by level and their chart. */
export function Profile(props: ProfileProps) {
  const { labels, currentNativeLangCode: language, numCharGrowth } = props;
  // Serves both No and the modal's own close request, so the two ways out act alike.
  const closeConfirmation = () => props.toggleSignoutModal(false);
  // One sign-out at a time: a second tap on Yes while the first runs does nothing.
  const yesTapped = useRef(false);
  // The guard is a ref because it changes at once, so a second tap is caught even before a new
  // render. `Promise.resolve` also accepts a `signOut` that returns no promise, and `finally`
  // frees the guard after success or failure. The question isn't closed here, so after a failed
  // sign-out it can still be open for another Yes.
  const onYes = () => {
    if (yesTapped.current) return;
    yesTapped.current = true;
    void Promise.resolve(props.signOut()).finally(() => {
      yesTapped.current = false;
    });
  };
  // Guests have nothing to confirm, so their callback is passed on directly; the other branch only
  // raises the question, and the sign-out waits for `onYes`.
  const onClickLogout = props.isGuestUser
    ? props.guestUserLogin
    : () => props.toggleSignoutModal(true);
  // The default is built only when no renderer is given, so a test can pass one that returns null
  // and never mount the container.
  const renderTabBar = props.renderTabBar ?? (() => <NavigationBarContainer />);
  // The tab bar lies outside the `ScrollView`, so it stays in place while the card, counts and
  // chart scroll.
  return (
    <View style={styles.screen} testID="scene-userProfile">
      <CommonModal
        isShowModal={props.isToggleSignoutModal}
        modalType={MODAL_DANGER}
        modeTitle={getLabels(labels, 'logout_modal_title', language)}
        contentText={props.logOutContent}
        labels={labels}
        currentNativeLangCode={language}
        clickYes={onYes}
        clickNo={closeConfirmation}
        onRequestClose={closeConfirmation}
      />
      <PhoneColumn>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <ImageBackground
            source={PROFILE_TOP_CURVE}
            resizeMode="stretch"
            style={styles.top}
            imageStyle={styles.curve}
          >
            <ProfileSettingHeader sceneMode={PROFILE} clickSetting={props.openSetting} />
            <DisplayProfile
              userProfileImage={props.profilePicture}
              birdLevelPath={props.birdPicture}
              userPoint={props.totalPoints}
              userName={props.username}
              isGuestUser={props.isGuestUser}
              onClickLogout={onClickLogout}
              labels={labels}
              currentNativeLangCode={language}
            />
          </ImageBackground>
          <View style={styles.counts}>
            <InfoCharList
              numInfoChar={numCharGrowth}
              labels={labels}
              currentNativeLangCode={language}
            />
          </View>
          <View style={styles.chart}>
            <PieChart numChartChar={numCharGrowth} />
            <MoreDetailButton
              onPress={props.goToCustom}
              labels={labels}
              currentNativeLangCode={language}
            />
          </View>
        </ScrollView>
      </PhoneColumn>
      <View style={styles.tabs}>{renderTabBar()}</View>
      <Spinner visible={props.showSpinner} />
    </View>
  );
}

/**
 * The card's bird frame hangs 50 points below the top section. `zIndex: 1` keeps it above the
 * counts that follow, and their `paddingTop` of 60 clears it by 10; change these together with the
 * hang in `DisplayProfile`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 16 },
  top: { zIndex: 1, width: '100%' },
  curve: { width: '100%', height: '100%' },
  counts: { paddingTop: 60 },
  chart: { alignItems: 'center', gap: 16, paddingTop: 16 },
  tabs: { backgroundColor: COLOR_WHITE, paddingBottom: paddingBottomHeight },
});
