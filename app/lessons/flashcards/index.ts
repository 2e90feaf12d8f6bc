// The flashcard overview of a unit and the flashcard view inside a lesson.
export * from './flashcardHelpers';
export * from './CharacterCard';
export * from './ExamWordSection';
export * from './ToggleBottomGame';
export * from './FlashcardPager';
export * from './FlashcardOverview';
export * from './FlashcardView';
export * from './FlashcardContainers';
