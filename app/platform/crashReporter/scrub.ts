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

/** A text with the values of secret-named address parameters replaced. */
export function scrubText(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(ADDRESS_PARAM, (whole, sep: string, name: string) =>
    isSecretField(name) ? `${sep}${name}=${REDACTED}` : whole,
  );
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
