// A large slice (a course of a thousand units) is kept in pieces small enough
// to encode and write within a frame: every object of more than PIECE_SIZE
// children is cut into pieces of at most PIECE_SIZE children each, in their
// order, each piece an entry of its own; the rest of the slice (its outline,
// with a count where each cut object was) is the slice's own entry. A change
// to one record rewrites the outline and the one piece that holds the record.

/** Marks the outline's entry, and the place of a cut object in it. */
const OUTLINE = '\u0001outline';
const CUT = '\u0001pieces';

export const PIECE_SIZE = 64;

type Plain = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function put(target: Plain, key: string, value: unknown): void {
  if (key !== '__proto__') target[key] = value;
  else
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
}

/** The entry of a piece: the slice's entry and the piece's place ("<path of the cut object>#<n>"). */
export const pieceKey = (entry: string, place: string) => `${entry}#${place}`;

/** A slice's state taken apart: the outline and the objects cut into pieces, by path. */
export interface SliceCut {
  /** The outline, with a count in the place of each cut object. */
  outline: unknown;
  /** The outline's leaves (texts, numbers, lists) in order, to tell a changed outline by identity. */
  leaves: unknown[];
  cuts: Map<string, { node: Plain; keys: string[] }>;
}

/** Where an object of the outline begins and ends, among its leaves. */
const BEGIN = Symbol('begin');
const END = Symbol('end');

/** Takes a slice's state apart into its outline and the objects to cut into pieces. */
export function cutSlice(value: unknown): SliceCut {
  const cuts = new Map<string, { node: Plain; keys: string[] }>();
  const leaves: unknown[] = [];
  const walk = (node: unknown, path: string): unknown => {
    if (!isPlain(node)) {
      leaves.push(node);
      return node;
    }
    const keys = Object.keys(node);
    if (keys.length > PIECE_SIZE) {
      cuts.set(path, { node, keys });
      leaves.push(path, keys.length);
      return { [CUT]: Math.ceil(keys.length / PIECE_SIZE) };
    }
    const out: Plain = {};
    leaves.push(BEGIN);
    for (const key of keys) {
      leaves.push(key);
      put(out, key, walk(node[key], `${path}/${encodeURIComponent(key)}`));
    }
    leaves.push(END);
    return out;
  };
  const outline = walk(value, '');
  return { outline, leaves, cuts };
}

/** The outline entry's text. */
export const outlineText = (outline: unknown) => JSON.stringify({ [OUTLINE]: outline });

/** The places of a cut object's pieces. */
export function placesOf(path: string, keys: readonly string[]): string[] {
  return Array.from({ length: Math.ceil(keys.length / PIECE_SIZE) }, (_, i) => `${path}#${i}`);
}

/** Piece `index` of a cut object: its children in their order. */
export function pieceOf(cut: { node: Plain; keys: string[] }, index: number): Plain {
  const piece: Plain = {};
  for (const key of cut.keys.slice(index * PIECE_SIZE, (index + 1) * PIECE_SIZE))
    put(piece, key, cut.node[key]);
  return piece;
}

/** Whether piece `index` holds the same children (by identity) in two cuts of an object. */
export function samePiece(
  before: { node: Plain; keys: string[] } | undefined,
  now: { node: Plain; keys: string[] },
  index: number,
): boolean {
  if (!before) return false;
  if (before.node === now.node) return true;
  const end = Math.min((index + 1) * PIECE_SIZE, now.keys.length);
  if (Math.min((index + 1) * PIECE_SIZE, before.keys.length) !== end) return false;
  for (let i = index * PIECE_SIZE; i < end; i++) {
    const key = now.keys[i]!;
    if (before.keys[i] !== key || before.node[key] !== now.node[key]) return false;
  }
  return true;
}

export function sameLeaves(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The outline held by an entry's decoded text, or nothing when the entry holds a whole slice. */
export function outlineOf(decoded: unknown): { outline: unknown } | null {
  return isPlain(decoded) && Object.hasOwn(decoded, OUTLINE) ? { outline: decoded[OUTLINE] } : null;
}

/** The places of the pieces an outline names. */
export function piecePlaces(outline: unknown): string[] {
  const places: string[] = [];
  const walk = (node: unknown, path: string) => {
    if (!isPlain(node)) return;
    if (Object.hasOwn(node, CUT)) {
      for (let i = 0; i < (node[CUT] as number); i++) places.push(`${path}#${i}`);
      return;
    }
    for (const key of Object.keys(node)) walk(node[key], `${path}/${encodeURIComponent(key)}`);
  };
  walk(outline, '');
  return places;
}

/** The slice's state put together from its outline and its pieces (by place). */
export function joinPieces(outline: unknown, pieceAt: (place: string) => Plain): unknown {
  const walk = (node: unknown, path: string): unknown => {
    if (!isPlain(node)) return node;
    const out: Plain = {};
    if (Object.hasOwn(node, CUT)) {
      for (let i = 0; i < (node[CUT] as number); i++) {
        const piece = pieceAt(`${path}#${i}`);
        for (const key of Object.keys(piece)) put(out, key, piece[key]);
      }
      return out;
    }
    for (const key of Object.keys(node))
      put(out, key, walk(node[key], `${path}/${encodeURIComponent(key)}`));
    return out;
  };
  return walk(outline, '');
}
