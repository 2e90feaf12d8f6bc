// The lesson result: its screen, its actions and the share of its picture.
export * from './resultActions';
export { ResultContainer, ResultComponent } from './ResultContainer';
export { ResultScreen, type ResultScreenProps } from './ResultScreen';
export { parseAndShare, RESULT_SHARE, shareResult } from './shareResult';
export { registerResultScene } from './registerResultScene';
