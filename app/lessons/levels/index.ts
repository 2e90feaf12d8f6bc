export * from './lilyLevels';
export * from './birdLevels';
export * from './levelPictureNames';
export * from './levelPictures';
export * from './gameOrderReaders';
