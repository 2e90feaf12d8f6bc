/*
 * Lays out the home screen and keeps the little state that belongs to it: whether the warn modal
 * is open and the last connection state heard. Data and store actions come in as props and are
 * passed on to the header, the unit map, the onboarding and the modal. Mounting clears the
 * first-launch flag if it is set and joins the reconnect watch; unmounting leaves that watch
 * again. A press on a locked unit comes back from the map as a call to the modal's toggle.
 */
import { Component } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { LabelSets } from '../../core/labels';
import type { CharacterRecord, Maybe, StoredTable, UserState } from '../../core/store';
import { paddingBottomHeight } from '../../core/env';
import { COLOR_WHITE } from '../../core/theme';
import { MODAL_WARN } from '../../core/uiConstants';
import { CommonModal, PhoneColumn } from '../../core/widgets';
import { getLabels } from '../../core/labels';
import { OnboardingScreen } from '../onboarding';
import { NavigationBarContainer } from '../tabBar';
import { BubbleList, type BubbleListProps, type UnitMapEntry } from '../unitMap';
import { HeaderPenlark } from './HeaderPenlark';
import type { ReconnectWatch } from './reconnectWatch';

/** The home screen's light-blue ground. */
export const HOME_BACKGROUND = '#A6D9F8';

/**
 * The container supplies all of these; the bird level, picture and progress arrive worked out, and
 * the scene does no arithmetic of its own.
 */
export interface HomeSceneProps {
  labels: LabelSets;
  user: Maybe<Partial<UserState>>;
  currentNativeLangCode: string;
  currentTargetLanguage: string;
  totalPoints: number;
  characters: Maybe<StoredTable<CharacterRecord>>;
  birdLevel: number;
  birdPicture?: ImageSourcePropType;
  flagUri?: string;
  progressBird: number;
  unitData: readonly UnitMapEntry[];
  currentUnitIndex: number;
  /**
   * False until the onboarding has been closed and true from then on.
   */
  isOnboardingShow: boolean;
  /**
   * Read once, on mounting; a later change of this prop has no effect on a mounted screen.
   */
  isFirstTimeInstallApp: boolean;
  loadFlashCard(unitId: string): void;
  registerRemoteUnitId(unitId: string): void;
  registerUnitId(unitId: string): void;
  closeModalOnboarding(): void;
  /**
   * Typed from the map's own prop, so the entry's arguments are described in one place.
   */
  toggleGameTestout: BubbleListProps['onClickTestout'];
  setFirstTimeInstallAppToFalse(): void;
  openLanguagePicker(): void;
  openProfile(): void;
  /** The connection watch the home screens share, and the live updates it starts. */
  reconnectWatch: ReconnectWatch;
  startLiveUpdates(): void;
}

interface State {
  isVisibleModal: boolean;
  isConnected: boolean;
}

/**
 * The home screen: a header band, the unit map below it and the tab bar, with the onboarding
 * and the warn modal over them. The header takes its own band so that it never hides a unit.
 */
export class HomeScene extends Component<HomeSceneProps, State> {
  /**
   * Starts as connected, so a first report of "connected" changes nothing and causes no redraw.
   */
  state: State = { isVisibleModal: false, isConnected: true };

  /**
   * What attach returned on mounting; calling it takes this screen off the shared watch.
   */
  private leaveWatch?: () => void;

  componentDidMount() {
    // The container's action clears the flag in the store, so a home screen mounted later skips
    // this.
    if (this.props.isFirstTimeInstallApp) this.props.setFirstTimeInstallAppToFalse();
    // The watch gets two callbacks: one hears the connection state, the other starts the live
    // updates. The second is an arrow that looks up the prop when it is called, so it uses the
    // current one and not the one from mounting.
    this.leaveWatch = this.props.reconnectWatch.attach(this.handleConnectionChange, () =>
      this.props.startLiveUpdates(),
    );
  }

  componentWillUnmount() {
    // A watch that outlives this screen must not keep calling it. The optional call covers a
    // screen that never attached, and clearing the field keeps it from leaving twice.
    this.leaveWatch?.();
    this.leaveWatch = undefined;
  }

  /**
   * Works from the previous state, so two calls in one batch cancel out: false, true, false. The
   * same function opens and closes the modal, so a caller must call it once for each change.
   */
  toggleWarnGameModal = () => this.setState((state) => ({ isVisibleModal: !state.isVisibleModal }));

  setConnectionStatus = (isConnected: boolean) => {
    // An unchanged state is dropped here, so repeated reports do not redraw the screen.
    if (isConnected !== this.state.isConnected) this.setState({ isConnected });
  };

  /** Each connection state heard; the shared watch starts the live updates on a return. */
  handleConnectionChange = (isConnected: boolean) => this.setConnectionStatus(isConnected);

  /**
   * The header and the map share the phone-wide column, while the tab bar sits outside it and
   * keeps the full width of the screen. The map takes the height the other two leave.
   */
  render() {
    return (
      <View style={styles.screen} testID="scene-homeScene">
        {this.renderOnboardingScreen()}
        {this.renderCommonModal()}
        <PhoneColumn>
          {this.renderHeaderPenlark()}
          <View style={styles.map}>{this.renderBubbleList()}</View>
        </PhoneColumn>
        <View style={styles.tabs}>{this.renderNavigationBarContainer()}</View>
      </View>
    );
  }

  renderOnboardingScreen() {
    // The flag is passed on as it is, so visible turns true once the onboarding has been closed,
    // and the onboarding is then no longer drawn. The last slide's close and a close request from
    // the system both end in the same action, which is harmless to repeat.
    const { labels, currentNativeLangCode, isOnboardingShow, closeModalOnboarding } = this.props;
    return (
      <OnboardingScreen
        labels={labels}
        currentNativeLangCode={currentNativeLangCode}
        visible={isOnboardingShow}
        updateOnboarding={closeModalOnboarding}
        onRequestClose={closeModalOnboarding}
      />
    );
  }

  renderCommonModal() {
    const { labels, currentNativeLangCode } = this.props;
    // Binds the labels and the learner's native language, leaving only the key to give for each
    // text.
    const text = (key: string) => getLabels(labels, key, currentNativeLangCode);
    // The modal stays in the tree and is shown by its flag. Its button and the system's close
    // request both use the toggle, which closes it because it can only be asked while open.
    return (
      <CommonModal
        isShowModal={this.state.isVisibleModal}
        modalType={MODAL_WARN}
        modeTitle={text('home_txt_title_click_unplay')}
        contentText={text('home_txt_content_click_unplay')}
        labels={labels}
        currentNativeLangCode={currentNativeLangCode}
        clickCloseModalWarn={this.toggleWarnGameModal}
        onRequestClose={this.toggleWarnGameModal}
      />
    );
  }

  renderHeaderPenlark() {
    const p = this.props;
    return (
      <HeaderPenlark
        labels={p.labels}
        currentNativeLangCode={p.currentNativeLangCode}
        currentTargetLanguage={p.currentTargetLanguage}
        flagUri={p.flagUri}
        birdPicture={p.birdPicture}
        progressBird={p.progressBird}
        totalPoints={p.totalPoints}
        openLanguagePicker={p.openLanguagePicker}
        openProfile={p.openProfile}
      />
    );
  }

  renderBubbleList() {
    const p = this.props;
    // With no units for the course only the map is left out. Its surrounding view still fills the
    // space, so the tab bar stays at the bottom.
    if (p.unitData.length === 0) return null;
    // Most callbacks go straight through to the store actions; the warn toggle is the exception,
    // as it changes this component's own state.
    return (
      <BubbleList
        labels={p.labels}
        currentNativeLangCode={p.currentNativeLangCode}
        unitData={p.unitData}
        currentUnitIndex={p.currentUnitIndex}
        characters={p.characters}
        user={p.user}
        loadFlashCard={p.loadFlashCard}
        registerUnitId={p.registerUnitId}
        registerRemoteUnitId={p.registerRemoteUnitId}
        toggleWarnGameModal={this.toggleWarnGameModal}
        onClickTestout={p.toggleGameTestout}
      />
    );
  }

  renderNavigationBarContainer() {
    // Takes no props from the scene, so a redraw here passes nothing new to the tab bar.
    return <NavigationBarContainer />;
  }
}

/**
 * The map's flex of 1 is what pushes the tab bar to the bottom edge, and the padding under the
 * tabs has their white and not the blue of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HOME_BACKGROUND },
  map: { flex: 1 },
  // On a notched iPhone the bar keeps clear of the home indicator.
  tabs: { backgroundColor: COLOR_WHITE, paddingBottom: paddingBottomHeight },
});
