export * from './tellLearner';
