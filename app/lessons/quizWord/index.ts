// The word quiz.
export * from './wordOptions';
export * from './quizWordActions';
export * from './WordCardView';
export * from './QuizWord';
export * from './QuizWordContainer';
export * from './registerQuizWordGame';
