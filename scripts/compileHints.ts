// The scripts the page starts with run nearly every function they hold while
// the app starts. V8 compiles a function only when it is first called, on the
// main thread, unless the file asks for all of them at once: then it compiles
// them on a background thread while the file streams in.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` asking for its functions compiled at once, and its source map one line down. */
export function withCompileHint<Map extends { mappings: string }>(code: string, map: Map | null) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return {
    code: `${COMPILE_HINT}\n${code}`,
    // Each ";" of the mappings starts a generated line: one more, empty, at the top.
    map: map && { ...map, mappings: `;${map.mappings}` },
  };
}

/** The scripts `html` starts with, as their addresses. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((tag) => tag[1]!);
}

/** Gives every script that the export's page starts with the compile hint. */
export function addCompileHints(outputDir: string, basePath = '/') {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  for (const address of startScripts(html)) {
    const file = join(outputDir, address.slice(basePath.length));
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const hinted = withCompileHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
}
