import { useWindowDimensions } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { sceneRouter, TEST_OUT_SCENE, type SceneProps } from '../../core/router';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { loadGameOrderedTestOut } from '../gameOrder/loadGameOrdered';
import { TestOutLoadingScreen } from './TestOutLoadingScreen';
import { resetToHomeScene } from './testoutScenes';

// Texts the content may lack: the screen then shows these English ones, never a key.
const BUILT_IN_TEXTS: Record<string, string> = {
  testout_txt_cannot_start: 'This test could not be started. Please try again.',
};

/** The text of `key` in `language`, or its built-in English one. */
export function textOf(labels: LabelSets, key: string, language: string): string {
  const text = getLabels(labels, key, language);
  return text === key ? (BUILT_IN_TEXTS[key] ?? key) : text;
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
const stringOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The "testOut" scene: the values the unit map's test-out entry handed it, and the texts. */
export function TestOutLoadingContainer(props: SceneProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const labels = useAppSelector((state) => state.labels);
  const language = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  return (
    <TestOutLoadingScreen
      allCharId={idsOf(props.allCharId)}
      index={typeof props.index === 'number' ? props.index : 0}
      id={stringOf(props.id)}
      result={stringOf(props.result)}
      allCharTestout={idsOf(props.allCharTestout)}
      loadingText={textOf(labels, 'download_txt_loading', language)}
      failureText={textOf(labels, 'testout_txt_cannot_start', language)}
      retryTitle={textOf(labels, 'account_btn_retry', language)}
      homeTitle={textOf(labels, 'download_btn_back', language)}
      windowWidth={width}
      loadGameOrderedTestOut={(...values) =>
        // A learner who has gone on from the loading scene is not taken into the games.
        sceneRouter.currentScene() !== TEST_OUT_SCENE || dispatch(loadGameOrderedTestOut(...values))
      }
      goHome={resetToHomeScene}
    />
  );
}
