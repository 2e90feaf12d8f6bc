import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SceneParams } from '../actions/navigationActions';
import { SCENE_KEYS, type SceneKey } from './sceneKeys';
import { sceneRouter } from './sceneRouterInstance';

/** What a scene's screen is given: the values it was opened with, and its own key. */
export type SceneProps = SceneParams & { sceneKey: SceneKey };

export type SceneComponent = ComponentType<SceneProps>;

const registered = new Map<SceneKey, SceneComponent>();

/**
 * Sets the screen of a scene. Screens register themselves from their subsystem's start-up
 * module; a scene without a screen shows a plain placeholder with its key.
 */
export function registerScene(key: SceneKey, component: SceneComponent): void {
  registered.set(key, component);
}

export function sceneComponentOf(key: SceneKey): SceneComponent {
  return registered.get(key) ?? placeholders[key];
}

function makePlaceholder(key: SceneKey): SceneComponent {
  function ScenePlaceholder() {
    // A scene opened from a screen below it keeps a way back until its own screen comes.
    const below = sceneRouter.createRouteStack() !== undefined;
    return (
      <View style={styles.placeholder} testID={`scene-${key}`}>
        <Text style={styles.key}>{key}</Text>
        {below ? (
          <Pressable
            role="button"
            accessibilityLabel="Back"
            onPress={() => sceneRouter.pop()}
            style={styles.back}
            testID="scene-placeholder-back"
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  ScenePlaceholder.displayName = `ScenePlaceholder(${key})`;
  return ScenePlaceholder;
}

const placeholders = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, makePlaceholder(key)]),
) as Record<SceneKey, SceneComponent>;

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  key: { fontSize: 20, color: '#333' },
  back: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 20 },
  backText: { fontSize: 16, color: '#1F5F99' },
});
