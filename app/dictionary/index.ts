export * from './dictionaryReducer';
export * from './dictionarySelectors';
export { dictionarySlices, type DictionaryAppState } from './dictionarySlices';
