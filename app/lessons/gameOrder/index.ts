export * from './gameStep';
export * from './random';
export * from './lessonOrder';
export * from './testOutOrder';
export * from './loadGameOrdered';
