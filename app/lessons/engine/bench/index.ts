export * from './benchCharacters';
export * from './benchRequest';
export * from './StrokeBench';
