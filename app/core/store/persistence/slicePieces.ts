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

export interface SlicePieces {
  /** The outline's entry text. */
  outline: string;
  /** Each piece by its place ("<path>#<n>"): its children. */
  pieces: Map<string, Plain>;
}

/** Cuts a slice's state into its outline and pieces. */
export function cutIntoPieces(value: unknown): SlicePieces {
  const pieces = new Map<string, Plain>();
  const walk = (node: unknown, path: string): unknown => {
    if (!isPlain(node)) return node;
    const keys = Object.keys(node);
    if (keys.length > PIECE_SIZE) {
      const count = Math.ceil(keys.length / PIECE_SIZE);
      for (let i = 0; i < count; i++) {
        const piece: Plain = {};
        for (const key of keys.slice(i * PIECE_SIZE, (i + 1) * PIECE_SIZE))
          put(piece, key, node[key]);
        pieces.set(`${path}#${i}`, piece);
      }
      return { [CUT]: count };
    }
    const out: Plain = {};
    for (const key of keys) put(out, key, walk(node[key], `${path}/${encodeURIComponent(key)}`));
    return out;
  };
  return { outline: JSON.stringify({ [OUTLINE]: walk(value, '') }), pieces };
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

/** What a piece held when written: its keys and its children, compared by identity. */
export function pieceContent(piece: Plain): unknown[] {
  return [Object.keys(piece).join('\u0000'), ...Object.values(piece)];
}

export function sameContent(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((v, i) => v === b[i]);
}
