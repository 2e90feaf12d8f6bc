import type { DownloadStep } from './downloadFlow';

/** Why the download screen stopped: a step of the flow, or nothing to download. */
export type DownloadFailure = DownloadStep | 'noLanguage';

/** The text key of each failure's message. */
export const FAILURE_TEXT_KEYS: Record<DownloadFailure, string> = {
  progress: 'download_txt_failed_progress',
  masterData: 'download_txt_failed_data',
  packages: 'download_txt_failed_packages',
  targetLanguage: 'download_txt_failed_language',
  noLanguage: 'download_txt_no_language',
};

// What the screen says when the texts of a key are not in the content yet: a
// failure must never show a bare key.
export const BUILT_IN_TEXTS: Record<string, string> = {
  download_txt_failed_progress:
    'Your progress could not be prepared. Please check your connection and try again.',
  download_txt_failed_data:
    'The course could not be loaded. Please check your connection and try again.',
  download_txt_failed_packages:
    'The pictures and sounds could not be downloaded. Please check your connection and try again.',
  download_txt_failed_language:
    'Your language could not be saved. Please check your connection and try again.',
  download_txt_no_language: 'No language was chosen to download.',
  download_btn_back: 'Back',
  account_btn_retry: 'Retry',
  download_txt_content: 'We are getting your course ready. This takes only a moment.',
  download_txt_loading: 'Loading',
};
