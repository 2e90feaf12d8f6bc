import { useMemo } from 'react';

import { clickCloseModal, closeRateme, closeReward, type AppState } from '../../core';
import {
  getStateHomeUiIsShowRateMeModal,
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { useAppDispatch, useAppSelector, type AppDispatch, type FaqEntry } from '../../core/store';
import { saveReportText } from '../../lessons';
import { GlobalScene, type GlobalModals, type GlobalSceneProps } from './GlobalScene';

/** Stands in for a modal whose screen is not there yet: it shows nothing. */
const NoModal = () => null;

let modals: GlobalModals = { Rateme: NoModal, ReportErrorFaq: NoModal, Reward: NoModal };
let sendFeedback: () => void = () => undefined;
let sendEmail: () => void = () => undefined;

/**
 * Gives the host its modals and the mail actions they start; the parts that draw them call
 * this from their start-up, as scenes are registered.
 */
export function registerGlobalModals(
  given: Partial<GlobalModals> & { sendFeedback?: () => void; sendEmail?: () => void },
): void {
  const { sendFeedback: feedback, sendEmail: email, ...drawn } = given;
  modals = { ...modals, ...drawn };
  if (feedback) sendFeedback = feedback;
  if (email) sendEmail = email;
}

type HostActions = Pick<
  GlobalSceneProps,
  | 'closeRateme'
  | 'sendFeedback'
  | 'saveReportText'
  | 'sendEmail'
  | 'clickCloseModal'
  | 'closeReward'
>;

function bindHostActions(dispatch: AppDispatch): HostActions {
  return {
    closeRateme: () => dispatch(closeRateme()),
    sendFeedback: () => sendFeedback(),
    saveReportText: (text) => dispatch(saveReportText(text)),
    sendEmail: () => sendEmail(),
    clickCloseModal: () => dispatch(clickCloseModal()),
    closeReward: () => dispatch(closeReward()),
  };
}

const NO_FAQ: readonly FaqEntry[] = [];
const faqListOf = (faq: AppState['faq']): readonly FaqEntry[] => {
  if (Array.isArray(faq)) return faq;
  const entries = Object.values(faq ?? {});
  return entries.length > 0 ? entries : NO_FAQ;
};

/** The app-wide modals host with its flags from the store; mounted once, beside the router. */
export function GlobalSceneContainer() {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindHostActions(dispatch), [dispatch]);
  const labels = useAppSelector((state) => state.labels);
  const user = useAppSelector((state) => state.user);
  const isShowRatemeModal = useAppSelector((state) =>
    getStateHomeUiIsShowRateMeModal(state.homeUI),
  );
  const isReportErrToggle = useAppSelector((state) => state.gameUI.isReportErrToggle);
  const screenshot = useAppSelector((state) => state.gameUI.screenshot);
  const isRewardModalVisible = useAppSelector((state) => state.gameUI.isRewardModalVisible);
  const faqState = useAppSelector((state) => state.faq);
  const faq = useMemo(() => faqListOf(faqState), [faqState]);
  return (
    <GlobalScene
      {...actions}
      labels={labels}
      currentTargetLanguage={getStateUserCurrentTargetLanguage(user) ?? ''}
      currentNativeLangCode={getStateUserCurrentNativeLangCode(user)}
      isShowRatemeModal={isShowRatemeModal}
      isReportErrToggle={isReportErrToggle}
      screenshot={screenshot}
      isRewardModalVisible={isRewardModalVisible}
      faq={faq}
      modals={modals}
    />
  );
}
