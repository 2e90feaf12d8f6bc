export * from '../../platform/releaseStages';
export * from './defaults';
export * from './stateKeys';
export * from './pictureHandles';
