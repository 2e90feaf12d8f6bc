// The account screens after the first one: fetched when one first opens, so that the login
// screen does not wait for them.
export { DownloadScene } from './download/DownloadScene';
export { ChooseLanguageComponent } from './languagePicker/LanguagePickerContainer';
export { SignUpComponent } from './signUp/SignUpContainer';
