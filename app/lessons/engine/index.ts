// The writing engine: stroke geometry and judge, the stroke renderer, the writing canvas.
export * from './strokeGeometry';
export * from './strokeCache';
export * from './Character';
export * from './InkLayer';
export * from './WritingCanvas';
