// Values from outside (a language code from the content, a uid from the user
// slice) become segments of database paths. A segment holding "/" would reach
// a deeper node, an empty one the parent node, and the database refuses keys
// with ".", "#", "$", "[", "]" or control characters; so every segment is
// checked before any reference is built.

const FORBIDDEN_IN_KEY = /[/.#$[\]\u0000-\u001F\u007F]/;

export type PathSegmentKind = 'uid' | 'language code';

/** A language code or uid that cannot stand as one database key. */
export class UnsafePathSegmentError extends Error {
  readonly kind: PathSegmentKind;
  readonly segment: unknown;

  constructor(kind: PathSegmentKind, segment: unknown) {
    super(
      `Cannot build a database path from the ${kind} ${JSON.stringify(segment) ?? String(segment)}: ` +
        'it must be a non-empty text without "/", ".", "#", "$", "[", "]" or control characters',
    );
    this.name = 'UnsafePathSegmentError';
    this.kind = kind;
    this.segment = segment;
  }
}

export function isSafePathSegment(segment: unknown): segment is string {
  return typeof segment === 'string' && segment.length > 0 && !FORBIDDEN_IN_KEY.test(segment);
}

/** The segment itself when it can stand as one key; throws `UnsafePathSegmentError` otherwise. */
export function pathSegment(kind: PathSegmentKind, segment: unknown): string {
  if (!isSafePathSegment(segment)) throw new UnsafePathSegmentError(kind, segment);
  return segment;
}
