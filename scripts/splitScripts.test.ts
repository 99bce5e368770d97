/*
 * Cuts a small hand-written bundle and runs the parts in a sandbox, comparing what they log with
 * what the whole bundle logs. The same fixture and its line-per-source map serve the checks on cut
 * points, missing parts, source maps and scripts left whole. The last test goes through real files
 * in a temporary folder, with the modules padded until the default part size forces cuts.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { sourceFinder } from '../bench/sourceMap';

import { PARTS_RUN, splitBundle, splitStartScripts } from './splitScripts';

// A bundle as Metro writes it: one module per `__d(` line (the second one
// over three lines, a licence comment first), then the lines that run it.
const modules = [
  '__d(function(g,r,i,a,m,e,d){log.push("a")},0,[]);',
  '__d(function(g,r,i,a,m,e,d){\n/** @license */\nlog.push("b")},1,[]);',
  '__d(function(g,r,i,a,m,e,d){r(0);r(1);log.push("c")},2,[0,1]);',
  '__d(function(g,r,i,a,m,e,d){r(2);log.push("entry")},3,[2]);',
];
const bundle = `${modules.join('\n')}\n__r(3);\n//# sourceMappingURL=/index-1.js.map\n//# debugId=x`;
/**
 * Nine lines less the two `//#` trailers, which the split drops: seven lines, s0.ts to s6.ts.
 */
const lines = bundle.split('\n').length - 2;
// Each generated line from a source of its own: line n from s<n>.ts.
const map = {
  version: 3,
  sources: Array.from({ length: lines }, (_, n) => `s${n}.ts`),
  mappings: Array.from({ length: lines }, (_, n) => (n ? 'ACAA' : 'AAAA')).join(';'),
  debugId: 'x',
};

/** What running `scripts` in order, on a small module runtime, logs. */
function run(scripts: string[]) {
  const defined = new Map<number, () => void>();
  const done = new Set<number>();
  const log: string[] = [];
  const r = (id: number) => {
    // Marked before its factory runs, as a module runs once however often it is required: "entry"
    // requires 2, which requires 0 and 1.
    if (done.has(id)) return;
    done.add(id);
    // An id never defined throws here, so running the entry with a part missing would fail the
    // test, not pass silently.
    defined.get(id)!();
  };
  const context = {
    log,
    __d: (factory: (...args: unknown[]) => void, id: number) =>
      defined.set(id, () => factory(undefined, r)),
    __r: r,
  };
  // One context for all the scripts of a run, so the count of parts run carries from one to the
  // next; a new run starts it afresh.
  for (const script of scripts) runInNewContext(script, context);
  return log;
}

describe('the start bundle in parts', () => {
  // The lines the split adds: the counter, the `if` on it and its closing brace. No fixture module
  // may have a line that is just `}`, or it would be dropped too.
  const guard = (line: string) => line.includes(PARTS_RUN) || line === '}';
  const ownLines = (code: string) => code.trimEnd().split('\n');

  it('cuts only where a module starts, and its parts run as the whole did', () => {
    // At 60, each module gets its own part: the first takes 50 with its line end, the second 67,
    // so they cannot share one, and a module over the limit stays uncut.
    const parts = splitBundle(bundle, map, 60);
    expect(parts.length).toBeGreaterThan(2);
    for (const { code } of parts) expect(code.startsWith('__d(')).toBe(true);
    const kept = parts.flatMap(({ code }) => ownLines(code).filter((line) => !guard(line)));
    expect(kept.join('\n')).toBe(`${modules.join('\n')}\n__r(3);`);
    expect(run(parts.map((part) => part.code))).toEqual(run([bundle]));
    expect(run([bundle])).toEqual(['a', 'b', 'c', 'entry']);
  });

  it('runs nothing, and throws nothing, when a part before the last did not load', () => {
    const parts = splitBundle(bundle, map, 60).map((part) => part.code);
    for (const missing of parts.keys()) {
      if (missing === parts.length - 1) continue;
      // With one of four parts gone the count reaches 2 where the last part wants 3, so `__r(3)`
      // is skipped.
      expect(run(parts.filter((_, i) => i !== missing))).toEqual([]);
    }
  });

  it('keeps each line its own source in its part', () => {
    const parts = splitBundle(bundle, map, 60);
    const whole = sourceFinder(map);
    // Counts the bundle's lines across all parts; added lines have no source and do not advance
    // it.
    let line = 0;
    for (const { code, map: partMap } of parts) {
      const find = sourceFinder(partMap!);
      ownLines(code).forEach((text, i) => {
        if (guard(text)) expect(find(i, 0)).toBeNull();
        else expect(find(i, 0)).toBe(whole(line++, 0));
      });
      expect(partMap).not.toHaveProperty('debugId', 'x');
    }
    expect(line).toBe(lines);
  });

  it.each([
    ['small enough', bundle, 10_000],
    ['not a bundle of modules', 'one();\ntwo();\nthree();', 5],
    ['ending in other lines than runs', `${modules.join('\n')}\n__r(3);\nlater();`, 60],
  ])('leaves a script whole when it is %s', (_, code, maxBytes) => {
    expect(splitBundle(code, map, maxBytes)).toEqual([{ code, map }]);
  });

  it('gives the export parts with their maps, loaded in order where the bundle was', () => {
    const out = mkdtempSync(join(tmpdir(), 'parts-'));
    const js = (name: string) => join(out, '_expo/static/js/web', name);
    mkdirSync(join(out, '_expo/static/js/web'), { recursive: true });
    // The padding stays within a line, so the map still fits. Two modules of about 80,000 exceed
    // the default 150,000, hence four parts.
    const big = modules.map((m) => m.replace('log.push', `${' '.repeat(80_000)}log.push`));
    writeFileSync(js('index-ab12.js'), `${big.join('\n')}\n__r(3);\n`);
    writeFileSync(js('index-ab12.js.map'), JSON.stringify(map));
    const page = (scripts: string[]) =>
      `<html><body>${scripts.map((s) => `<script src="/doc-tin/_expo/static/js/web/${s}" defer></script>`).join('')}</body></html>`;
    writeFileSync(join(out, 'index.html'), page(['runtime-1.js', 'index-ab12.js']));

    splitStartScripts(out);

    const names = [1, 2, 3, 4].map((n) => `index-ab12-${n}.js`);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(page(['runtime-1.js', ...names]));
    expect(existsSync(js('index-ab12.js'))).toBe(false);
    expect(existsSync(js('index-ab12.js.map'))).toBe(false);
    const parts = names.map((name) => readFileSync(js(name), 'utf8'));
    parts.forEach((part, i) => {
      expect(part.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=${names[i]}.map`);
      expect(existsSync(js(`${names[i]}.map`))).toBe(true);
    });
    expect(run(parts)).toEqual(['a', 'b', 'c', 'entry']);
  });
});
