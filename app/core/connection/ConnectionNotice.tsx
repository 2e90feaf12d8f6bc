import { useSelector } from 'react-redux';

import { getLabels, type LabelSets } from '../labels';
import { getStateUserCurrentNativeLangCode } from '../selectors';
import { OfflineNotice } from '../widgets';
import { useBackendOffline } from './useBackendOffline';
import type { ConnectionWatch } from './connectionWatch';

export const OFFLINE_NOTICE_KEY = 'offline_txt_notice';

/** What the notice says when no texts are stored at all (a first start without a connection). */
export const OFFLINE_NOTICE_BUILT_IN =
  'You are offline. Penlark reconnects by itself when the connection returns.';

interface NoticeState {
  labels: LabelSets;
  user: Parameters<typeof getStateUserCurrentNativeLangCode>[0];
}

/** The notice's text in the learner's language, English, or the built-in English. */
export function offlineNoticeText(labels: LabelSets, language: string): string {
  const text = getLabels(labels, OFFLINE_NOTICE_KEY, language);
  return text === OFFLINE_NOTICE_KEY ? OFFLINE_NOTICE_BUILT_IN : text;
}

/** The app-wide offline notice, shown while the back end is away. Mounted once, at the root. */
export function ConnectionNotice({ watch }: { watch?: ConnectionWatch }) {
  const offline = useBackendOffline(watch);
  const text = useSelector((state: NoticeState) =>
    offlineNoticeText(state.labels, getStateUserCurrentNativeLangCode(state.user)),
  );
  return <OfflineNotice visible={offline} text={text} />;
}
