import { type ComponentType, type ReactNode, useState } from 'react';
import { Modal } from 'react-native';

import { lazyScreen } from '../../core/router';

type Load<P> = () => Promise<ComponentType<P>>;

function ModalFrame({ children }: { children: ReactNode }) {
  return (
    <Modal transparent animationType="none" visible>
      {children}
    </Modal>
  );
}

/**
 * A modal fetched the first time it is asked to show: until then it draws nothing, then a
 * spinner (or a message and a Retry) in a window of its own until it is in.
 */
export function lazyModal<P extends { modalVisible: boolean }>(
  load: Load<P>,
  testID: string,
): ComponentType<P> {
  const Screen = lazyScreen(load, testID, ModalFrame);
  function LazyModal(props: P) {
    const [wanted, setWanted] = useState(props.modalVisible);
    if (props.modalVisible && !wanted) setWanted(true);
    return wanted || props.modalVisible ? <Screen {...props} /> : null;
  }
  LazyModal.displayName = `LazyModal(${testID})`;
  return LazyModal;
}
