import { canRead, canWrite } from '../server/accessRules';
import { hostedRulesAllow, loadHostedRules } from './hostedRules';

const rules = loadHostedRules();
const path = (p: string) => (p ? p.split('/') : []);

// [path, caller uid, may read, may write]
const table: [string, string | null, boolean, boolean][] = [
  ['', 'alice', false, false],
  ['users', 'alice', false, false],
  ['users/alice', 'alice', true, true],
  ['users/alice/progress/hanzi', 'alice', true, true],
  ['users/alice', 'bob', false, false],
  ['users/alice/progress', 'bob', false, false],
  ['users/alice', null, false, false],
  ['data', 'alice', true, false],
  ['data/lessons/zh/1', 'alice', true, false],
  ['data/lessons', null, false, false],
  ['elsewhere', 'alice', false, false],
  ['elsewhere/users/alice', 'alice', false, false],
];

describe('the hosted rules file and the embedded access rules', () => {
  it.each(table)('"%s" for %s: read %s, write %s', (p, uid, read, write) => {
    const caller = { uid };
    expect([canRead(caller, path(p)), canWrite(caller, path(p))]).toEqual([read, write]);
    expect([
      hostedRulesAllow(rules, '.read', uid, path(p)),
      hostedRulesAllow(rules, '.write', uid, path(p)),
    ]).toEqual([read, write]);
  });

  it('refuses a rule form it cannot read rather than guess', () => {
    const odd = { '.read': 'root.child("x").exists()' };
    expect(() => hostedRulesAllow(odd, '.read', 'alice', [])).toThrow(/does not know/);
  });
});
