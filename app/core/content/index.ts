export * from './constants';
export * from './folders';
export * from './safeNames';
