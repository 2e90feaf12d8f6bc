// The game scene: the game of the current entry, and the registry of game screens.
export * from './gameScreenRegistry';
export * from './registerLessonScreens';
export { fetchScreensAhead } from './screensAhead';
