// The back-end access layer: the service instance, the database reference
// builders and the analytics logger, gathered in one place.
export * from './firebaseApp';
export { CONNECTION_STATE_PATH, onConnectionChange } from './onConnectionChange';
export { createReferenceBuilders, type ReferenceBuilders } from './referenceBuilders';
export {
  isSafePathSegment,
  pathSegment,
  UnsafePathSegmentError,
  type PathSegmentKind,
} from './pathSegments';
export * from '../analytics';
