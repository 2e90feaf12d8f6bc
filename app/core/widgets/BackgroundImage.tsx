/*
 * Lays children over a picture whose size is fixed here and cannot be changed by the caller's
 * style.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BackgroundImageProps = {
  source: ImageSourcePropType;
  children?: ReactNode;
  styleCustom?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
};

/** A picture filling its parent, with the children drawn on top. */
export function BackgroundImage({
  source,
  children,
  styleCustom,
  resizeMode,
}: BackgroundImageProps) {
  // `styles.fill` comes last and wins: of a `styleCustom` of `{ height: 200, opacity: 0.5 }` the
  // opacity counts, while the height stays 100%.
  return (
    <ImageBackground source={source} resizeMode={resizeMode} style={[styleCustom, styles.fill]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
