export * from './gameUIReducer';
export * from './gameUIActions';
export * from './writingUIReducer';
export * from './flashcardUIReducer';
export * from './flashcardUIActions';
