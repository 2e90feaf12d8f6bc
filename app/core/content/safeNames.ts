/** Letters, digits, "-" and "_": all a language code or a content id may hold. */
const SAFE_NAME_PART = /^[A-Za-z0-9_-]+$/;

/**
 * Whether a language code or a content id may become part of a file or
 * folder name. Anything else could reach another folder ("..", "/") and is
 * refused before any file is touched.
 */
export function isSafeNamePart(value: unknown): value is string {
  return typeof value === 'string' && SAFE_NAME_PART.test(value);
}

/** Checks each named part; logs the first refused one. */
export function checkNameParts(what: string, parts: Record<string, unknown>): boolean {
  for (const [name, value] of Object.entries(parts)) {
    if (!isSafeNamePart(value)) {
      console.error(`${what}: refused ${name} ${JSON.stringify(value)} for a file name`);
      return false;
    }
  }
  return true;
}
