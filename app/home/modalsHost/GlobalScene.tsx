import { Component, type ComponentType } from 'react';

import type { LabelSets } from '../../core/labels';
import type { FaqEntry } from '../../core/store';

export interface RatemeProps {
  modalVisible: boolean;
  labels: LabelSets;
  currentTargetLanguage: string;
  currentNativeLangCode: string;
  clickCloseRateme(): void;
  clickSendFeedback(): void;
}

export interface ReportErrorFaqProps {
  modalVisible: boolean;
  labels: LabelSets;
  currentNativeLangCode: string;
  screenshot: string;
  faq: readonly FaqEntry[];
  saveReportText(text: string): void;
  sendEmail(): void;
  clickCloseModal(): void;
}

export interface RewardProps {
  modalVisible: boolean;
  labels: LabelSets;
  currentNativeLangCode: string;
  clickCloseReward(): void;
}

/** The modals the host draws; each shows itself while its flag is set. */
export interface GlobalModals {
  Rateme: ComponentType<RatemeProps>;
  ReportErrorFaq: ComponentType<ReportErrorFaqProps>;
  Reward: ComponentType<RewardProps>;
}

export interface GlobalSceneProps {
  labels: LabelSets;
  currentTargetLanguage: string;
  currentNativeLangCode: string;
  isShowRatemeModal: boolean;
  isReportErrToggle: boolean;
  screenshot: string;
  isRewardModalVisible: boolean;
  faq: readonly FaqEntry[];
  closeRateme(): void;
  sendFeedback(): void;
  saveReportText(text: string): void;
  sendEmail(): void;
  clickCloseModal(): void;
  closeReward(): void;
  modals: GlobalModals;
}

/** The modals that can open over any scene; it draws nothing of its own. */
export class GlobalScene extends Component<GlobalSceneProps> {
  render() {
    return (
      <>
        {this.renderRateMe()}
        {this.renderReportErrorFaq()}
        {this.renderReward()}
      </>
    );
  }

  renderRateMe() {
    const { Rateme } = this.props.modals;
    const p = this.props;
    return (
      <Rateme
        modalVisible={p.isShowRatemeModal}
        labels={p.labels}
        currentTargetLanguage={p.currentTargetLanguage}
        currentNativeLangCode={p.currentNativeLangCode}
        clickCloseRateme={p.closeRateme}
        clickSendFeedback={p.sendFeedback}
      />
    );
  }

  renderReportErrorFaq() {
    const { ReportErrorFaq } = this.props.modals;
    const p = this.props;
    return (
      <ReportErrorFaq
        modalVisible={p.isReportErrToggle}
        labels={p.labels}
        currentNativeLangCode={p.currentNativeLangCode}
        screenshot={p.screenshot}
        faq={p.faq}
        saveReportText={p.saveReportText}
        sendEmail={p.sendEmail}
        clickCloseModal={p.clickCloseModal}
      />
    );
  }

  renderReward() {
    const { Reward } = this.props.modals;
    const p = this.props;
    return (
      <Reward
        modalVisible={p.isRewardModalVisible}
        labels={p.labels}
        currentNativeLangCode={p.currentNativeLangCode}
        clickCloseReward={p.closeReward}
      />
    );
  }
}
