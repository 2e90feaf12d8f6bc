export * from './downloadFlow';
