export * from './gameUIReducer';
export * from './gameUIActions';
export * from './writingUIReducer';
export * from './writingUIActions';
export * from './flashcardUIReducer';
export * from './flashcardUIActions';
