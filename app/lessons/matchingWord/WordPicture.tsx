import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DECORATIVE } from '../../core/widgets';

export interface WordPictureProps {
  uri: string;
  size?: number;
  testID?: string;
}

/**
 * A word's picture from the device's word pictures. A word without a picture file, or one
 * that cannot be read, shows nothing in its place: the word beside it says it all.
 */
export function WordPicture({ uri, size = 50, testID }: WordPictureProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!uri || failedUri === uri) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { width: size, height: size }]}
      onError={() => setFailedUri(uri)}
      testID={testID}
      {...DECORATIVE}
    />
  );
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
