export {
  downloadLanguage,
  downLoadLanguagePicker,
  languageIconsOf,
} from './downLoadLanguagePicker';
