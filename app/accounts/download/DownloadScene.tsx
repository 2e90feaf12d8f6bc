import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getLabels,
  getStateUserCurrentNativeLangCode,
  getStateUserIsLogin,
  getUpperCase,
  type SceneProps,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { goToChooseLanguageScene, goToLoginScene } from '../accountHelpers/accountScenes';
import { isTheUniversalApplication } from '../accountHelpers/edition';
import { summaryPercentProgress } from '../contentDownload';
import { BUILT_IN_TEXTS, FAILURE_TEXT_KEYS, type DownloadFailure } from './downloadFailureTexts';
import {
  doDownloadAppLanguageWithGameProgressAndOpenHomeScene,
  DownloadFlowError,
} from './downloadFlow';
import { DownloadFrame } from './DownloadFrame';

/** The texts of the learner's native language, with built-in English where the content lacks one. */
function useText(): (key: string) => string {
  const labels = useAppSelector((state) => state.labels);
  const language = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  return (key) => {
    const text = getLabels(labels, key, language);
    return text === key ? (BUILT_IN_TEXTS[key] ?? key) : text;
  };
}

/** Back from a failed download: the language picker, or the login screen. */
export function leaveDownloadScene(isLogin: boolean): void {
  if (isLogin && isTheUniversalApplication()) goToChooseLanguageScene();
  else goToLoginScene();
}

/**
 * The download screen: a bird, a line of text and a bar that fills while the
 * language's content comes in; the flow opens the home scene at its end. When a
 * step fails, or there is nothing to download, it says what went wrong, with a
 * Retry and a way back.
 */
export function DownloadScene(props: SceneProps) {
  const language = typeof props.language === 'string' ? props.language : '';
  const isNewDownload = props.isNewDownload === true;
  const isNewUser = props.isNewUser === true;
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => getStateUserIsLogin(state.user));
  const progress = useAppSelector((state) => summaryPercentProgress(state.assets));
  const text = useText();
  const [failure, setFailure] = useState<DownloadFailure | null>(null);
  const started = useRef(false);

  const start = useCallback(() => {
    if (!isLogin || !language || !isNewDownload) {
      setFailure('noLanguage');
      return;
    }
    setFailure(null);
    dispatch(doDownloadAppLanguageWithGameProgressAndOpenHomeScene(language, isNewUser)).catch(
      (error: unknown) => {
        console.warn('The download failed:', error);
        setFailure(error instanceof DownloadFlowError ? error.step : 'packages');
      },
    );
  }, [dispatch, isLogin, language, isNewDownload, isNewUser]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);

  return (
    <DownloadFrame
      testIDs={TEST_IDS}
      failed={failure !== null}
      message={failure ? text(FAILURE_TEXT_KEYS[failure]) : text('download_txt_content')}
      birdIgnoresInvertColors
      progress={progress}
      loading={getUpperCase(text('download_txt_loading'))}
      retry={text('account_btn_retry')}
      back={text('download_btn_back')}
      onRetry={start}
      onBack={() => leaveDownloadScene(isLogin)}
    />
  );
}

const TEST_IDS = {
  screen: 'scene-download',
  text: 'download-text',
  progress: 'download-progress',
  retry: 'download-retry',
  back: 'download-back',
};
