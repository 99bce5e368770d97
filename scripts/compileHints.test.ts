import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sourceFinder } from '../bench/sourceMap';

import { addCompileHints, COMPILE_HINT, withCompileHint } from './compileHints';

// Two generated lines: the first from a.ts, the second from b.ts ("AAAA" is
// column 0 of source 0; "ACAA" moves on to source 1).
const map = { version: 3, sources: ['a.ts', 'b.ts'], mappings: 'AAAA;ACAA' };
const code = 'one();\ntwo();\n//# sourceMappingURL=/x.js.map';

describe('the compile hint', () => {
  it('goes first in the file, and every line keeps its source', () => {
    const hinted = withCompileHint(code, map);
    expect(hinted.code.split('\n')[0]).toBe(COMPILE_HINT);
    expect(hinted.code.endsWith(code)).toBe(true);
    const before = sourceFinder(map);
    const after = sourceFinder(hinted.map!);
    expect([after(1, 0), after(2, 0)]).toEqual([before(0, 0), before(1, 0)]);
    expect(after(0, 0)).toBeNull();
  });

  it('is given once, however often the step runs', () => {
    const once = withCompileHint(code, map);
    expect(withCompileHint(once.code, once.map!)).toEqual(once);
  });

  it('goes to every script of an export, with its source map', () => {
    const out = mkdtempSync(join(tmpdir(), 'hints-'));
    const js = (name: string) => join(out, '_expo/static/js/web', name);
    mkdirSync(join(out, '_expo/static/js/web'), { recursive: true });
    writeFileSync(js('index-1.js'), code);
    writeFileSync(js('index-1.js.map'), JSON.stringify(map));
    writeFileSync(js('ArticlePage-2.js'), code);
    addCompileHints(out);
    for (const name of ['index-1.js', 'ArticlePage-2.js'])
      expect(readFileSync(js(name), 'utf8')).toBe(`${COMPILE_HINT}\n${code}`);
    expect(JSON.parse(readFileSync(js('index-1.js.map'), 'utf8')).mappings).toBe(';AAAA;ACAA');
  });
});
