export * from './gameFlowRules';
export * from './gameFlowActions';
export * from './gameLoaders';
export * from './courseLookups';
export * from './lessonScenes';
