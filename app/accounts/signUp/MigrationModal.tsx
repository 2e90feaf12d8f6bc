/*
 * Shows a full-screen invitation whose visibility belongs to the parent: the component reports a
 * wish to close through onClose and never hides itself. The store button picks the link for the
 * platform and opens it through openStore, which a test can replace. The one piece of local state
 * records that the last attempt failed, and it puts an error text under the button while the
 * invitation stays open.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BIRD_STANDING_GLOW_FLOWER } from '../../core/constants';
import { goToStore } from '../../core/generalActions';
import {
  ITUNES_LINK_PENLARK_UNIVERSAL,
  PLAY_STORE_LINK_PENLARK_UNIVERSAL,
} from '../../core/storeLinks';
import {
  COLOR_BLUE_MAGENTA,
  COLOR_CYAN_BLUE,
  COLOR_GRAY_HAVY,
  COLOR_RED,
  COLOR_RGB_0_0_0_0_8,
  COLOR_WHITE,
  SIZE_LARGE,
  SIZE_X_LARGE,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { boldText } from '../../core/widgets';
import { deviceInfo } from '../../platform';

export interface MigrationModalLabels {
  text_migration_modal: string;
  promo_modal_btn: string;
  game_txt_skip: string;
  /** Shown when the store page cannot be opened. */
  promo_modal_error_store?: string;
}

export interface MigrationModalProps {
  /**
   * The parent has to set this to false in answer to onClose, or the invitation stays on screen.
   */
  isModalVisible: boolean;
  labels: MigrationModalLabels;
  onClose(): void;
  /** Opens a store page; rejects when it cannot. */
  openStore?: (link: string) => Promise<void>;
}

/** The multi-language edition's store page on this platform. */
export const universalStoreLink = (platform = deviceInfo.platform): string =>
  platform === 'ios' ? ITUNES_LINK_PENLARK_UNIVERSAL : PLAY_STORE_LINK_PENLARK_UNIVERSAL;

/**
 * Used when the labels carry no promo_modal_error_store, or carry it as an empty string, since the
 * choice is made with `||`.
 */
const STORE_FAILED = 'The store could not be opened. Please try again later.';

/**
 * The invitation to install the multi-language edition: a bird, a text, the store button
 * (the invitation stays open) and Skip, which alone closes it.
 */
export function MigrationModal({
  isModalVisible,
  labels,
  onClose,
  openStore = goToStore,
}: MigrationModalProps) {
  // Set by a rejected openStore and cleared by the next press on the store button.
  const [storeFailed, setStoreFailed] = useState(false);
  const open = () => {
    // Clearing first removes the old error while the new attempt runs, so an error that shows
    // afterwards belongs to the latest press.
    setStoreFailed(false);
    // The rejection is handled here because nothing awaits a press handler; without the catch it
    // would be an unhandled rejection and the learner would see nothing. openStore must return a
    // promise, as `.catch` is called on its result.
    openStore(universalStoreLink()).catch((error: unknown) => {
      console.warn('Opening the store failed:', error);
      setStoreFailed(true);
    });
  };
  // onRequestClose, which Android calls for the hardware back button, leads to the same onClose as
  // Skip.
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="migration-modal">
        <View style={styles.card}>
          <View style={styles.top}>
            <Image source={BIRD_STANDING_GLOW_FLOWER} style={styles.bird} aria-hidden />
          </View>
          <View style={styles.bottom}>
            <Text style={styles.text}>{labels.text_migration_modal}</Text>
            <Pressable role="button" onPress={open} style={styles.store} testID="migration-store">
              <Text style={styles.storeText}>{labels.promo_modal_btn}</Text>
            </Pressable>
            {storeFailed ? (
              <Text role="alert" style={styles.error} testID="migration-store-error">
                {labels.promo_modal_error_store || STORE_FAILED}
              </Text>
            ) : null}
          </View>
          <Pressable role="button" onPress={onClose} style={styles.skip} testID="migration-skip">
            <Text style={styles.skipText}>{labels.game_txt_skip}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top and bottom halves both have flex 1 and so share the card's height equally. Skip is
 * placed absolutely in the card's lower right corner and takes no room from them. The hidden
 * overflow is needed for the coloured top half to follow the card's rounded corners. The bird may
 * shrink to 90% of its half, and 'contain' then keeps its proportions.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR_RGB_0_0_0_0_8, padding: 15, alignItems: 'center' },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  top: {
    flex: 1,
    backgroundColor: COLOR_BLUE_MAGENTA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bird: { width: 235, height: 254, maxHeight: '90%', resizeMode: 'contain' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  text: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_X_LARGE,
    color: COLOR_GRAY_HAVY,
    textAlign: 'center',
  },
  store: {
    width: '65%',
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR_CYAN_BLUE,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeText: { ...boldText, fontSize: SIZE_LARGE, color: COLOR_WHITE },
  error: { fontFamily: DEFAULT_FONT, color: COLOR_RED, textAlign: 'center' },
  skip: { position: 'absolute', right: 16, bottom: 12, padding: 6 },
  skipText: { ...boldText, fontSize: SIZE_LARGE, color: COLOR_GRAY_HAVY },
});
