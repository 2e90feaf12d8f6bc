export * from './progressMerge';
export * from './progressSync';
