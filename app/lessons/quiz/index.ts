// The quiz and the reverse quiz.
export * from './answerSound';
export * from './cardColours';
export * from './cardGrid';
export * from './quizActions';
export * from './QuizGame';
export * from './QuizGameContainer';
export * from './registerQuizGames';
