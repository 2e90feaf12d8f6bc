export * from './dictionaryReducer';
