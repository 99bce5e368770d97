// Each of the app's scripts runs nearly every function it holds once its page
// opens: the start bundle as the app starts, a lazy chunk as its page opens.
// V8 compiles a function only when it is first called, on the main thread,
// unless the file asks for all of them at once: then it compiles them on a
// background thread while the file streams in.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_SCRIPTS } from './webScripts';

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

/** Gives every script of the web export in `outputDir` the compile hint. */
export function addCompileHints(outputDir: string) {
  const dir = join(outputDir, WEB_SCRIPTS);
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const hinted = withCompileHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
}
