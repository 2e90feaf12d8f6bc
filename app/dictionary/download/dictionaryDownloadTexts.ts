/** The texts of the dictionary's download screen, by label key. */
export const DICTIONARY_DOWNLOAD_TEXT_KEYS = {
  content: 'download_txt_content',
  loading: 'download_txt_loading',
  failed: 'dictionary_download_txt_failed',
  retry: 'account_btn_retry',
  home: 'btn_home',
} as const;

// What the screen says when the content lacks a text: a failure must never show a bare key.
export const DICTIONARY_DOWNLOAD_BUILT_IN_TEXTS: Record<string, string> = {
  download_txt_content: 'We are getting your dictionary ready. This takes only a moment.',
  download_txt_loading: 'Loading',
  dictionary_download_txt_failed:
    'The dictionary could not be downloaded. Please check your connection and try again.',
  account_btn_retry: 'Retry',
  btn_home: 'Home',
};
