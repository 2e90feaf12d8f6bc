export {
  downloadLanguage,
  downLoadLanguagePicker,
  languageIconsOf,
} from './downLoadLanguagePicker';
export { ChooseLanguageComponent, LanguagePickerContainer } from './LanguagePickerContainer';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { LanguagesItemList } from './LanguagesItemList';
export {
  buildLanguageRows,
  DEFAULT_CHARACTER_FINISHED_NUMBER,
  filterLanguageRows,
  getAmountCharacterProgress,
  languageTapAction,
} from './pickerRows';
