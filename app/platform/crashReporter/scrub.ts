// Breadcrumb data is kept small and free of secrets: top-level primitive fields are kept
// (long texts cut), nested records and lists are summarised, any field whose name
// suggests a secret is replaced, and so is any such parameter of an address in a text.

const SECRET_FIELD =
  /password|passwd|passcode|^pass$|token|secret|credential|authori[sz]ation|api[-_]?key|cookie/i;
const MAX_TEXT = 200;

export const REDACTED = '[redacted]';

export type BreadcrumbData = Record<string, string | number | boolean | null>;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

// A parameter in an address's query or fragment ("?alt=media&token=...", "#id_token=...").
const ADDRESS_PARAM = /([?&#;])([^=&#;?]+)=([^&#;]*)/g;

// Tokens by their look, wherever they stand in a text: identity tokens (JSON Web Tokens),
// Facebook and Google access tokens.
const TOKEN_TEXT = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*|\bEAA[A-Za-z0-9]{16,}|\bya29\.[\w.-]{8,}/g;

/** A text with tokens and the values of secret-named address parameters replaced. */
export function scrubText(text: string): string {
  const bare = text.replace(TOKEN_TEXT, REDACTED);
  if (!bare.includes('=')) return bare;
  return bare.replace(ADDRESS_PARAM, (whole, sep: string, name: string) =>
    isSecretField(name) ? `${sep}${name}=${REDACTED}` : whole,
  );
}

/** A copy of a value with every secret-named field and every token in its texts replaced. */
export function scrubDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 5) return `[${Array.isArray(value) ? 'list' : 'record'}]`;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1));
  const clean: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    clean[name] = isSecretField(name) ? REDACTED : scrubDeep(field, depth + 1);
  }
  return clean;
}

function summarise(value: unknown): string | number | boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const text = scrubText(value);
    return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}… (${value.length} chars)` : text;
  }
  if (Array.isArray(value)) return `[list of ${value.length}]`;
  if (typeof value === 'object') return `[record of ${Object.keys(value).length}]`;
  return `[${typeof value}]`;
}

/** The breadcrumb form of a record's fields; `skip` names fields left out (e.g. `type`). */
export function toBreadcrumbData(
  fields: Record<string, unknown> | undefined,
  skip: readonly string[] = [],
): BreadcrumbData {
  const data: BreadcrumbData = {};
  if (!fields) return data;
  for (const [name, value] of Object.entries(fields)) {
    if (skip.includes(name)) continue;
    data[name] = isSecretField(name) ? REDACTED : summarise(value);
  }
  return data;
}
