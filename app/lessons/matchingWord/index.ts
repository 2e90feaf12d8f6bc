// The matching-word game: the written word for a picture, a transcript and a sound.
export * from './matchingWordUIReducer';
export * from './matchingWordCandidates';
export * from './matchingWordActions';
export * from './WordPicture';
export * from './MatchingWord';
export * from './MatchingWordContainer';
export * from './registerMatchingWordGame';
