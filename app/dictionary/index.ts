export * from './dictionaryReducer';
export * from './dictionarySelectors';
export { dictionarySlices, type DictionaryAppState } from './dictionarySlices';
export * from './data';
export * from './download';
export * from './screens';
export { registerDictionaryScenes } from './registerScenes';
