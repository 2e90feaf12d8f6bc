export * from './releaseStages';
export * from './defaults';
export * from './stateKeys';
export * from './pictureHandles';
