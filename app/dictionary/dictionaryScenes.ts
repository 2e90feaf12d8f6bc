// The dictionary's screens, the download screen with them, fetched together the first time
// one of them opens: the data flows they share then come in this one script.
export { DictionaryDownloadComponent } from './download/DictionaryDownloadScene';
export * from './screens/dictionaryScreens';
