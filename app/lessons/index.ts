export * from './constants';
// The engine's drawing (the stroke renderer, the writing canvas) and the lesson's screens are
// left out: they come in with the lesson's screens, when a lesson first opens.
export * from './engine/strokeGeometry';
export * from './engine/strokeCache';
export * from './gameOrder';
export * from './slices';
export * from './levels';
export * from './gameFlow';
export * from './progressSync';
export * from './gameScene';
export * from './gameActions';
// The flashcards' title helper, small enough to come with the first script.
export { getLessonTitle } from './flashcards/flashcardHelpers';
