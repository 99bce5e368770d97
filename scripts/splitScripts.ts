// The start bundle is one script of about a megabyte, and a browser finishes
// compiling a script, then runs it, in one task: ~150 ms on a slow phone, all
// of it blocking. Cut at its modules' boundaries into parts that the page
// loads in order, each part is a task of its own, and the page answers a tap
// between them. Only the parts' definitions are spread: the bundle's last
// lines, which run its entry, stay at the end of the last part, and run only
// once every part before it has.
import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_SCRIPTS } from './webScripts';

/** The most of the bundle's text that one part holds, unless one module is larger. */
export const PART_BYTES = 150_000;

export interface SourceMap {
  sources: string[];
  mappings: string;
  [field: string]: unknown;
}

export interface Part {
  code: string;
  map: SourceMap | null;
}

/** Where each module's definition starts: Metro writes one per line, from its start. */
const DEFINES = /^__d\(/;
const RUNS = /^__r\(/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** How many parts have run: the last runs the bundle only once all before it have. */
export const PARTS_RUN = '__startPartsRun';

/**
 * `code` cut into parts of at most `maxBytes` at the lines where its modules
 * start; `map`'s lines go with them. Parts run in order; a bundle of other
 * lines than Metro's, or small enough, stays whole.
 */
export function splitBundle(code: string, map: SourceMap | null, maxBytes = PART_BYTES): Part[] {
  const lines = code.split('\n');
  while (lines.length && (TRAILER.test(lines.at(-1)!) || lines.at(-1) === '')) lines.pop();
  const firstRun = lines.findIndex((line) => RUNS.test(line));
  if (code.length <= maxBytes || firstRun < 0 || !lines.slice(firstRun).every((l) => RUNS.test(l)))
    return [{ code, map }];

  // The line each part starts at: the first line of a module that would not fit.
  const modules = lines.flatMap((line, i) => (DEFINES.test(line) || i === 0 ? [i] : []));
  const starts = [0];
  let size = 0;
  modules.forEach((start, m) => {
    const end = modules[m + 1] ?? firstRun;
    const bytes = lines.slice(start, end).reduce((sum, line) => sum + line.length + 1, 0);
    if (size > 0 && size + bytes > maxBytes) {
      starts.push(start);
      size = 0;
    }
    size += bytes;
  });
  const mappings: SourceMapMappings | null = map && decode(map.mappings);
  const counted = `globalThis.${PARTS_RUN}=(globalThis.${PARTS_RUN}||0)+1;`;
  return starts.map((start, i) => {
    const last = i === starts.length - 1;
    const end = starts[i + 1] ?? firstRun;
    const code = lines.slice(start, end);
    const lineMaps = mappings?.slice(start, end) ?? [];
    if (!last) {
      code.push(counted);
      lineMaps.push([]);
    } else {
      // A part that failed to load leaves its modules undefined: nothing runs.
      code.push(
        `if(globalThis.${PARTS_RUN}===${starts.length - 1}){`,
        ...lines.slice(firstRun),
        '}',
      );
      lineMaps.push([], ...(mappings?.slice(firstRun) ?? []), []);
    }
    return {
      code: `${code.join('\n')}\n`,
      // A debug id names one file: it stays with none of the parts.
      map: map && { ...map, debugId: undefined, mappings: encode(lineMaps) },
    };
  });
}

const partName = (name: string, i: number) => name.replace(/\.js$/, `-${i + 1}.js`);

/** `html` loading `parts` where it loaded the script `name`, each with the same attributes. */
export function withParts(html: string, name: string, parts: string[]): string {
  const tag = new RegExp(`<script src="([^"]*/)${name.replace(/[.]/g, '\\.')}"([^>]*)></script>`);
  const found = tag.exec(html);
  if (!found) throw new Error(`The page does not load ${name}.`);
  const [whole, folder, rest] = found;
  const tags = parts.map((part) => `<script src="${folder}${part}"${rest}></script>`);
  return html.replace(whole, tags.join(''));
}

/** Cuts the start bundle of the web export in `outputDir` into parts, and its page loads them. */
export function splitStartScripts(outputDir: string) {
  const dir = join(outputDir, WEB_SCRIPTS);
  const indexFile = join(outputDir, 'index.html');
  if (!existsSync(dir) || !existsSync(indexFile)) return;
  let html = readFileSync(indexFile, 'utf8');
  for (const name of readdirSync(dir).filter((file) => /^index-[0-9a-f]+\.js$/.test(file))) {
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
      : null;
    const parts = splitBundle(readFileSync(file, 'utf8'), map);
    if (parts.length < 2) continue;
    const names = parts.map((_, i) => partName(name, i));
    parts.forEach((part, i) => {
      const partFile = join(dir, names[i]!);
      const mapLine = part.map ? `//# sourceMappingURL=${names[i]}.map\n` : '';
      writeFileSync(partFile, part.code + mapLine);
      if (part.map) writeFileSync(`${partFile}.map`, JSON.stringify(part.map));
    });
    rmSync(file);
    rmSync(mapFile, { force: true });
    html = withParts(html, name, names);
  }
  writeFileSync(indexFile, html);
}
