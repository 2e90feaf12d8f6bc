/*
 * Draws a column of buttons pinned to the bottom right corner, one for each scene it is given, and
 * passes the pressed button's scene to the caller, which does the navigating.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SceneKey } from './sceneKeys';

interface Props {
  scenes: readonly SceneKey[];
  onOpen(scene: SceneKey): void;
}

/** Development and staging builds only: buttons that push the requested scenes. */
export function DevScenePanel({ scenes, onOpen }: Props) {
  // The scene is also the list key, so the scenes must be distinct. With box-none the panel takes
  // no touches itself, and taps between the buttons reach the screen beneath.
  return (
    <View style={styles.panel} pointerEvents="box-none">
      {scenes.map((scene) => (
        <Pressable
          key={scene}
          accessibilityRole="button"
          testID={`dev-open-${scene}`}
          onPress={() => onOpen(scene)}
          style={styles.button}
        >
          <Text style={styles.label}>{`open ${scene}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', right: 8, bottom: 8, gap: 4 },
  button: { backgroundColor: '#222a', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  label: { color: '#fff', fontSize: 12 },
});
