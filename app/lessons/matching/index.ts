// The matching game: pairs of a character's glyph and its transcript.
export * from './matchingUIReducer';
export * from './matchingBoard';
export * from './matchingActions';
export * from './cardGrid';
export * from './Matching';
export * from './MatchingContainer';
export * from './registerMatchingGame';
