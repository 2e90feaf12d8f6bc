import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { lazyScreen, type LazyScreen } from '../../core/router';
import { COLOR_BLUE, COLOR_WHITE } from '../../core/theme';
import { RoundButton } from '../../core/widgets';

type Load<P> = () => Promise<ComponentType<P>>;

// How the modal being fetched is closed, so its spinner or Retry is never a dead end.
const CloseModal = createContext<(() => void) | undefined>(undefined);

function ModalFrame({ children }: { children: ReactNode }) {
  const close = useContext(CloseModal);
  return (
    <Modal transparent animationType="none" visible onRequestClose={close}>
      {children}
      {close ? (
        <View style={styles.closeRow}>
          <RoundButton
            btnTitle="Close"
            onPress={close}
            textColor={COLOR_WHITE}
            style={styles.closeButton}
            testID="lazy-modal-close"
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * A modal fetched the first time it is asked to show: until then it draws nothing, then a
 * spinner (or a message and a Retry) in a window of its own until it is in; `close` is how
 * that window is left meanwhile (the modal's own close action). `preload` fetches it ahead.
 */
export function lazyModal<P extends { modalVisible: boolean }>(
  load: Load<P>,
  testID: string,
  close?: (props: P) => void,
): LazyScreen<P> {
  const Screen = lazyScreen(load, testID, ModalFrame);
  function LazyModal(props: P) {
    const [wanted, setWanted] = useState(props.modalVisible);
    if (props.modalVisible && !wanted) setWanted(true);
    if (!wanted && !props.modalVisible) return null;
    return (
      <CloseModal.Provider value={close && (() => close(props))}>
        <Screen {...props} />
      </CloseModal.Provider>
    );
  }
  LazyModal.displayName = `LazyModal(${testID})`;
  return Object.assign(LazyModal, { preload: Screen.preload });
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'center', paddingBottom: 32, backgroundColor: COLOR_WHITE },
  closeButton: { backgroundColor: COLOR_BLUE, minWidth: 160 },
});
