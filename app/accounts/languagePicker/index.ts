export {
  downloadLanguage,
  downLoadLanguagePicker,
  languageIconsOf,
} from './downLoadLanguagePicker';
export {
  buildLanguageRows,
  DEFAULT_CHARACTER_FINISHED_NUMBER,
  filterLanguageRows,
  getAmountCharacterProgress,
  languageTapAction,
} from './pickerRows';
