/*
 * Runs checkCases against a small ESLint setup instead of the project's own. A fresh temporary
 * folder serves as both the linter's cwd and the root that case paths are joined to, and it is
 * removed after the tests. Here no-var is an error and eqeqeq a warning, so a refusal can be told
 * from a mere report.
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Case, checkCases } from './lintRules';

describe("the lint rules' self-check", () => {
  let root: string;
  let eslint: ESLint;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'lint-rules-'));
    // With overrideConfigFile set to true, ESLint looks for no config file, so only the rules
    // given here are added to its defaults.
    eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: { rules: { 'no-var': 'error', eqeqeq: 'warn' } },
    });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const refused: Case = {
    breaks: 'let, not var',
    at: 'a.js',
    rule: 'no-var',
    code: 'var a = 1;\n',
  };

  it('says in one line that every broken file was refused', async () => {
    expect(await checkCases(eslint, root, [refused, { ...refused, at: 'b.js' }])).toEqual({
      passed: true,
      lines: ['Lint rules: each of the 2 broken files was refused by its rule.'],
    });
  });

  it('names each case that lint let through, a warning being no refusal, and counts them', async () => {
    // Reported with severity 1, while checkCases accepts only 2: the case is missed although its
    // own rule appears after "got".
    const warned = { breaks: 'strict equality', at: 'b.js', rule: 'eqeqeq', code: 'a == 1;\n' };
    const clean = { breaks: 'nothing broken', at: 'c.js', rule: 'no-var', code: 'let a = 1;\n' };
    expect(await checkCases(eslint, root, [refused, warned, clean])).toEqual({
      passed: false,
      lines: [
        'MISSED  strict equality (eqeqeq; got eqeqeq)',
        'MISSED  nothing broken (no-var; got nothing)',
        '2 of 3 broken files passed lint.',
      ],
    });
  });
});
