export * from './dictionaryReducer';
export * from './dictionarySelectors';
export { dictionarySlices, type DictionaryAppState } from './dictionarySlices';
// What other features read of the dictionary's downloads. Its data flows (downloads,
// unpacking, the pending-change check) stay inside the feature: they arrive with the
// dictionary's own screens, not in the script every start-up loads.
export * from './data/dictionaryConstants';
export * from './data/dictionaryStatus';
export * from './screens';
export { registerDictionaryScenes } from './registerScenes';
