import type { ReactNode } from 'react';
import { Modal, type ModalProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { FADE } from '../catalogue/catalogueKeys';
import { COMMON_RGB_TRANSPARENT_BACKGROUND_BLACK_50 } from '../styles/colors';

/** What every modal of the package takes from its host for showing and closing it. */
export interface ModalFrameProps {
  modalVisible?: boolean;
  /** The modal's own close button was tapped: the host turns `modalVisible` off. */
  onPress?: () => void;
  /** The back button (or Escape on the web) asks to close; by default the same as `onPress`. */
  onRequestClose?: () => void;
  backgroundColor?: string;
  animationType?: ModalProps['animationType'];
}

interface Props extends ModalFrameProps {
  testID: string;
  /** How the backdrop lays out its content. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A see-through modal over a dimmed backdrop, faded in unless told otherwise. */
export function ModalFrame(props: Props) {
  return (
    <Modal
      visible={props.modalVisible ?? false}
      transparent
      animationType={props.animationType || FADE}
      onRequestClose={props.onRequestClose ?? props.onPress}
    >
      <View
        testID={props.testID}
        style={[
          props.style,
          { backgroundColor: props.backgroundColor || COMMON_RGB_TRANSPARENT_BACKGROUND_BLACK_50 },
        ]}
      >
        {props.children}
      </View>
    </Modal>
  );
}
