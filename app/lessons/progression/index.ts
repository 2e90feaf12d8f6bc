export * from './progressionRules';
export * from './progressionActions';
export * from './gameLoaders';
export * from './courseLookups';
export * from './lessonScenes';
