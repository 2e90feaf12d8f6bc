// Reads the hosted service's database rules file for the few forms it uses:
// ".read"/".write" at fixed keys and "$name" wildcards, each a rule of
// "true", "false", "auth != null" and "auth.uid === $name" joined by "&&".
// A granted rule covers everything below it, as on the service.
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface RuleNode {
  [key: string]: RuleNode | string | boolean;
}

export const HOSTED_RULES_FILE = path.join(__dirname, '..', 'firebase', 'database.rules.json');

export function loadHostedRules(file = HOSTED_RULES_FILE): RuleNode {
  return (JSON.parse(readFileSync(file, 'utf8')) as { rules: RuleNode }).rules;
}

function holds(term: string, uid: string | null, bound: Record<string, string>): boolean {
  if (term === 'true' || term === 'false') return term === 'true';
  if (term === 'auth != null') return uid !== null;
  const name = /^auth\.uid === (\$\w+)$/.exec(term)?.[1];
  if (name !== undefined && name in bound) return uid !== null && uid === bound[name];
  throw new Error(`A rule this reader does not know: ${term}`);
}

function grants(
  rule: RuleNode[string] | undefined,
  uid: string | null,
  bound: Record<string, string>,
) {
  if (rule === undefined) return false;
  if (typeof rule === 'boolean') return rule;
  if (typeof rule !== 'string') throw new Error('A rule must be a boolean or a text');
  return rule.split('&&').every((term) => holds(term.trim(), uid, bound));
}

/** The child rules for `key`: the fixed key's, else the wildcard's, binding its name. */
function childOf(node: RuleNode, key: string, bound: Record<string, string>) {
  const fixed = node[key];
  if (typeof fixed === 'object') return { node: fixed, bound };
  const wildcard = Object.keys(node).find((k) => k.startsWith('$'));
  if (!wildcard) return null;
  return { node: node[wildcard] as RuleNode, bound: { ...bound, [wildcard]: key } };
}

/** Whether the rules let the caller `.read` or `.write` at `segments`. */
export function hostedRulesAllow(
  rules: RuleNode,
  kind: '.read' | '.write',
  uid: string | null,
  segments: readonly string[],
): boolean {
  let at: { node: RuleNode; bound: Record<string, string> } | null = { node: rules, bound: {} };
  for (let depth = 0; at; depth++) {
    if (grants(at.node[kind], uid, at.bound)) return true;
    const key = segments[depth];
    if (key === undefined) return false;
    at = childOf(at.node, key, at.bound);
  }
  return false;
}
