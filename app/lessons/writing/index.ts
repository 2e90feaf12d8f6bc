// The writing game of the practise, missing-stroke and free-handwriting entries.
export * from './writingModes';
export * from './strokeDataFault';
export * from './UnwritableCharacterNotice';
export * from './WritingCanvasHolders';
export * from './ButtonAnimateArrowWriting';
export * from './WritingUI';
export * from './WritingUIContainer';
export * from './WritingWarmUp';
