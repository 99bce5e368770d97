// Proves that each promise CONTRIBUTING makes is kept by a lint rule: every
// case is a small file that breaks one rule, linted as if it stood where the
// rule applies, and must be refused by that rule as an error. Run by
// `npm run lint` after the tree itself passes; it says so in one line, or
// names each case that lint let through.
import { ESLint } from 'eslint';
import path from 'node:path';

export type Case = { breaks: string; at: string; rule: string; code: string };

// Linted as if at these paths (real files, so the type-aware rules find them
// in the project); the code given replaces their text for the check only.
const screen = 'src/fragments/search_fragment/SearchPage.tsx';
const navigation = 'src/navigation/links.ts';
const helper = 'src/utils/post.ts';
const resource = 'src/site/posts/queries.ts';

const cases: Case[] = [
  {
    breaks: 'text goes through Label',
    at: screen,
    rule: 'no-restricted-imports',
    code: `import { Text } from 'react-native';\nexport const A = () => <Text>a</Text>;\n`,
  },
  ...[`'#f00'`, `'#0a0b0cdd'`, `'rgba(0, 0, 0, 0.5)'`].map((colour) => ({
    breaks: `colours from the theme: ${colour}`,
    at: screen,
    rule: 'no-restricted-syntax',
    code: `export const style = { color: ${colour} };\n`,
  })),
  ...['padding: 13', 'marginTop: -4', 'fontSize: 15', 'borderRadius: 3'].map((size) => ({
    breaks: `sizes from the theme: ${size}`,
    at: screen,
    rule: 'no-restricted-syntax',
    code: `export const style = { ${size} };\n`,
  })),
  ...['Platform.OS', 'Platform.select({ web: 1, default: 2 })'].map((read) => ({
    breaks: `platform files, not ${read}`,
    at: screen,
    rule: 'no-restricted-syntax',
    code: `import { Platform } from 'react-native';\nexport const a = ${read};\n`,
  })),
  {
    breaks: 'no floating promise',
    at: helper,
    rule: '@typescript-eslint/no-floating-promises',
    code: `async function load() {}\nexport function start() {\n  load();\n}\n`,
  },
  {
    breaks: 'no promise where a handler returns nothing',
    at: screen,
    rule: '@typescript-eslint/no-misused-promises',
    code: `import { Pressable } from 'react-native';\nexport const A = () => <Pressable onPress={async () => {}} />;\n`,
  },
  {
    breaks: 'no unused variable',
    at: helper,
    rule: '@typescript-eslint/no-unused-vars',
    code: `export function a() {\n  const unused = 1;\n}\n`,
  },
  {
    breaks: "a hook's dependencies are honest",
    at: screen,
    rule: 'react-hooks/exhaustive-deps',
    code: `import { useEffect } from 'react';\nexport function useA(n: number) {\n  useEffect(() => console.log(n), []);\n}\n`,
  },
  {
    breaks: 'sorted imports',
    at: helper,
    rule: 'import/order',
    code: `import { b } from './text';\nimport { a } from '../model/json';\nexport const c = [a, b];\n`,
  },
  {
    breaks: 'navigation imports no screen',
    at: navigation,
    rule: 'import/no-restricted-paths',
    code: `export { SearchPage } from '../fragments/search_fragment/SearchPage';\n`,
  },
  {
    breaks: 'the resource layer imports no screen',
    at: resource,
    rule: 'import/no-restricted-paths',
    code: `export { buildMenu } from '../../main/menu';\n`,
  },
  {
    breaks: 'a screen takes only the listed files of another',
    at: screen,
    rule: 'import/no-restricted-paths',
    code: `export { feedRows } from '../home_fragment/feed';\n`,
  },
  {
    breaks: 'a name starting with "_" stays in its file',
    at: screen,
    rule: 'no-restricted-imports',
    code: `export { _getNews } from '../../main/api';\n`,
  },
];

export interface Result {
  passed: boolean;
  /** One line when every case was refused; else one for each that was not, and their count. */
  lines: string[];
}

/** Lints each case as if it stood at its path under `root`. */
export async function checkCases(eslint: ESLint, root: string, list: Case[]): Promise<Result> {
  const missed: string[] = [];
  for (const { breaks, at, rule, code } of list) {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, at) });
    const messages = result?.messages ?? [];
    if (messages.some((m) => m.ruleId === rule && m.severity === 2)) continue;
    const got = messages.map((m) => m.ruleId ?? m.message).join(', ') || 'nothing';
    missed.push(`MISSED  ${breaks} (${rule}; got ${got})`);
  }
  if (!missed.length) {
    return {
      passed: true,
      lines: [`Lint rules: each of the ${list.length} broken files was refused by its rule.`],
    };
  }
  return {
    passed: false,
    lines: [...missed, `${missed.length} of ${list.length} broken files passed lint.`],
  };
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const { passed, lines } = await checkCases(new ESLint({ cwd: root }), root, cases);
  if (passed) {
    console.log(lines.join('\n'));
  } else {
    console.error(lines.join('\n'));
    process.exit(1);
  }
}

if (require.main === module) void main();
