// The general utility index: most modules import their helpers from here.
export * from '../content';
export * from '../env';
export * from '../storeLinks';
export * from './fileHelpers';
export * from './language';
export * from './regexHandler';
export * from './report';
