// Rules of the realtime JSON tree shared by the app's clients and the embedded
// back end: how paths are split, which keys are allowed, in which order
// children come, and when an integer-keyed object reads back as a list.
import type { DataSnapshot } from './backend';
import { BackendError } from './backendError';

/** A value as it may be written: JSON without undefined. */
export type TreeValue =
  string | number | boolean | null | TreeValue[] | { [key: string]: TreeValue };

/** Deepest path (in segments) a node may sit at. */
export const MAX_PATH_DEPTH = 32;
/** Longest key, in UTF-8 bytes. */
export const MAX_KEY_BYTES = 768;

const INVALID_KEY = /[[\].#$/\u0000-\u001F\u007F]/;
const INVALID_PATH = /[[\].#$\u0000-\u001F\u007F]/;
const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Whether a text is well-formed Unicode: no half of a surrogate pair stands
 * alone. A lone half cannot be stored as UTF-8; it would come back as U+FFFD
 * and two different keys would become one.
 */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c > 0xdbff) return false;
    const next = text.charCodeAt(i + 1);
    if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
    i++;
  }
  return true;
}

/** Whether a single key may be stored. */
export function isValidKey(key: string): boolean {
  return (
    key.length > 0 &&
    !INVALID_KEY.test(key) &&
    isWellFormedText(key) &&
    utf8Length(key) <= MAX_KEY_BYTES
  );
}

/**
 * Splits a "/"-joined path into its segments. Empty segments (a leading or
 * trailing "/", or "a//b") are dropped, as the hosted database does.
 * Throws `database/invalid-path` for forbidden characters or a path too deep.
 */
export function parsePath(path: string): string[] {
  if (typeof path !== 'string')
    throw new BackendError('database/invalid-path', 'Path must be a string');
  if (INVALID_PATH.test(path)) {
    throw new BackendError(
      'database/invalid-path',
      `Path "${path}" must not contain ".", "#", "$", "[", "]" or control characters`,
    );
  }
  if (!isWellFormedText(path))
    throw new BackendError('database/invalid-path', 'Path must be well-formed Unicode text');
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.length > MAX_PATH_DEPTH) {
    throw new BackendError(
      'database/invalid-path',
      `Path "${path}" is deeper than ${MAX_PATH_DEPTH}`,
    );
  }
  for (const s of segments) {
    if (utf8Length(s) > MAX_KEY_BYTES) {
      throw new BackendError(
        'database/invalid-path',
        `A key of "${path}" is longer than ${MAX_KEY_BYTES} bytes`,
      );
    }
  }
  return segments;
}

export function joinPath(segments: readonly string[]): string {
  return segments.join('/');
}

function tryParseInt(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/**
 * The database's key order: keys that read as 32-bit integers first, by
 * number (shorter first when equal, "1" before "01"); then the other keys by
 * code unit.
 */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = tryParseInt(a);
  const bi = tryParseInt(b);
  if (ai !== null) {
    if (bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
    return -1;
  }
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/**
 * Turns a stored value (objects only, children in key order) into what a
 * snapshot's `val()` gives: a fresh copy in which an object whose keys are all
 * non-negative integers, with more than half of 0..max present, is a list
 * (missing indexes are holes).
 */
export function toSnapshotValue(stored: unknown): unknown {
  if (stored === null || typeof stored !== 'object') return stored ?? null;
  const source = stored as Record<string, unknown>;
  const keys = Object.keys(source);
  if (keys.length === 0) return null;
  let allIndexes = true;
  let maxKey = 0;
  for (const key of keys) {
    if (allIndexes && ARRAY_INDEX.test(key)) maxKey = Math.max(maxKey, Number(key));
    else allIndexes = false;
  }
  if (allIndexes && maxKey < 2 * keys.length) {
    const list: unknown[] = [];
    for (const key of keys) list[Number(key)] = toSnapshotValue(source[key]);
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys.sort(compareKeys)) setOwn(out, key, toSnapshotValue(source[key]));
  return out;
}

/** A snapshot of a stored value at a key; `val()` gives a fresh copy each time. */
export class TreeSnapshot implements DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly raw: unknown,
  ) {}
  exists(): boolean {
    return this.raw !== null && this.raw !== undefined;
  }
  val(): unknown {
    return toSnapshotValue(this.raw);
  }
}

/**
 * Checks a value before it is written, as the hosted client does: no
 * undefined, no non-finite numbers, no functions, only allowed keys, not too
 * deep. Throws `database/invalid-value`.
 */
export function validateValue(value: unknown, depth: number, where = ''): void {
  if (depth > MAX_PATH_DEPTH) {
    throw new BackendError(
      'database/invalid-value',
      `Value is nested deeper than ${MAX_PATH_DEPTH} levels`,
    );
  }
  if (value === null) return;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) {
        throw new BackendError('database/invalid-value', `Value contains ${value} ${where}`.trim());
      }
      return;
    case 'object': {
      const entries = Array.isArray(value)
        ? value.map((v, i) => [String(i), v] as const)
        : Object.entries(value as object);
      for (const [key, child] of entries) {
        if (!isValidKey(key)) {
          throw new BackendError(
            'database/invalid-key',
            `Value contains an invalid key (${key}): keys must not contain ".", "#", "$", "/", "[" or "]"`,
          );
        }
        if (child === undefined && !Array.isArray(value)) {
          throw new BackendError(
            'database/invalid-value',
            `Value contains undefined in property '${key}'`,
          );
        }
        validateValue(child === undefined ? null : child, depth + 1, `in property '${key}'`);
      }
      return;
    }
    default:
      throw new BackendError(
        'database/invalid-value',
        `Value contains ${typeof value} ${where}`.trim(),
      );
  }
}

/**
 * The target paths of a multi-path update, relative keys joined below the
 * base. A key naming an ancestor of another key is refused, as the hosted
 * database refuses it.
 */
export function updateTargets(
  base: readonly string[],
  values: Record<string, unknown>,
): string[][] {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    throw new BackendError('database/invalid-value', 'update() takes an object of paths to values');
  }
  const targets = Object.keys(values).map((key) => {
    const rel = parsePath(key);
    if (rel.length === 0)
      throw new BackendError('database/invalid-path', 'update() keys must name a child');
    return [...base, ...rel];
  });
  const joined = targets.map((t) => joinPath(t)).sort();
  for (let i = 1; i < joined.length; i++) {
    const prev = joined[i - 1]!;
    const cur = joined[i]!;
    if (cur === prev || cur.startsWith(prev + '/')) {
      throw new BackendError(
        'database/invalid-path',
        `update(): path "${prev}" is an ancestor of "${cur}"`,
      );
    }
  }
  for (const t of targets) {
    if (t.length > MAX_PATH_DEPTH)
      throw new BackendError('database/invalid-path', 'update(): path too deep');
  }
  return targets;
}
